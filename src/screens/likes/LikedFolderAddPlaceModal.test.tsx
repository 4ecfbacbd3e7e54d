import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

const http = mockApi();
const DETAIL = /\/api\/v1\/me\/favorite-place-folders\/304$/;
const SEARCH = /\/v1\/search$/;
const LIKE = /\/304\/places\/(\d+)\/like$/;
const UNLIKE = /\/v1\/places\/(\d+)\/unlike$/;

const place = (id: number, hasLiked = false) => ({
  id,
  name: `장소 ${id}`,
  address: '제주특별자치도 제주시',
  images: [],
  category: '키즈카페',
  has_liked: hasLiked,
});
const page = (from: number, count: number) => ({
  places: Array.from({ length: count }, (_, at) => place(from + at, from + at === 1002)),
});

const flush = () => act(async () => {});
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
const row = (name: string) =>
  screen.getAllByTestId('add-place-item').find((item) => within(item).queryByText(name) !== null)!;
const heart = (name: string) => within(row(name)).getByTestId('add-place-heart');
const searches = () => http.history.get.filter((call) => SEARCH.test(call.url ?? ''));
const endOfList = () =>
  act(async () =>
    screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.testID === 'add-place-list')!
      .props.onEndReached(),
  );

async function openSearch() {
  const view = await openScreen('LikedFolderDetailPage', { folderId: 304 });
  fireEvent.press(await screen.findByRole('button', { name: '장소 추가' }));
  await flush();
  expect(screen.getByText('찜폴더 장소추가')).toBeTruthy();
  return view;
}
async function search(word: string) {
  fireEvent.changeText(screen.getByLabelText('장소 검색'), word);
  fireEvent.press(screen.getByRole('button', { name: '검색' }));
  await flush();
}

beforeEach(() => {
  http.reset();
  scripted.alert.reset();
  http.onGet(DETAIL).reply(200, { name: '빈 폴더', live_favorite_places: [] });
});

it('fetches nothing for an empty word; pages on after every page, but not again after an empty one until the list grows', async () => {
  http.onGet(SEARCH).reply((config) => {
    const pages: Record<number, object> = { 1: page(1001, 20), 2: page(1021, 3) };
    return [200, pages[config.params.page] ?? { places: [] }];
  });
  await openSearch();
  await search('');
  expect(searches()).toHaveLength(0);
  expect(screen.queryByText('검색 결과가 없습니다.')).toBeNull();

  await search('제주 키즈');
  expect(await screen.findByText('장소 1001')).toBeTruthy();
  expect(searches()[0].params).toMatchObject({ query: '제주 키즈', page: 1 });
  expect(searches()[0].params).not.toHaveProperty('category');
  await endOfList();
  await flush();
  // Page 2 held three places, so the list grew and the end may ask again.
  await endOfList();
  await flush();
  expect(searches().map((call) => call.params.page)).toEqual([1, 2, 3]);
  await endOfList();
  await endOfList();
  expect(searches()).toHaveLength(3);

  // The same word again starts nothing new.
  await search('제주 키즈');
  expect(searches()).toHaveLength(3);
});

it('likes into the folder with the toast, unlikes a full heart, ignores taps while a call runs, and says a refusal; the home grid follows', async () => {
  http.onGet(SEARCH).reply(200, page(1001, 3));
  let answer: (value: [number, object]) => void = () => {};
  http.onPost(LIKE).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  http.onPost(UNLIKE).replyOnce(200, {});
  http.onPost(LIKE).replyOnce(400, { message: '이미 찜한 장소입니다.' }).onPost(LIKE).replyOnce(400, {});
  const view = await openSearch();
  const gridKey = ['mainPlace', 126.5, 33.5, '', ''];
  view.client.setQueryData(gridKey, {
    pages: [[1001, 1002, 1003].map((id) => ({ id, name: `장소 ${id}`, hasLiked: id === 1002 }))],
    pageParams: [1],
  });
  const gridHearts = () =>
    view.client
      .getQueryData<{ pages: { hasLiked: boolean }[][] }>(gridKey)
      ?.pages.flat()
      .map((place) => place.hasLiked);
  await search('장소');
  await screen.findByText('장소 1001');

  fireEvent.press(heart('장소 1001'));
  fireEvent.press(heart('장소 1001'));
  await flush();
  await act(async () => answer([201, { id: 1001 }]));
  expect(http.history.post.map((call) => [call.url, call.data])).toEqual([
    [expect.stringMatching(/\/api\/v1\/me\/favorite-place-folders\/304\/places\/1001\/like$/), '{"memo":""}'],
  ]);
  expect(heart('장소 1001')).toBeSelected();
  expect(screen.getByText('장소가 추가되었어요!')).toBeTruthy();
  expect(scripted.services.haptics()).toContain('medium');

  expect(heart('장소 1002')).toBeSelected();
  fireEvent.press(heart('장소 1002'));
  await flush();
  expect(http.history.post.at(-1)?.url).toMatch(/\/v1\/places\/1002\/unlike$/);
  expect(heart('장소 1002')).not.toBeSelected();
  expect(gridHearts()).toEqual([true, false, false]);

  for (const text of ['이미 찜한 장소입니다.', '일시적인 에러가 발생하였습니다.']) {
    fireEvent.press(heart('장소 1003'));
    await flush();
    expect(scripted.alert.last()).toMatchObject({ title: '', message: text });
    expect(heart('장소 1003')).not.toBeSelected();
  }
  expect(gridHearts()).toEqual([true, false, false]);
});

it('a row opens the place page and keeps the search; "완료" empties it; a failure offers a retry', async () => {
  http
    .onGet(SEARCH)
    .replyOnce(200, page(1001, 1))
    .onGet(SEARCH)
    .replyOnce(500, {})
    .onGet(SEARCH)
    .reply(200, { places: [] })
    // The place page's own calls stay unanswered.
    .onAny()
    .reply(() => new Promise(() => {}));
  await openSearch();
  await search('숲');
  fireEvent.press(
    within(await screen.findByTestId('add-place-item')).getByRole('button', { name: '장소 1001' }),
  );
  await flush();
  expect(rootRoutes().at(-1)).toEqual({ name: 'PlaceDetailPage', params: { placeId: 1001 } });
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByRole('button', { name: '장소 추가' }));
  await flush();
  expect(screen.getByLabelText('장소 검색').props.value).toBe('숲');
  expect(screen.getByText('장소 1001')).toBeTruthy();

  await press('완료');
  fireEvent.press(screen.getByRole('button', { name: '장소 추가' }));
  await flush();
  expect(screen.getByLabelText('장소 검색').props.value).toBe('');
  expect(screen.queryByTestId('add-place-item')).toBeNull();

  await search('바다');
  await press(await screen.findByRole('button', { name: '다시 불러오기' }).then(() => '다시 불러오기'));
  expect(await screen.findByText('검색 결과가 없습니다.')).toBeTruthy();
  expect(searches()).toHaveLength(3);
});
