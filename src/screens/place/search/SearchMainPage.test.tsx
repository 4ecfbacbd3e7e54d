import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { scripted } from '../../../platform/scripted';
import { recentKeywords_atom } from '../../../state/homeAtoms';
import { settle } from '../../../test/cells';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';
import { TILE_SPINNER_MS } from './SearchMainSections';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const tile = { id: 1031, name: '동대입구 숲놀이터', images: ['https://cdn/p.png'] };
const deal = { id: 301, name: '키즈카페 이용권', image: '', categories: [{ name: '키즈카페' }], price: 1000 };

function answer({ hot = [tile], recent = [tile], deals = [deal] as unknown } = {}) {
  http.onGet(/v1\/naver-products/).reply(200, deals);
  http.onGet(/v1\/theme\/place/).reply(200, { places: hot });
  http.onGet(/v1\/places\/recently-added/).reply(200, { places: recent });
}

async function openStart(recent: string[] = []) {
  const store = createStore();
  store.set(recentKeywords_atom, recent);
  const view = await openScreen('SearchMainPage', undefined, { store });
  await act(settle);
  return view;
}

const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params);

describe('a search', () => {
  it('logs the word as typed, files it trimmed, clears the input and opens the results', async () => {
    answer();
    const view = await openStart(['a', '키즈카페']);
    fireEvent.changeText(screen.getByTestId('place-search-input'), '  키즈카페 ');
    fireEvent(screen.getByTestId('place-search-input'), 'submitEditing');
    expect(actions()).toContainEqual({
      actionName: '검색_화면_키워드_검색',
      user: 'not Login',
      value: '  키즈카페 ',
    });
    expect(view.store.get(recentKeywords_atom)).toEqual(['키즈카페', 'a']);
    expect(rootRoutes().at(-1)).toEqual({ name: 'SearchResultPage', params: { query: '키즈카페' } });
    // The start screen's own input, under the results.
    expect(screen.getAllByTestId('place-search-input', { includeHiddenElements: true })[0].props.value).toBe(
      '',
    );
  });

  it('a chip runs the whole search with its text', async () => {
    answer();
    const view = await openStart(['a', 'b', 'c']);
    fireEvent.press(screen.getByText('c'));
    expect(view.store.get(recentKeywords_atom)).toEqual(['c', 'a', 'b']);
    expect(rootRoutes().at(-1)).toEqual({ name: 'SearchResultPage', params: { query: 'c' } });
  });

  it('spaces only: the alert, nothing stored, nowhere opened', async () => {
    answer();
    const view = await openStart(['a']);
    fireEvent.changeText(screen.getByTestId('place-search-input'), ' \t ');
    fireEvent.press(screen.getByTestId('place-search-button'));
    expect(await screen.findByText('검색어를 입력해주세요!')).toBeTruthy();
    expect(view.store.get(recentKeywords_atom)).toEqual(['a']);
    expect(rootRoutes().at(-1)?.name).toBe('SearchMainPage');
    expect(screen.getByTestId('place-search-input').props.value).toBe(' \t ');
  });
});

describe('recent keywords', () => {
  it('the cross drops one chip; the reset drops the row with its control and is logged', async () => {
    answer();
    const view = await openStart(['a', 'b']);
    fireEvent.press(screen.getByLabelText('a 삭제'));
    expect(view.store.get(recentKeywords_atom)).toEqual(['b']);
    fireEvent.press(screen.getByTestId('recent-keywords-reset'));
    expect(view.store.get(recentKeywords_atom)).toEqual([]);
    expect(screen.queryByTestId('recent-keywords')).toBeNull();
    expect(scripted.analytics.named('initRecentKeyword').map((event) => event.params)).toEqual([
      { user: 'not_logged_in' },
    ]);
  });
});

describe('the strips', () => {
  it('empty answers keep the hot-places title alone and drop the new places', async () => {
    answer({ hot: [], recent: [] });
    await openStart();
    await screen.findByText('키드보이 핫딜');
    expect(screen.getByText('이번 주 핫플')).toBeTruthy();
    expect(screen.queryByText('최근에 추가된 장소')).toBeNull();
    expect(screen.queryByTestId('search-place-tile')).toBeNull();
  });

  it.each([
    ['an error answer', 500, { message: 'x' }],
    ['a body that is not a list', 200, { places: [] }],
  ])('%s shows the title over no tiles', async (_case, status, body) => {
    http.onGet(/v1\/naver-products/).reply(status, body);
    http.onGet(/v1\/theme\/place/).reply(200, {});
    http.onGet(/v1\/places\/recently-added/).reply(200, {});
    await openStart();
    expect(await screen.findByText('키드보이 핫딜')).toBeTruthy();
    expect(screen.queryByTestId('hot-deal-tile')).toBeNull();
  });

  it('no answer at all leaves the hot deals out', async () => {
    http.onGet(/v1\/naver-products/).networkError();
    http.onGet(/v1\/theme\/place/).reply(200, {});
    http.onGet(/v1\/places\/recently-added/).reply(200, {});
    await openStart();
    await act(settle);
    expect(screen.queryByText('키드보이 핫딜')).toBeNull();
  });

  it('a tile keeps its spinner for 800 ms after its picture loads, and opens the place', async () => {
    answer({ recent: [] });
    await openStart();
    const picture = (await screen.findByTestId('search-place-tile')).findByType(
      jest.requireActual('expo-image').Image,
    );
    jest.useFakeTimers();
    act(() => picture.props.onLoad?.({}));
    act(() => jest.advanceTimersByTime(TILE_SPINNER_MS - 1));
    expect(screen.getByTestId('search-place-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('search-place-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('search-place-tile'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'PlaceDetailPage', params: { placeId: 1031 } });
  });
});
