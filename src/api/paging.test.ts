import { mockApi } from '../test/mockApi';
import { getPage, nextPageParam } from './paging';

const http = mockApi();
afterEach(() => http.reset());

describe('getPage', () => {
  it('asks the path with its parameters first, then the next address as given', async () => {
    http.onGet(/api\/v1\/x$/).replyOnce(200, { results: [1], next: '/api/v1/x?cursor=b' });
    http.onGet(/api\/v1\/x\?cursor=b$/).replyOnce(200, { results: [2], next: null });
    const first = await getPage<{ next: string | null }>('api/v1/x', null, { params: { page: 1 } });
    expect(first).toMatchObject({ ok: true, data: { results: [1] } });
    const next = nextPageParam(first.ok ? first.data : undefined);
    expect(await getPage('api/v1/x', next, { params: { page: 1 } })).toMatchObject({
      ok: true,
      data: { results: [2], next: null },
    });
    expect(http.history.get.map((request) => request.params)).toEqual([{ page: 1 }, undefined]);
  });

  it('passes a failed answer through as it came', async () => {
    http.onGet(/api\/v1\/x$/).replyOnce(500, { message: '오류' });
    expect(await getPage('api/v1/x')).toMatchObject({ ok: false, response: { status: 500 } });
  });
});

describe('nextPageParam', () => {
  it.each([
    [{ next: 'http://127.0.0.1/api/v1/x?page=2' }, 'http://127.0.0.1/api/v1/x?page=2'],
    [{ next: '' }, undefined],
    [{ next: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('%p gives %p', (page, param) => {
    expect(nextPageParam(page)).toBe(param);
  });
});
