import { act, fireEvent, screen } from '@testing-library/react-native';

import { createStore } from 'jotai';

import { defaultMainState, mainstate_atom, topRegions_atom } from '../../state/homeAtoms';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const http = mockApi();
const REGIONS = [
  {
    id: 6,
    name: '서울',
    ordering: 1,
    middle_region: [
      { id: 602, name: '마포구' },
      { id: 603, name: '송파구' },
    ],
  },
];
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

async function openSheet(state = defaultMainState) {
  http.onGet(/\/v1\/top-regions$/).reply(200, { results: REGIONS });
  const store = createStore();
  store.set(mainstate_atom, state);
  const view = await openScreen('MainFilterBottomSheetModal', undefined, { store });
  await settle();
  return view;
}
const routeNames = () => rootRoutes().map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

it('"적용" writes the working copy as the place filter and closes the sheet', async () => {
  const view = await openSheet();
  expect(screen.getByText('가까운 거리 순')).toBeTruthy();
  fireEvent.press(screen.getByText('엄빠별점 순'));
  fireEvent.press(screen.getByText('실외'));
  fireEvent.press(screen.getByText('서울'));
  fireEvent.press(screen.getByText('서울 전체'));
  fireEvent.press(screen.getByText('송파구'));
  fireEvent.press(screen.getByText('적용'));
  await settle();
  expect(view.store.get(mainstate_atom)).toEqual({
    ...defaultMainState,
    filterParam: {
      ...defaultMainState.filterParam,
      ordering: 'score',
      inout: 'OUT',
      topRegions: '서울',
      middleRegions: ['송파구'],
    },
  });
  expect(routeNames()).not.toContain('MainFilterBottomSheetModal');
});

it('the backdrop after changes leaves the filter as it was', async () => {
  const view = await openSheet();
  fireEvent.press(screen.getByText('엄빠별점 순'));
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  await settle();
  expect(view.store.get(mainstate_atom)).toEqual(defaultMainState);
  expect(routeNames()).not.toContain('MainFilterBottomSheetModal');
});

it('a category with its own filters shows them in place of the indoor choice, and keeps inout', async () => {
  const view = await openSheet({
    ...defaultMainState,
    currentCategory: '이번주핫플',
    categoryFilterName: '이번주 테마',
    categoryFilters: [
      { id: 31, name: '물놀이' },
      { id: 32, name: '꽃구경' },
    ],
    filterParam: { ...defaultMainState.filterParam, inout: 'IN' },
  });
  expect(screen.getByText('이번주 테마')).toBeTruthy();
  expect(screen.queryByText('실내 여부')).toBeNull();
  fireEvent.press(screen.getByText('꽃구경'));
  fireEvent.press(screen.getByText('적용'));
  await settle();
  expect(view.store.get(mainstate_atom).filterParam).toMatchObject({ inout: 'IN', categoryFilters: [32] });
});

it('shows only "전체" while the regions have not loaded', async () => {
  http.onGet(/\/v1\/top-regions$/).reply(500, {});
  const view = await openScreen('MainFilterBottomSheetModal');
  await settle();
  expect(view.store.get(topRegions_atom)).toEqual([]);
  expect(screen.getByText('전체')).toBeTruthy();
  expect(screen.queryByText('서울')).toBeNull();
});
