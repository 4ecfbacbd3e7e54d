import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { crashReporting, updates } from '../platform';
import { scripted } from '../platform/scripted';
import { type ApiClient, createApiClient, transportOf, updateLabelOf } from './apiClient';
import { camelKeys, snakeKeys, toCamelCase, toSnakeCase } from './keyCase';
import { getPage, nextPageParam } from './paging';
import { serverMessage } from './types';

afterEach(() => jest.restoreAllMocks());

const BASE = 'https://api.kidvoy.test';

function setup(): { client: ApiClient; http: MockAdapter } {
  const client = createApiClient({ baseUrl: BASE });
  return { client, http: new MockAdapter(transportOf(client)) };
}

/** The request as it left, after the client's hooks. */
function lastRequest(http: MockAdapter): AxiosRequestConfig {
  const all = Object.values(http.history).flat();
  return all[all.length - 1];
}

function headerOf(request: AxiosRequestConfig, name: string): unknown {
  const headers = request.headers as { get?: (key: string) => unknown } & Record<string, unknown>;
  return typeof headers.get === 'function' ? headers.get(name) : headers[name];
}

describe('key conversion', () => {
  it.each([
    ['phoneNumber', 'phone_number'],
    ['hasVerifiedPhoneNumber', 'has_verified_phone_number'],
    ['Content-Type', 'content_type'],
    ['path', 'path'],
    ['phone_number', 'phone_number'],
    ['encryted_phone_number', 'encryted_phone_number'],
    ['address1', 'address1'],
    ['image2Url', 'image2_url'],
    ['isTopRegion', 'is_top_region'],
  ])('%s leaves as %s', (key, wire) => {
    expect(toSnakeCase(key)).toBe(wire);
  });

  it.each([
    ['address_name', 'addressName'],
    ['presigned_url', 'presignedUrl'],
    ['splash_images', 'splashImages'],
    ['image_1', 'image1'],
    ['region_1depth_name', 'region1depthName'],
    ['id', 'id'],
  ])('%s arrives as %s', (wire, key) => {
    expect(toCamelCase(wire)).toBe(key);
  });

  it('converts keys at every depth, inside lists too, and never values', () => {
    const wire = { top_list: [{ middle_region: [{ region_name: 'snake_value' }] }], plain_text: 'a_b' };
    expect(camelKeys(wire)).toEqual({
      topList: [{ middleRegion: [{ regionName: 'snake_value' }] }],
      plainText: 'a_b',
    });
    expect(snakeKeys(camelKeys(wire))).toEqual(wire);
  });
});

