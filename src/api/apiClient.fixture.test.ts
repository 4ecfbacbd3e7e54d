/**
 * The client against the fixture service over real HTTP.
 *
 * @jest-environment node
 */
import { createServer } from 'node:net';

import { withFixtureService } from '../test/fixtureServer';
import { createApiClient } from './apiClient';

const fixture = withFixtureService();

function client() {
  return createApiClient({ baseUrl: fixture.origin });
}

/** A local port that nothing listens on. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('apiClient against the fixture service', () => {
  it('gives a success with camelCase data at every depth, with or without a leading "/"', async () => {
    const api = client();
    const [plain, slashed] = await Promise.all([api.get('v1/top-regions'), api.get('/v1/top-regions')]);
    expect(plain).toMatchObject({ ok: true, status: 200 });
    expect(slashed).toEqual(expect.objectContaining({ ok: true, data: plain.data }));
    const data = plain.data as { results: { middleRegion: { name: string }[] }[] };
    expect(data.results[0].middleRegion[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
  });

  it('gives a 401 as a failed answer with the server body as sent', async () => {
    const result = await client().get('api/v1/me');
    expect(result).toMatchObject({
      ok: false,
      response: { status: 401 },
      data: { message: '자격 인증데이터(authentication credentials)가 제공되지 않았습니다.' },
      errors: { status: 401, code: 'ERR_BAD_REQUEST' },
    });
  });

  it('reads the member with a per-call token and leaves the failed body keys unconverted', async () => {
    const api = client();
    const member = await api.get<{ nickname: string; hasVerifiedPhoneNumber: boolean }>('api/v1/me', {
      headers: { Authorization: 'Bearer preview-token-member-1' },
    });
    expect(member).toMatchObject({ ok: true, data: { nickname: '튼튼맘', hasVerifiedPhoneNumber: true } });

    await fixture.fault('GET v1/top-regions', {
      mode: 'status',
      status: 503,
      body: { error_detail: '점검 중' },
    });
    expect(await api.get('v1/top-regions')).toMatchObject({
      ok: false,
      data: { error_detail: '점검 중' },
      errors: { code: 'ERR_BAD_RESPONSE', status: 503 },
    });
  });

  it('completes a dropped connection with ok false and no data', async () => {
    await fixture.fault('GET api/splash', { mode: 'drop', times: 1 });
    const result = await client().get('api/splash');
    expect(result.ok).toBe(false);
    expect(result.data).toBeUndefined();
    expect(result.response).toBeUndefined();
    expect(result.errors?.message).toEqual(expect.any(String));
  });

  it('completes with ok false when nothing listens at the origin', async () => {
    const api = createApiClient({ baseUrl: `http://127.0.0.1:${await closedPort()}` });
    const result = await api.get('api/splash');
    expect(result).toMatchObject({ ok: false, code: 'ECONNREFUSED' });
    expect(result.data).toBeUndefined();
  });

  it('looks up an address by coordinates, with an empty list far from land', async () => {
    const api = client();
    const near = await api.get('v1/get-address', { params: { lng: 127.0099494, lat: 37.5560273 } });
    expect(near).toMatchObject({
      ok: true,
      data: { documents: [{ addressName: '서울특별시 중구 장충동2가' }] },
    });
    const sea = await api.get('v1/get-address', { params: { lng: 131.0, lat: 30.0 } });
    expect(sea).toMatchObject({ ok: true, data: { documents: [] } });
    const bad = await api.get('v1/get-address', { params: { lng: 'east' } });
    expect(bad).toMatchObject({ ok: false, response: { status: 400 } });
  });
});
