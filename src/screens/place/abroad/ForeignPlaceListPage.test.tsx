import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PATH_FOREIGN_PLACE_LIST_PAGE } from '../../../app/routes';
import { user_atom } from '../../../state/userAtoms';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';

const LIST = /v1\/tourist-attractions\/place\?/;
const CATEGORIES = /v1\/place-categories\?is_domestic=false$/;
const ALL = 'cat-all';
const MEMBER = { id: 1, email: 'parent@kidvoy.test', nickname: '튼튼맘', phoneNumber: '', isSocial: '' };

const place = (id: number, extra: object = {}) => ({
  id,
  name: `오사카 장소 ${id}`,
  address: '일본 오사카부',
  images: [`https://cdn.test/${id}.png`],
  has_liked: false,
  is_advertising: false,
  ...extra,
});
const page = (from: number, count: number, extra: object = {}) => ({
  background_images: ['https://cdn.test/bg.png'],
  places: Array.from({ length: count }, (_, at) => place(from + at, extra)),
});

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

const listCalls = () =>
  api.history.get
    .filter((call) => LIST.test(call.url ?? ''))
    .map((call) => new URL(call.url ?? '', 'http://x').searchParams);

async function openList(params: object = { detailId: 4, attract_name: '일본 오사카' }) {
  const view = await openScreen(PATH_FOREIGN_PLACE_LIST_PAGE, params);
  return view;
}

describe('the first pages', () => {
  it('asks with the empty category, then restarts with "전체" (the last of that name)', async () => {
    api.onGet(CATEGORIES).reply(200, {
      categories: [
        { id: 'first-all', name: '전체' },
        { id: 'stay', name: '숙소' },
        { id: ALL, name: '전체' },
      ],
    });
    api.onGet(LIST).reply(200, page(1, 3));
    await openList();
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[0].get('category')).toBe('');
    expect(listCalls()[1].get('category')).toBe(ALL);
    expect(listCalls()[1].get('tourist_attraction')).toBe('4');
    expect(api.history.get.find((call) => LIST.test(call.url ?? ''))?.url).toMatch(
      /\?tourist_attraction=4&page=1&category=&query=$/,
    );
    expect(await screen.findByText('일본 오사카')).toBeTruthy();
    expect(screen.getAllByRole('tab')[2]).toBeSelected();
  });

  it('lists attraction 1 when opened without one, and keeps the empty category when the categories fail', async () => {
    api.onGet(CATEGORIES).reply(500, {});
    api.onGet(LIST).reply(200, page(1, 2));
    await openList({});
    await screen.findByText('오사카 장소 2');
    expect(listCalls().map((params) => [params.get('tourist_attraction'), params.get('category')])).toEqual([
      ['1', ''],
    ]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('asks for page 2 after a full page of 30, and no page 3 after a short one; all places show', async () => {
    api.onGet(CATEGORIES).reply(200, { categories: [] });
    api.onGet(LIST).replyOnce(200, page(1, 30)).onGet(LIST).replyOnce(200, page(31, 1));
    await openList();
    await screen.findByText('오사카 장소 30');
    const grid = () => screen.getByTestId('foreign-place-grid');
    fireEvent(grid(), 'endReached');
    await waitFor(() => expect(grid().props.data).toHaveLength(31));
    fireEvent(grid(), 'endReached');
    expect(listCalls().map((params) => params.get('page'))).toEqual(['1', '2']);
  });

  it('says "검색 결과가 없습니다." for an empty list', async () => {
    api.onGet(CATEGORIES).reply(200, { categories: [] });
    api.onGet(LIST).reply(200, page(1, 0));
    await openList();
    expect(await screen.findByText('검색 결과가 없습니다.')).toBeTruthy();
  });

  it.each([
    ['a page fails', 500, {}],
    ['a page is a bare list', 200, []],
    ['a page is null', 200, null],
    ['a page has no list', 200, { background_images: ['https://cdn.test/bg.png'], places: null }],
    ['a page is an HTML page', 200, '<!doctype html><html><body>점검 중</body></html>'],
    ['a place has no id', 200, { places: [{ name: '이름뿐' }] }],
  ])('opens the network-error page once when %s, never the empty text', async (_name, status, body) => {
    api.onGet(CATEGORIES).reply(200, { categories: [] });
    api.onGet(LIST).reply(status, body);
    await openList();
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().filter((entry) => entry.name === 'NetworkErrorPage')).toHaveLength(1);
    expect(screen.queryByText('검색 결과가 없습니다.')).toBeNull();
  });
});

describe('the search bar', () => {
  it('sends the keyword whole, and closing the bar lists everything again with an empty field', async () => {
    api.onGet(CATEGORIES).reply(200, { categories: [] });
    api.onGet(LIST).reply(200, page(1, 2));
    await openList();
    await screen.findByText('오사카 장소 1');
    fireEvent.press(screen.getByTestId('foreign-search-toggle'));
    fireEvent.changeText(screen.getByTestId('foreign-search-input'), '키즈 & 카페 #1');
    fireEvent(screen.getByTestId('foreign-search-input'), 'submitEditing');
    await waitFor(() => expect(listCalls().at(-1)?.get('query')).toBe('키즈 & 카페 #1'));
    expect(api.history.get.at(-1)?.url).toContain(
      'query=%ED%82%A4%EC%A6%88%20%26%20%EC%B9%B4%ED%8E%98%20%231',
    );

    fireEvent.press(screen.getByTestId('foreign-search-toggle'));
    await waitFor(() => expect(listCalls().at(-1)?.get('query')).toBe(''));
    expect(screen.getByTestId('foreign-search-input', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('its back arrow leaves the page', async () => {
    api.onGet(CATEGORIES).reply(200, { categories: [] });
    api.onGet(LIST).reply(200, page(1, 2));
    await openList();
    fireEvent.press(screen.getByTestId('foreign-search-toggle'));
    fireEvent.press(screen.getAllByLabelText('뒤로 가기').at(-1)!);
    expect(rootRoutes().map((entry) => entry.name)).not.toContain(PATH_FOREIGN_PLACE_LIST_PAGE);
  });
});

describe('hearts', () => {
  it('send a guest to the login induction', async () => {
    api.onGet(CATEGORIES).reply(200, { categories: [] });
    api.onGet(LIST).reply(200, page(1, 2));
    await openList();
    await screen.findByText('오사카 장소 1');
    fireEvent.press(screen.getAllByTestId('foreign-place-heart')[0]);
    expect(rootRoutes().at(-1)?.name).toBe('LoginInductionModal');
  });

  it('empty a member’s heart only once the unlike is accepted', async () => {
    let accept: (value: [number, object]) => void = () => {};
    api.onGet(CATEGORIES).reply(200, { categories: [] });
    api.onGet(LIST).reply(200, page(1, 2, { has_liked: true }));
    api.onPost(/v1\/places\/1\/unlike$/).reply(() => new Promise((resolve) => (accept = resolve)));
    const view = await openList();
    act(() => view.store.set(user_atom, MEMBER));
    await screen.findByText('오사카 장소 1');
    const heart = () => screen.getAllByTestId('foreign-place-heart')[0];
    fireEvent.press(heart());
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(heart()).toBeSelected();
    await act(async () => accept([200, { id: 1, has_liked: false }]));
    await waitFor(() => expect(heart()).not.toBeSelected());
    expect(screen.getAllByTestId('foreign-place-heart')[1]).toBeSelected();
  });
});
