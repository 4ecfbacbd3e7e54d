/**
 * The stamp event's endpoints of the fixture service, through the app's client.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

const member = (id: 1 | 3) => client.setAuthorization(`Bearer preview-token-member-${id}`);

describe('stamp event', () => {
  it('lists the running event with its tax and a standby picture, also to a guest', async () => {
    const answer = await client.get('/v1/event/stamp');
    expect(answer).toMatchObject({
      ok: true,
      data: [{ taxPercent: 22, standbyImage: `${fixture.origin}/bucket/media/stamp/standby.png` }],
    });
  });

  it.each([
    [1, 25],
    [3, 13],
  ] as const)('member %i holds %i stamps', async (id, stamps) => {
    member(id);
    const answer = await client.get('/v1/event/stamp/me');
    expect(answer).toMatchObject({ ok: true, data: { result: [{ stampCount: stamps }] } });
  });

  it('spends ten stamps an entry: none for one, drawCount for several', async () => {
    member(1);
    expect((await client.post('/v1/event/stamp/me', { drawCount: 2 })).ok).toBe(true);
    expect(await client.get('/v1/event/stamp/me')).toMatchObject({
      data: { result: [{ stampCount: 5, participation: 5 }] },
    });
    member(3);
    expect((await client.post('/v1/event/stamp/me')).ok).toBe(true);
    expect(await client.get('/v1/event/stamp/me')).toMatchObject({ data: { result: [{ stampCount: 3 }] } });
  });

  it.each([
    ['more entries than stamps', { drawCount: 3 }, 400],
    ['a draw count of 0', { drawCount: 0 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    member(1);
    const answer = await client.post('/v1/event/stamp/me', body);
    expect(answer.response?.status).toBe(status);
  });

  it('refuses an entry without a token', async () => {
    const answer = await client.post('/v1/event/stamp/me');
    expect(answer.response?.status).toBe(401);
  });
});