describe('apiClient requests', () => {
  it('sends params and a record body in snake_case at every depth', async () => {
    const { client, http } = setup();
    http.onPost(`${BASE}/api/v1/me/profile`).reply(200, {});
    await client.post(
      'api/v1/me/profile',
      { phoneNumber: 'x', hasVerifiedPhoneNumber: true, place: { placeId: 3, tagList: [{ tagName: 'a' }] } },
      { params: { isProductCategory: true, regionId: 6 } },
    );
    const sent = lastRequest(http);
    expect(JSON.parse(sent.data as string)).toEqual({
      phone_number: 'x',
      has_verified_phone_number: true,
      place: { place_id: 3, tag_list: [{ tag_name: 'a' }] },
    });
    expect(sent.params).toEqual({ is_product_category: true, region_id: 6 });
  });

  it('writes a list parameter once per element with "[]" and leaves empty parameters out', () => {
    const { client } = setup();
    const uri = transportOf(client).getUri({
      url: `${BASE}/api/v1/jeju/places`,
      params: snakeKeys({ regions: ['제주시', '서귀포시'], pageSize: 10, category: null, query: undefined }),
    });
    expect(decodeURIComponent(uri)).toBe(
      `${BASE}/api/v1/jeju/places?regions[]=제주시&regions[]=서귀포시&page_size=10`,
    );
  });

  it('sends the upload request key "Content-Type" as content_type', async () => {
    const { client, http } = setup();
    http.onPost(`${BASE}/api/v1/image-preupload`).reply(200, {});
    await client.post('api/v1/image-preupload', { 'Content-Type': 'image/jpeg', path: 'review' });
    expect(JSON.parse(lastRequest(http).data as string)).toEqual({
      content_type: 'image/jpeg',
      path: 'review',
    });
  });

  it('leaves a list body, a multipart body and a query written into the path as they are', async () => {
    const { client, http } = setup();
    http.onAny().reply(200, {});
    await client.post('v1/list', [{ placeId: 1 }]);
    expect(JSON.parse(lastRequest(http).data as string)).toEqual([{ placeId: 1 }]);

    const form = new FormData();
    form.append('profileImage', 'file');
    await client.patch('api/v1/me', form);
    const multipart = lastRequest(http);
    expect(multipart.data).toBe(form);
    expect(headerOf(multipart, 'Content-Type')).toBe('multipart/form-data');

    await client.get('v1/home/refresh/reviews?init_review_ids=[1,2]&without_me=true');
    expect(lastRequest(http).url).toBe(
      `${BASE}/v1/home/refresh/reviews?init_review_ids=[1,2]&without_me=true`,
    );
  });

  it('reaches the same address with or without a leading "/"', async () => {
    const { client, http } = setup();
    http.onGet(`${BASE}/api/v1/me/favorite-place-folders`).reply(200, { results: [] });
    const withSlash = await client.get('/api/v1/me/favorite-place-folders');
    const without = await client.get('api/v1/me/favorite-place-folders');
    expect(withSlash.ok && without.ok).toBe(true);
    const urls = http.history.get.map((request) => request.url);
    expect(urls).toEqual([
      `${BASE}/api/v1/me/favorite-place-folders`,
      `${BASE}/api/v1/me/favorite-place-folders`,
    ]);
  });

  it('carries the default authorization, and a per-call header wins over it', async () => {
    const { client, http } = setup();
    http.onAny().reply(200, {});
    await client.get('api/v1/me');
    expect(headerOf(lastRequest(http), 'Authorization')).toBeUndefined();

    client.setAuthorization('Bearer stored-token');
    await client.get('api/v1/me');
    expect(headerOf(lastRequest(http), 'Authorization')).toBe('Bearer stored-token');

    await client.get('api/v1/me', { headers: { Authorization: 'Bearer fresh-token' } });
    expect(headerOf(lastRequest(http), 'Authorization')).toBe('Bearer fresh-token');

    client.setAuthorization('');
    await client.get('api/v1/me');
    expect(headerOf(lastRequest(http), 'Authorization')).toBeUndefined();
  });

  it.each([
    ['no default', '', `${BASE}/api/v1/me/inquiries`, 'Bearer appeal'],
    ['a default set', 'Bearer member', `${BASE}/api/v1/me/inquiries`, 'Bearer member'],
    ['another host', '', 'https://cdn.example.com/x', undefined],
  ])(
    'an appeal authorization (%s) goes only to the API origin and only without a default',
    async (_case, fallback, to, sent) => {
      const { client, http } = setup();
      http.onAny().reply(200, {});
      client.setAuthorization(fallback);
      client.setAppealAuthorization('Bearer appeal');
      await client.get(to);
      expect(headerOf(lastRequest(http), 'Authorization')).toBe(sent);
      expect(client.getAuthorization()).toBe(fallback);
      client.setAppealAuthorization('');
      await client.get(to);
      expect(headerOf(lastRequest(http), 'Authorization')).toBe(fallback || undefined);
    },
  );

  it.each([
    ['the API origin', `${BASE}/v1/places?page=2`, `${BASE}/v1/places?page=2`, true],
    ['its host in plain http', 'http://api.kidvoy.test/v1/places?page=2', `${BASE}/v1/places?page=2`, true],
    [
      'another host',
      'https://cdn.example.com/v1/places?page=2',
      'https://cdn.example.com/v1/places?page=2',
      false,
    ],
    ['a look-alike host', 'https://api.kidvoy.test.evil.com/x', 'https://api.kidvoy.test.evil.com/x', false],
    ['its host on another port', 'https://api.kidvoy.test:8443/x', 'https://api.kidvoy.test:8443/x', false],
    ['a user-info trick', 'https://api.kidvoy.test@evil.com/x', 'https://api.kidvoy.test@evil.com/x', false],
    // "\\" counts as "/" for the HTTP stacks, and user info ends at the last "@".
    [
      'a backslash before "@"',
      'https://evil.com\\@api.kidvoy.test/x',
      'https://evil.com/@api.kidvoy.test/x',
      false,
    ],
    ['a backslash after the port', 'https://api.kidvoy.test:443\\@evil.com/x', `${BASE}/@evil.com/x`, true],
    ['slashes and backslashes', 'https:/\\evil.com/x', 'https://evil.com/x', false],
    ['a scheme without slashes', 'https:evil.com/x', 'https://evil.com/x', false],
    ['upper-case scheme and host', 'HTTPS://API.KIDVOY.TEST/v1/x', `${BASE}/v1/x`, true],
    ['its own default port written out', 'https://api.kidvoy.test:443/v1/x', `${BASE}/v1/x`, true],
    ['another scheme', 'ftp://api.kidvoy.test/x', 'ftp://api.kidvoy.test/x', false],
  ])('an absolute address on %s', async (_name, next, sentTo, credentials) => {
    const { client, http } = setup();
    http.onAny().reply(200, { results: [] });
    client.setAuthorization('Bearer secret');
    await client.get(next);
    const sent = lastRequest(http);
    expect(sent.url).toBe(sentTo);
    expect(headerOf(sent, 'Authorization')).toBe(credentials ? 'Bearer secret' : undefined);
    expect(sent.withCredentials).toBe(credentials);
  });

  it('keeps a "//host" path on the API origin', async () => {
    const { client, http } = setup();
    http.onAny().reply(200, {});
    await client.get('//evil.com/steal');
    expect(lastRequest(http).url).toBe(`${BASE}/evil.com/steal`);
  });
});

