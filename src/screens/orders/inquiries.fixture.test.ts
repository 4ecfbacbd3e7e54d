/**
 * The fixture service's inquiries: the member's own list, paged by absolute `next`, and their
 * reads, edits and deletes, through the app's client.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(async () => {
  await fixture.reset();
  client = createApiClient({ baseUrl: fixture.origin });
  client.setAuthorization('Bearer preview-token-member-1');
});

type Row = { id: number; status: string; place: { name: string } | null; answer: unknown };
type Page = { inquiries: Row[]; next: string | null };

const body = { category: '광고문의', content: '광고하고 싶어요', image: '', placeId: null };

describe('api/v1/me/inquiries', () => {
  it('lists the member’s own inquiries newest first and pages by the absolute next', async () => {
    const first = await client.get<Page>('api/v1/me/inquiries', {
      params: { order: '-created-at', page: 1 },
    });
    if (!first.ok) throw new Error(first.message);
    expect(first.data.inquiries.map((row) => row.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect(first.data.inquiries[5]).toMatchObject({
      place: { id: 1004, name: '서울상상 어린이박물관' },
      answer: { answererName: '키드보이 고객센터' },
      status: 'answered',
    });
    expect(first.data.next).toMatch(new RegExp(`^${fixture.origin}/api/v1/me/inquiries\\?.*page=2`));
    const second = await client.get<Page>(first.data.next!);
    if (!second.ok) throw new Error(second.message);
    expect(second.data).toMatchObject({ next: null, inquiries: [{ id: 2 }, { id: 1 }] });
  });

  it('a created inquiry of any category heads the list', async () => {
    const created = await client.post<{ id: number }>('api/v1/me/inquiries', body);
    if (!created.ok) throw new Error(created.message);
    const list = await client.get<Page>('api/v1/me/inquiries', { params: { page: 1 } });
    expect(list.ok && list.data.inquiries[0]).toMatchObject({
      id: created.data.id,
      status: 'pending',
      place: null,
    });
  });

  it('takes a blocked member’s appeal into their own list', async () => {
    const blocked = createApiClient({ baseUrl: fixture.origin });
    blocked.setAppealAuthorization('Bearer preview-token-blocked-2');
    const created = await blocked.post<{ id: number }>('api/v1/me/inquiries', {
      ...body,
      category: '계정문의',
    });
    expect(created).toMatchObject({ ok: true, status: 201 });
    const list = await blocked.get<Page>('api/v1/me/inquiries', { params: { page: 1 } });
    expect(list.ok && list.data.inquiries.map((row) => row.id)).toEqual([created.ok && created.data.id]);
  });

  it('reads, edits and deletes the member’s own pending inquiry', async () => {
    expect(await client.get('api/v1/me/inquiries/11?inquiry_type=service')).toMatchObject({
      status: 200,
      data: { id: 11, category: '장소정보문의', place: { id: 1024 } },
    });
    const edited = await client.patch('api/v1/me/inquiries/11', { ...body, content: '고쳤어요' });
    expect(edited).toMatchObject({ ok: true, data: { content: '고쳤어요', category: '광고문의' } });
    expect((await client.delete('api/v1/me/inquiries/11')).ok).toBe(true);
    expect((await client.get('api/v1/me/inquiries/11')).response?.status).toBe(404);
  });

  it.each([
    ['another member’s inquiry', () => client.get('api/v1/me/inquiries/13'), 404],
    ['an edit of another member’s', () => client.patch('api/v1/me/inquiries/13', body), 404],
    ['a delete of another member’s', () => client.delete('api/v1/me/inquiries/13'), 404],
    ['an edit of an answered one', () => client.patch('api/v1/me/inquiries/7', body), 400],
  ])('refuses %s', async (_case, call, status) => {
    expect((await call()).response?.status).toBe(status);
  });

  it('refuses a guest', async () => {
    client = createApiClient({ baseUrl: fixture.origin });
    expect((await client.get('api/v1/me/inquiries')).response?.status).toBe(401);
  });
});
