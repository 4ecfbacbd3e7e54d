/**
 * The whole upload exchange against the fixture service: signed addresses on its own origin,
 * PUTs that it stores, and the public addresses that then serve the images.
 *
 * @jest-environment node
 */
import { request } from 'node:http';

import { scripted } from '../platform/scripted';
import { withFixtureService } from '../test/fixtureServer';
import { httpGet, httpPut } from '../test/httpPut';
import { createApiClient } from './apiClient';
import { uploadImages } from './upload';

const fixture = withFixtureService();
beforeEach(() => {
  scripted.upload.sendWith(httpPut);
});

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 4, 5, 6]);

function deviceFiles() {
  scripted.upload.putFile('file:///picked/slide.png', PNG);
  scripted.upload.putFile('file:///picked/picnic.jpg', JPEG);
  return [
    { uri: 'file:///picked/slide.png', mime: 'image/png' },
    { uri: 'file:///picked/picnic.jpg', mime: 'image/jpeg' },
  ];
}

const served = (url: string) => httpGet(url);

function fetchControl(origin: string, body: unknown) {
  return new Promise<void>((resolve, reject) => {
    const text = JSON.stringify(body);
    const req = request(
      `${origin}/__control/upload-put`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) },
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          res.statusCode === 200 ? resolve() : reject(new Error(`control ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

describe('image upload against the fixture service', () => {
  it.each(['imageUrl', 'presignedUrl'] as const)(
    'stores each image and serves it at the kept address (%s)',
    async (keep) => {
      const client = createApiClient({ baseUrl: fixture.origin });
      const result = await uploadImages(deviceFiles(), 'review', keep, client);

      if (!result.ok) throw new Error('upload failed');
      const puts = scripted.upload.puts();
      expect(puts.map((put) => put.url.startsWith(`${fixture.origin}/bucket/uploads/review/`))).toEqual([
        true,
        true,
      ]);
      expect(puts.map((put) => put.url.split('?')[0])).toEqual(result.addresses);
      expect(await served(result.addresses[0])).toEqual({ status: 200, type: 'image/png', bytes: PNG });
      expect(await served(result.addresses[1])).toEqual({ status: 200, type: 'image/jpeg', bytes: JPEG });
    },
  );

  it('refuses a PUT whose type differs from the signed one and stores nothing', async () => {
    const client = createApiClient({ baseUrl: fixture.origin });
    const signed = await client.post<{ presignedUrl: string }>('api/v1/image-preupload', {
      'Content-Type': 'image/png',
      path: 'kivitalks',
    });
    if (!signed.ok) throw new Error('no signed address');
    const status = await httpPut(
      signed.data.presignedUrl,
      { 'Content-Type': 'image/jpeg', 'x-amz-acl': 'public-read' },
      JPEG,
    );
    expect(status).toBe(403);
    expect((await served(signed.data.presignedUrl.split('?')[0])).status).toBe(404);
  });

  it('fails at once when the pre-sign call fails, and PUTs nothing', async () => {
    await fixture.fault('POST api/v1/image-preupload', { mode: 'status', status: 500 });
    const client = createApiClient({ baseUrl: fixture.origin });
    await expect(uploadImages(deviceFiles(), 'jeju', 'presignedUrl', client)).resolves.toEqual({
      ok: false,
      failedIndex: 0,
    });
    expect(scripted.upload.puts()).toEqual([]);
  });

  it('answers the n-th PUT with the status the control set, storing nothing of it', async () => {
    await fetchControl(fixture.origin, { nth: 2, status: 403 });
    const client = createApiClient({ baseUrl: fixture.origin });
    const files = [...deviceFiles(), { uri: 'file:///picked/slide.png', mime: 'image/png' }];
    await expect(uploadImages(files, 'review', 'imageUrl', client)).resolves.toEqual({
      ok: false,
      failedIndex: 1,
    });
    expect(scripted.upload.puts()).toHaveLength(2);
    // The fault is spent: the next PUTs are stored again.
    await expect(uploadImages(deviceFiles(), 'review', 'imageUrl', client)).resolves.toMatchObject({
      ok: true,
    });
  });

  it('signs HEIF photos', async () => {
    const client = createApiClient({ baseUrl: fixture.origin });
    const answer = await client.post('api/v1/image-preupload', {
      'Content-Type': 'image/heif',
      path: 'review',
    });
    expect(answer).toMatchObject({
      ok: true,
      data: { imageUrl: expect.stringMatching(/\/review\/[^/]+\.heif$/) },
    });
  });

  it('rejects a folder the service does not know', async () => {
    const client = createApiClient({ baseUrl: fixture.origin });
    const answer = await client.post('api/v1/image-preupload', {
      'Content-Type': 'image/png',
      path: '../media',
    });
    expect(answer).toMatchObject({ ok: false, response: { status: 400 } });
  });
});
