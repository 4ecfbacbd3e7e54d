import { scripted } from '../../platform/scripted';
import type { PickedFile } from '../../platform';
import { mockApi } from '../../test/mockApi';
import { makeRepresentative, removePhoto, uploadPickedPhotos, type PhotoList } from './photoPick';

const file = (n: number, mime = 'image/jpeg'): PickedFile => ({
  path: `file:///picked/${n}.jpg`,
  realPath: `/picked/${n}.jpg`,
  mime,
});
const url = (n: number) => `https://cdn.test/review/${n}.jpg`;

/** The list as a state cell the flow and the "member" both change. */
function harness(start: PhotoList) {
  let list = [...start];
  const seen: PhotoList[] = [];
  const calls = { surplus: 0, unsupported: 0, failed: 0 };
  return {
    get list() {
      return list;
    },
    set list(next: PhotoList) {
      list = next;
    },
    seen,
    calls,
    handlers: {
      os: 'ios' as const,
      update: (change: (current: PhotoList) => PhotoList) => {
        list = change(list);
        seen.push(list);
      },
      onSurplus: () => void (calls.surplus += 1),
      onUnsupported: () => void (calls.unsupported += 1),
      onFailed: () => void (calls.failed += 1),
    },
  };
}

/** Signs the n-th pre-upload with address n; `onSign` runs before each answer. */
function signEach(onSign: (n: number) => void = () => {}) {
  const api = mockApi();
  let n = 0;
  api.onPost(/api\/v1\/image-preupload$/).reply((config) => {
    n += 1;
    onSign(n);
    expect(JSON.parse(config.data as string)).toMatchObject({ path: 'review' });
    return [200, { presigned_url: `https://bucket.test/${n}?sig=1`, image_url: url(n) }];
  });
  return api;
}

describe('uploading a pick', () => {
  it('shows placeholders, then writes each address in its file place, one PUT after another', async () => {
    const h = harness([url(90)]);
    signEach((n) => expect(scripted.upload.puts()).toHaveLength(n - 1));
    scripted.upload.answer(200, 200);
    await uploadPickedPhotos([file(1), file(2, 'IMAGE/PNG')], 1, h.handlers);

    expect(h.seen).toEqual([
      [url(90), 'file:///picked/1.jpg', 'file:///picked/2.jpg'],
      [url(90), url(1), 'file:///picked/2.jpg'],
      [url(90), url(1), url(2)],
    ]);
    expect(scripted.upload.puts()[1]).toEqual({
      url: 'https://bucket.test/2?sig=1',
      fileUri: 'file:///picked/2.jpg',
      headers: { 'x-amz-acl': 'public-read', 'Content-Type': 'IMAGE/PNG' },
    });
    expect(h.calls).toEqual({ surplus: 0, unsupported: 0, failed: 0 });
  });

  it('reads the Android file by its bare path', async () => {
    const h = harness([]);
    signEach();
    scripted.upload.answer(200);
    await uploadPickedPhotos([file(1)], 0, { ...h.handlers, os: 'android' });
    expect(h.seen[0]).toEqual(['/picked/1.jpg']);
    expect(scripted.upload.puts()[0].fileUri).toBe('/picked/1.jpg');
  });

  it('keeps only what fits beside the n photos, with the alert', async () => {
    const h = harness(Array.from({ length: 8 }, (_, i) => url(100 + i)));
    signEach();
    scripted.upload.answer(200, 200);
    await uploadPickedPhotos([file(1), file(2), file(3)], 8, h.handlers);
    expect(h.calls.surplus).toBe(1);
    expect(h.list.slice(8)).toEqual([url(1), url(2)]);
    expect(scripted.upload.puts()).toHaveLength(2);
  });

  it('drops the placeholders of a pick with an unsupported type and adds the others as they upload', async () => {
    const h = harness([url(90)]);
    signEach();
    scripted.upload.answer(200, 200);
    await uploadPickedPhotos([file(1), file(2, 'image/gif'), file(3)], 1, h.handlers);
    expect(h.calls.unsupported).toBe(1);
    expect(h.seen.slice(1)).toEqual([[url(90)], [url(90), url(1)], [url(90), url(1), url(2)]]);
    expect(scripted.upload.puts().map((put) => put.fileUri)).toEqual([
      'file:///picked/1.jpg',
      'file:///picked/3.jpg',
    ]);
  });

  it('takes back the whole pick when a PUT is refused, and sends nothing after it', async () => {
    const h = harness([url(90)]);
    signEach();
    scripted.upload.answer(200, 403);
    await uploadPickedPhotos([file(1), file(2), file(3)], 1, h.handlers);
    expect(h.calls.failed).toBe(1);
    expect(h.list).toEqual([url(90)]);
    expect(scripted.upload.puts()).toHaveLength(2);
  });

  it.each([
    [
      'the pre-upload answers 500',
      () =>
        mockApi()
          .onPost(/image-preupload$/)
          .replyOnce(200, { presigned_url: 'https://bucket.test/1', image_url: url(1) })
          .onPost(/image-preupload$/)
          .replyOnce(500, {}),
    ],
    [
      'the PUT gets no answer',
      () => {
        signEach();
        scripted.upload.answer(200, 'error');
      },
    ],
  ])('keeps the uploaded photos and removes the placeholders when %s', async (_case, arrange) => {
    arrange();
    scripted.upload.answer(200);
    const h = harness([url(90)]);
    await uploadPickedPhotos([file(1), file(2), file(3)], 1, h.handlers);
    expect(h.calls.failed).toBe(1);
    expect(h.list).toEqual([url(90), url(1)]);
  });

  it('keeps each address with its own file when the member moves or deletes thumbnails meanwhile', async () => {
    const h = harness([url(90)]);
    signEach((n) => {
      // Before the first upload ends: the second placeholder goes first, the first is deleted.
      if (n === 1) {
        h.list = makeRepresentative(h.list, 2, 'file:///picked/2.jpg');
        h.list = removePhoto(h.list, 2, 'file:///picked/1.jpg');
      }
    });
    scripted.upload.answer(200, 200, 200);
    await uploadPickedPhotos([file(1), file(2), file(3)], 1, h.handlers);
    expect(h.list).toEqual([url(2), url(90), url(3)]);
  });

  it('takes back only its own photos on a refusal after the member moved one', async () => {
    const h = harness([url(90), url(91)]);
    signEach((n) => {
      if (n === 2) h.list = makeRepresentative(h.list, 2, url(1));
    });
    scripted.upload.answer(200, 403);
    await uploadPickedPhotos([file(1), file(2)], 2, h.handlers);
    expect(h.list).toEqual([url(90), url(91)]);
  });
});

describe('thumbnail moves', () => {
  it('makes the third photo the first and keeps the others in order', () => {
    expect(makeRepresentative(['a', 'b', 'c'], 2, 'c')).toEqual(['c', 'a', 'b']);
  });
});
