/**
 * The clap endpoints and the address-search page of the fixture service, through the app's client.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../api/apiClient';
import { withFixtureService } from '../test/fixtureServer';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

describe('claps', () => {
  it.each([
    ['v1/reviews/101/clap', 12],
    ['v1/kivitalks/201/clap', 7],
  ])('%s adds the burst to the total for a member', async (path, total) => {
    client.setAuthorization('Bearer preview-token-member-1');
    const first = await client.post(path, { count: 7 });
    expect(first).toMatchObject({ ok: true, status: 200, data: { numLiked: total + 7 } });
    const second = await client.post(path, { count: 1 });
    expect(second).toMatchObject({ ok: true, data: { numLiked: total + 8 } });
  });

  it('refuses a call without a token', async () => {
    const answer = await client.post('v1/reviews/101/clap', { count: 1 });
    expect(answer.ok).toBe(false);
    expect(answer.response?.status).toBe(401);
  });

  it.each([
    ['an unknown post', 'v1/reviews/999/clap', { count: 1 }, 404],
    ['no count', 'v1/reviews/101/clap', {}, 400],
    ['a count of 0', 'v1/reviews/101/clap', { count: 0 }, 400],
    ['a count as text', 'v1/reviews/101/clap', { count: '3' }, 400],
  ])('answers an error for %s', async (_case, path, body, status) => {
    client.setAuthorization('Bearer preview-token-member-1');
    const answer = await client.post(path, body);
    expect(answer.response?.status).toBe(status);
  });
});

describe('the address-search page', () => {
  it('is a fresh page of its own that posts one picked record', async () => {
    const answer = await client.get<string>('/api/v1/address/search', {
      params: { timestamp: 1767225600123 },
    });
    if (!answer.ok) throw new Error('no page');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe('no-store');
    const page = answer.data;
    expect(page).toContain('<title>주소 검색</title>');
    expect(page).toContain('"jibunAddress":"서울 성동구 성수동1가 685-696"');
    expect(page).toContain('window.ReactNativeWebView.postMessage(text)');
  });
});