describe('user agent', () => {
  it('says "noneCodepush" until the running update answers, then its label', async () => {
    let answer: (label: string | null) => void = () => {};
    jest.spyOn(updates, 'getCurrentLabel').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    scripted.device.set({ appVersion: '3.5.0', os: 'android', osVersion: '14', uniqueId: 'device-42' });
    const { client, http } = setup();
    http.onAny().reply(200, {});

    await client.get('api/splash');
    expect(headerOf(lastRequest(http), 'User-Agent')).toBe(
      'kidvoy/3.5.0 (android/14) (codepushVersion/noneCodepush) (uniqueId/device-42)',
    );

    answer('v7');
    await client.userAgentReady;
    await client.get('api/splash');
    expect(headerOf(lastRequest(http), 'User-Agent')).toBe(
      'kidvoy/3.5.0 (android/14) (codepushVersion/7) (uniqueId/device-42)',
    );
  });

  it.each([
    ['v12', '12'],
    ['v7', '7'],
    ['xv3', '3'],
    ['v1v2', '1'],
    ['12', 'noneCodepush'],
    ['v', 'noneCodepush'],
    [null, 'noneCodepush'],
  ])('label %p gives %p', (label, piece) => {
    expect(updateLabelOf(label)).toBe(piece);
  });

  it('keeps "noneCodepush" when the update service fails', async () => {
    jest.spyOn(updates, 'getCurrentLabel').mockRejectedValue(new Error('no updates module'));
    const { client } = setup();
    await client.userAgentReady;
    expect(client.getUserAgent()).toContain('(codepushVersion/noneCodepush)');
  });
});

