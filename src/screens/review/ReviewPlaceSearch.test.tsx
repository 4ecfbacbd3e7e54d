import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const http = mockApi();
afterEach(() => http.reset());

const SEARCH = /\/v1\/search/;
const places = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `키즈카페 ${from + i}`,
    images: ['https://cdn/p.png'],
    category: '키즈카페',
    address: '서울 중구',
  }));
const searches = () =>
  http.history.get.filter((call) => SEARCH.test(call.url ?? '')).map((call) => call.params);

async function openSearch() {
  const view = await openScreen('ReviewPlaceSearch');
  await act(settle);
  return view;
}
const input = () => screen.getByTestId('review-place-search-input');
const search = async (text: string) => {
  fireEvent.changeText(input(), text);
  await act(async () => fireEvent(input(), 'submitEditing'));
};

describe('the review place search', () => {
  it.each([[''], ['   ']])('%j alerts and sends nothing', async (text) => {
    await openSearch();
    await search(text);
    expect(scripted.alert.last()).toMatchObject({ title: '검색어를 입력해주세요!' });
    expect(searches()).toHaveLength(0);
  });

  it('lists rows, asks for page 2 only after 20, and one more letter hides the rows', async () => {
    http.onGet(SEARCH).replyOnce(200, { places: places(1, 20) });
    http.onGet(SEARCH).replyOnce(200, { places: [] });
    await openSearch();
    await search('키즈&카페=');
    await screen.findByTestId('review-place-1');
    await act(async () => screen.getByTestId('review-place-list').props.onEndReached());
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches().map((params) => [params.query, params.page])).toEqual([
      ['키즈&카페=', 1],
      ['키즈&카페=', 2],
    ]);
    fireEvent.changeText(input(), '키즈&카페=x');
    expect(screen.queryByTestId('review-place-1')).toBeNull();
  });

  it('a short page ends the list; a row opens the write screen; the add-place block asks for the place', async () => {
    http.onGet(SEARCH).reply(200, { places: places(1, 7) });
    await openSearch();
    await search('  키즈카페 ');
    fireEvent.press(await screen.findByTestId('review-place-3'));
    expect(rootRoutes().at(-1)).toEqual({
      name: 'ReviewWritePage',
      params: { placeId: 3, placeName: '키즈카페 3', isFromPlaceSearch: true },
    });
    await act(async () => navigationRef.goBack());
    await act(async () => screen.getByTestId('review-place-list').props.onEndReached());
    expect(searches()).toHaveLength(1);
    fireEvent.press(screen.getByText('장소 추가해달라고 요청하기'));
    expect(rootRoutes().at(-1)).toEqual({
      name: 'MyInquiry',
      params: { category: '장소등록문의', content: '키즈카페 추가해주세요!' },
    });
  });

  it('no places: the add-place block stands in for the rows and ends the list', async () => {
    http.onGet(SEARCH).reply(200, { places: [] });
    await openSearch();
    await search('없는곳');
    await waitFor(() => expect(screen.getAllByText('장소 추가해달라고 요청하기')).toHaveLength(2));
  });

  it.each([
    ['a refused search', 500, { message: '서버 오류' }],
    ['an HTML page', 200, '<!doctype html><p>점검 중</p>'],
    ['a record without places', 200, { results: null }],
  ])('%s opens the network-error page, never the add-place block', async (_case, status, body) => {
    http.onGet(SEARCH).reply(status, body);
    await openSearch();
    await search('키즈카페');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(screen.queryByText('장소 추가해달라고 요청하기')).toBeNull();
  });
});
