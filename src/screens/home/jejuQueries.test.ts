import { apiClient, transportOf } from '../../api/apiClient';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { DEFAULT_JEJU_FILTER, type JejuFilter } from './jejuMain';
import { fetchJejuPlacesPage } from './jejuQueries';

const http = mockApi();
const BASE = 'http://127.0.0.1:8080';
afterEach(() => http.reset());

/** The address as the transport writes it onto the wire. */
const sentUrl = (index = 0) => {
  const call = http.history.get[index];
  const uri = new URL(transportOf(apiClient).getUri({ url: call.url, params: call.params }));
  return { url: call.url, query: uri.searchParams };
};

describe('one page of the Jeju places', () => {
  it('sends the filter, one regions[] per district in the map order, and leaves out what is unset', async () => {
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(200, { places: [], next: null });
    const log = jest.fn();
    const filter: JejuFilter = { regions: ['애월', '한림'], sort: 'star', isIndoor: false };
    await fetchJejuPlacesPage(null, { lat: 33.45, lng: 126.5, filter }, log);
    const { query } = sentUrl();
    expect([...query.entries()]).toEqual([
      ['lat', '33.45'],
      ['lng', '126.5'],
      ['regions[]', '애월'],
      ['regions[]', '한림'],
      ['sort', 'star'],
      ['is_indoor', 'false'],
      ['page', '1'],
    ]);
    expect(log).toHaveBeenCalledWith('제주_메인_장소_검색', {
      regions: '애월/한림',
      page: 1,
      sort: 'star',
      isIndoor: false,
    });
  });

  it('before the position is known, the whole island with either indoors sends only sort and page', async () => {
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(200, { places: [] });
    const log = jest.fn();
    await fetchJejuPlacesPage(null, { lat: null, lng: undefined, filter: DEFAULT_JEJU_FILTER }, log);
    expect([...sentUrl().query.entries()]).toEqual([
      ['sort', 'distance'],
      ['page', '1'],
    ]);
    expect(log.mock.calls[0][1]).toMatchObject({ regions: '', page: 1, isIndoor: null });
  });

  it('a later page is the next address exactly as sent, logged as the page', async () => {
    const next = `${BASE}/api/v1/jeju/places?page=2&regions%5B%5D=%EC%95%A0%EC%9B%94&sort=like`;
    http.onGet(next).reply(200, { places: [{ id: 11, name: '숲', address: '', star: 4, num_liked: 2 }] });
    const log = jest.fn();
    const page = await fetchJejuPlacesPage(next, { lat: 33, lng: 126, filter: DEFAULT_JEJU_FILTER }, log);
    expect(http.history.get[0].url).toBe(next);
    expect(http.history.get[0].params).toBeUndefined();
    expect(log.mock.calls[0][1]).toMatchObject({ page: next });
    expect(page).toEqual({ places: [expect.objectContaining({ id: 11, star: 4, numLiked: 2 })], next: null });
  });

  it.each([
    ['another host', 'https://elsewhere.example/api/v1/jeju/places?page=2', null],
    ['the API origin', `${BASE}/api/v1/jeju/places?page=2`, `${BASE}/api/v1/jeju/places?page=2`],
  ])('a next on %s: %s', async (_case, next, kept) => {
    http.onGet(`${BASE}/api/v1/jeju/places`).reply(200, { places: [], next });
    const page = await fetchJejuPlacesPage(null, { filter: DEFAULT_JEJU_FILTER }, jest.fn());
    expect(page.next).toBe(kept);
    const reports = scripted.crash.reports();
    if (kept === null) {
      expect(reports).toEqual([
        expect.objectContaining({ kind: 'message', context: { origin: 'https://elsewhere.example' } }),
      ]);
    } else expect(reports).toEqual([]);
  });

  it.each([
    ['an error status', (path: string) => http.onGet(path).reply(500, { message: '오류' })],
    ['no answer', (path: string) => http.onGet(path).networkError()],
  ])('%s fails the page, so the pages held stay', async (_case, answer) => {
    answer(`${BASE}/api/v1/jeju/places`);
    await expect(fetchJejuPlacesPage(null, { filter: DEFAULT_JEJU_FILTER }, jest.fn())).rejects.toThrow();
  });
});