describe('apiClient answers', () => {
  it('gives a success its status and camelCase data, and a record `message` as errors', async () => {
    const { client, http } = setup();
    http
      .onGet(`${BASE}/api/splash`)
      .reply(200, { splash_images: [{ image: 'a', nested_list: [{ a_b: 1 }] }] });
    http.onGet(`${BASE}/v1/text-message`).reply(200, { message: '완료되었습니다.' });
    http.onGet(`${BASE}/v1/record-message`).reply(200, { message: { error_code: 'E1' } });
    http.onGet(`${BASE}/v1/plain`).reply(200, 'OK');

    expect(await client.get('api/splash')).toMatchObject({
      ok: true,
      status: 200,
      data: { splashImages: [{ image: 'a', nestedList: [{ aB: 1 }] }] },
    });
    expect(await client.get('v1/text-message')).not.toHaveProperty('errors');
    expect(await client.get('v1/record-message')).toMatchObject({ errors: { errorCode: 'E1' } });
    expect(await client.get('v1/plain')).toMatchObject({ ok: true, data: 'OK' });
  });

  it('gives a failed answer its body unconverted, the status inside `response`, and plain errors', async () => {
    const { client, http } = setup();
    client.setAuthorization('Bearer secret-token');
    http
      .onPost(`${BASE}/api/v1/login/email`)
      .reply(400, { message: '비밀번호가 틀렸습니다.', error_code: 3 });
    const result = await client.post('api/v1/login/email', { email: 'a@b.c' });
    expect(result).toMatchObject({
      ok: false,
      data: { message: '비밀번호가 틀렸습니다.', error_code: 3 },
      response: { status: 400, data: { error_code: 3 } },
      errors: { status: 400, message: 'Request failed with status code 400' },
    });
    expect(result).not.toHaveProperty('status');
    expect(serverMessage(result)).toBe('비밀번호가 틀렸습니다.');
    expect(JSON.stringify(result)).not.toContain('secret-token');
  });

  it.each([
    ['a time-out', (http: MockAdapter) => http.onAny().timeout(), 'timeout of 10000ms exceeded'],
    ['no connection', (http: MockAdapter) => http.onAny().networkError(), 'Network Error'],
  ])('completes %s with ok false and no data, status or response', async (_name, arrange, message) => {
    const { client, http } = setup();
    arrange(http);
    const result = await client.get('api/v1/me');
    expect(result).toMatchObject({ ok: false, message, errors: { message } });
    expect(result.data).toBeUndefined();
    expect(result.response).toBeUndefined();
    expect(result).not.toHaveProperty('status');
  });

  it('completes with a failure when a request cannot even be prepared', async () => {
    const { client } = setup();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const result = await client.post('v1/x', circular);
    expect(result.ok).toBe(false);
  });

  it('hands the crash reporter no token or cookie, even given the raw HTTP error', async () => {
    const { client, http } = setup();
    client.setAuthorization('Bearer secret-token');
    let raw: unknown;
    http.onAny().reply((config) => {
      raw = config;
      return [500, {}];
    });
    await client.get('api/v1/me', { headers: { Cookie: 'uniqueid=device' } });
    crashReporting.captureException(raw);
    expect(JSON.stringify(scripted.crash.reports())).not.toMatch(/secret-token|uniqueid=device/);
  });
});

describe('paging', () => {
  it('fetches the first page from the path and later ones from `next`, ending on null', async () => {
    const { client, http } = setup();
    http
      .onGet(`${BASE}/v1/places`)
      .reply(200, { next: 'http://api.kidvoy.test/v1/places?page=2', results: [1] });
    http.onGet(`${BASE}/v1/places?page=2`).reply(200, { next: null, results: [2] });
    client.setAuthorization('Bearer member');

    const first = await getPage<{ next: string | null; results: number[] }>(
      'v1/places',
      undefined,
      { params: { regionId: 6 } },
      client,
    );
    const next = nextPageParam(first.ok ? first.data : undefined);
    const second = await getPage<{ next: string | null; results: number[] }>(
      'v1/places',
      next,
      { params: { regionId: 6 } },
      client,
    );

    expect(http.history.get.map((request) => [request.url, request.params])).toEqual([
      [`${BASE}/v1/places`, { region_id: 6 }],
      [`${BASE}/v1/places?page=2`, undefined],
    ]);
    expect(headerOf(http.history.get[1], 'Authorization')).toBe('Bearer member');
    expect(second.ok && nextPageParam(second.data)).toBeUndefined();
  });

  it.each([[undefined], [null], [{}], [{ next: '' }], [{ next: 3 }]])('ends the list for %p', (page) => {
    expect(nextPageParam(page as { next?: unknown } | null | undefined)).toBeUndefined();
  });
});
