import { scripted } from '../platform/scripted';
import { mockApi } from '../test/mockApi';
import { getImagePreSignedURL, uploadImages, withoutQuery } from './upload';

const photo = (n: number) => ({ uri: `file:///photos/${n}.jpg`, mime: 'image/jpeg' });
const signedAnswer = (n: number) => ({
  presigned_url: `https://bucket.test/review/${n}.jpg?X-Amz-Signature=s${n}&X-Amz-Date=1`,
  file_name: `${n}.jpg`,
  fields: {},
  image_url: `https://cdn.test/review/${n}.jpg`,
});

describe('getImagePreSignedURL', () => {
  it('sends the MIME type as content_type with the folder and reads the four fields', async () => {
    const api = mockApi();
    api.onPost(/api\/v1\/image-preupload$/).reply(200, signedAnswer(1));

    await expect(getImagePreSignedURL({ mime: 'image/jpeg' }, 'review')).resolves.toEqual({
      preSignedURL: signedAnswer(1).presigned_url,
      fileName: '1.jpg',
      fields: {},
      imageUrl: 'https://cdn.test/review/1.jpg',
    });
    expect(JSON.parse(api.history.post[0].data)).toEqual({ content_type: 'image/jpeg', path: 'review' });
  });

  it('gives a record without fields after a failed answer, and rejects when none came', async () => {
    const api = mockApi();
    api.onPost(/api\/v1\/image-preupload$/).replyOnce(500, { message: '서버 오류' });
    await expect(getImagePreSignedURL({ mime: 'image/png' }, 'kivipass')).resolves.toEqual({
      preSignedURL: undefined,
      fileName: undefined,
      fields: undefined,
      imageUrl: undefined,
    });

    api.onPost(/api\/v1\/image-preupload$/).networkErrorOnce();
    await expect(getImagePreSignedURL({ mime: 'image/png' }, 'kivipass')).rejects.toThrow();
  });
});

describe('uploadImages', () => {
  it('signs and PUTs each image in turn with the public-read headers', async () => {
    const api = mockApi();
    let n = 0;
    api.onPost(/api\/v1\/image-preupload$/).reply(() => {
      n += 1;
      // The next image is signed only after the previous PUT went out.
      expect(scripted.upload.puts()).toHaveLength(n - 1);
      return [200, signedAnswer(n)];
    });
    scripted.upload.answer(200, 200);

    await expect(uploadImages([photo(1), photo(2)], 'review', 'imageUrl')).resolves.toEqual({
      ok: true,
      addresses: ['https://cdn.test/review/1.jpg', 'https://cdn.test/review/2.jpg'],
    });
    expect(scripted.upload.puts()).toEqual([
      {
        url: signedAnswer(1).presigned_url,
        fileUri: 'file:///photos/1.jpg',
        headers: { 'x-amz-acl': 'public-read', 'Content-Type': 'image/jpeg' },
      },
      expect.objectContaining({ url: signedAnswer(2).presigned_url, fileUri: 'file:///photos/2.jpg' }),
    ]);
  });

  it('keeps the signed address without its query when asked to', async () => {
    mockApi()
      .onPost(/api\/v1\/image-preupload$/)
      .reply(200, signedAnswer(7));
    scripted.upload.answer(200);
    await expect(uploadImages([photo(7)], 'kivipass', 'presignedUrl')).resolves.toEqual({
      ok: true,
      addresses: ['https://bucket.test/review/7.jpg'],
    });
  });

  it.each([
    ['a failed pre-sign answer', 403, { message: '권한이 없습니다.' }],
    ['an answer without an address', 200, { file_name: 'x.jpg', fields: {} }],
    ['an answer with an empty address', 200, { ...signedAnswer(1), presigned_url: '' }],
  ])('stops before any PUT on %s', async (_name, status, body) => {
    mockApi()
      .onPost(/api\/v1\/image-preupload$/)
      .reply(status, body);
    await expect(uploadImages([photo(1), photo(2)], 'kivitalks', 'imageUrl')).resolves.toEqual({
      ok: false,
      failedIndex: 0,
    });
    expect(scripted.upload.puts()).toEqual([]);
  });

  it.each<[string, number | 'error']>([
    ['a PUT answered 403', 403],
    ['a PUT answered 204', 204],
    ['a PUT without answer', 'error'],
  ])('stops at %s and signs nothing after it', async (_name, answer) => {
    const api = mockApi();
    let n = 0;
    api.onPost(/api\/v1\/image-preupload$/).reply(() => [200, signedAnswer(++n)]);
    scripted.upload.answer(200, answer);

    await expect(uploadImages([photo(1), photo(2), photo(3)], 'jeju', 'presignedUrl')).resolves.toEqual({
      ok: false,
      failedIndex: 1,
    });
    expect(api.history.post).toHaveLength(2);
  });

  it('fails when no pre-sign answer came', async () => {
    mockApi()
      .onPost(/api\/v1\/image-preupload$/)
      .timeoutOnce();
    await expect(uploadImages([photo(1)], 'profile', 'presignedUrl')).resolves.toEqual({
      ok: false,
      failedIndex: 0,
    });
    expect(scripted.upload.puts()).toEqual([]);
  });
});

describe('withoutQuery', () => {
  it.each([
    ['https://b.test/a.jpg?X-Amz-Signature=1?x', 'https://b.test/a.jpg'],
    ['https://b.test/a.jpg', 'https://b.test/a.jpg'],
  ])('keeps %s up to the first "?"', (url, expected) => {
    expect(withoutQuery(url)).toBe(expected);
  });
});
