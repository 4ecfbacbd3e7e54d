import dayjs from 'dayjs';
import { act } from '@testing-library/react-native';

import { freshStore, renderCellHook } from '../test/cells';
import { mockApi } from '../test/mockApi';
import { whenCellLoaded } from './cells';
import {
  defaultKivipassForm,
  defaultMainState,
  jejuWriteFormAtom,
  topRegions_atom,
  useMainPopupAtom,
  useMainState,
  useTopRegions,
} from './homeAtoms';

const api = mockApi();
afterEach(() => api.reset());

const region = (id: number, ordering: number) => ({ id, name: `지역${id}`, ordering, middle_region: [] });

describe('topRegions_atom', () => {
  it('loads the regions once on its first read, sorted by ordering', async () => {
    api.onGet(/\/v1\/top-regions$/).reply(200, { results: [region(3, 3), region(1, 1), region(2, 2)] });
    const cells = freshStore();
    expect(cells.get(topRegions_atom)).toEqual([]);
    await whenCellLoaded(topRegions_atom, cells);
    expect(cells.get(topRegions_atom).map((r) => r.ordering)).toEqual([1, 2, 3]);
    expect(cells.get(topRegions_atom)[0]).toEqual({ id: 1, name: '지역1', ordering: 1, middleRegion: [] });

    cells.get(topRegions_atom);
    await whenCellLoaded(topRegions_atom, cells);
    expect(api.history.get).toHaveLength(1);
  });

  it.each([
    ['a failed answer', () => api.onGet(/top-regions/).reply(500, { message: '오류' })],
    ['no answer', () => api.onGet(/top-regions/).networkError()],
    ['an answer without results', () => api.onGet(/top-regions/).reply(200, { detail: 'x' })],
  ])('stays an empty list after %s', async (_name, arrange) => {
    arrange();
    const cells = freshStore();
    await whenCellLoaded(topRegions_atom, cells);
    expect(cells.get(topRegions_atom)).toEqual([]);
  });

  it('redraws a screen when the regions arrive', async () => {
    api.onGet(/top-regions/).reply(200, { results: [region(6, 1)] });
    const { result, store } = renderCellHook(() => useTopRegions());
    expect(result.current.topRegionsFromAtom).toEqual([]);
    await act(() => whenCellLoaded(topRegions_atom, store));
    expect(result.current.topRegionsFromAtom).toHaveLength(1);
  });
});

describe('home cells', () => {
  it('starts the home on all categories, sorted by distance', () => {
    const { result } = renderCellHook(() => useMainState());
    expect(result.current.mainStateFromAtom).toEqual(defaultMainState);
    expect(defaultMainState).toMatchObject({
      currentCategory: '전체',
      filterParam: { ordering: 'distance' },
    });
    act(() => result.current.setMainStateFromAtom((prev) => ({ ...prev, currentCategory: '제주도' })));
    expect(result.current.mainStateFromAtom.currentCategory).toBe('제주도');
  });

  it('hides the home event popup for the rest of the run', () => {
    const { result } = renderCellHook(() => useMainPopupAtom());
    expect(result.current.isPopup).toBe(true);
    act(() => result.current.hidePopup());
    expect(result.current.isPopup).toBe(false);
  });

  it('dates the baby ID card form on the day the app started, and agrees in the Jeju form', () => {
    expect(defaultKivipassForm.createdAt).toBe(dayjs().format('YYYY/MM/DD'));
    expect(freshStore().get(jejuWriteFormAtom)).toEqual({
      category: '',
      content: '',
      images: [],
      place: null,
      unregisteredPlace: null,
      hasAgreed: true,
    });
  });
});
