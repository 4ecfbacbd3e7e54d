import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '../../../app/navigation';
import { location } from '../../../platform';
import { scripted } from '../../../platform/scripted';
import { defaultJejuWriteForm, jejuWriteFormAtom } from '../../../state/homeAtoms';
import { positionList_atom } from '../../../state/userAtoms';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';
import { applySearchAnswer, type JejuSearchPlace, mapCentre, uniqueById } from './jejuPlacePick';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.restoreAllMocks();
});

const place = (id: number, name = `장소 ${id}`): JejuSearchPlace => ({
  id,
  name,
  address: '제주특별자치도',
  category: '애월',
  images: [],
  lat: 33.4,
  lng: 126.3,
});
const wire = (id: number, name = `장소 ${id}`) => ({
  ...place(id, name),
  images: ['http://127.0.0.1:8080/cdn/p.svg'],
});
const SEARCH = /v1\/search/;
const searches = () =>
  http.history.get
    .filter((call) => SEARCH.test(call.url ?? ''))
    .map((call) => call.params as Record<string, unknown>);

describe('the search state', () => {
  const held = { page: 2, results: [place(1), place(2)], exhausted: false };
  it.each([
    [
      'a fresh answer with places starts over at page 1',
      held,
      true,
      [place(3)],
      { page: 1, results: [place(3)], exhausted: false },
    ],
    [
      'a fresh answer without places empties the list and ends paging',
      held,
      true,
      [],
      { page: 2, results: [], exhausted: true },
    ],
    [
      'a further answer appends and counts the page',
      held,
      false,
      [place(3)],
      { page: 3, results: [place(1), place(2), place(3)], exhausted: false },
    ],
    [
      'a further answer without places ends paging and keeps the list',
      held,
      false,
      [],
      { ...held, exhausted: true },
    ],
    ['a failure changes nothing', held, false, null, held],
    [
      'a fresh answer with places ends an exhausted state',
      { ...held, exhausted: true },
      true,
      [place(4)],
      { page: 1, results: [place(4)], exhausted: false },
    ],
  ])('%s', (_name, state, fresh, places, expected) => {
    expect(applySearchAnswer(state, fresh, places)).toEqual(expected);
  });

  it('lists a place that two pages bring once, where it first came', () => {
    expect(uniqueById([place(1), place(2), place(1, 'again')]).map((entry) => entry.name)).toEqual([
      '장소 1',
      '장소 2',
    ]);
  });

  it.each([
    [{ latitude: 1, longitude: 1 }, { latitude: 2, longitude: 2 }, { latitude: 3, longitude: 3 }, 1],
    [null, { latitude: 2, longitude: 2 }, { latitude: 3, longitude: 3 }, 2],
    [null, null, { latitude: 3, longitude: 3 }, 3],
  ])(
    'takes the looked-up point, then the saved position, then the device',
    (lookedUp, saved, device, expected) => {
      expect(mapCentre(lookedUp, saved, device)?.latitude).toBe(expected);
    },
  );
});

async function openSearch(pages: object[][] = [[wire(2001), wire(2002)]]) {
  pages.forEach((places) => http.onGet(SEARCH).replyOnce(200, { places }));
  const view = await openScreen('JejuKivitalkPlaceSearch');
  act(() =>
    view.store.set(jejuWriteFormAtom, { ...defaultJejuWriteForm, unregisteredPlace: { name: '바닷가' } }),
  );
  return view;
}
const submit = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('장소 검색'), text);
  await act(async () => fireEvent(screen.getByLabelText('장소 검색'), 'submitEditing'));
};
const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('the place search', () => {
  it('asks for Jeju places from the saved position, pages on until a page is empty, then asks no more', async () => {
    await openSearch([[wire(2001), wire(2002)], [wire(2002), wire(2003)], []]);
    act(() => undefined);
    expect(screen.getByText('장소를 검색해주세요.')).toBeTruthy();
    await submit('애월');
    expect(await screen.findByText('장소 2001')).toBeTruthy();
    await endReached();
    expect(await screen.findByText('장소 2003')).toBeTruthy();
    expect(screen.getAllByText('장소 2002')).toHaveLength(1);
    await endReached();
    await waitFor(() => expect(searches()).toHaveLength(3));
    await endReached();
    expect(searches().map((params) => params.page)).toEqual([1, 2, 3]);
    expect(searches()[0]).toMatchObject({ query: '애월', is_for_jeju: true });
    expect(await screen.findByText('장소 직접추가하기')).toBeTruthy();
  });

  it('sends an empty bar as an empty query and shows the no-result lines with the add button', async () => {
    await openSearch([[]]);
    await submit('');
    expect(await screen.findByText('검색결과가 없습니다.')).toBeTruthy();
    expect(searches()[0]).toMatchObject({ query: '', page: 1 });
    fireEvent.press(screen.getByText('장소 직접추가하기'));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('JejuKivitalkUnregisteredPlaceSearch'));
  });

  it('a chosen row writes only its id and name, clears the unregistered place and goes back', async () => {
    const view = await openSearch();
    await submit('애월');
    fireEvent.press(await screen.findByText('장소 2002'));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).not.toBe('JejuKivitalkPlaceSearch'));
    expect(view.store.get(jejuWriteFormAtom)).toMatchObject({
      place: { id: 2002, name: '장소 2002' },
      unregisteredPlace: null,
    });
  });

  it('a failed search changes nothing and shows nothing', async () => {
    http
      .onGet(SEARCH)
      .replyOnce(200, { places: [wire(2001)] })
      .onGet(SEARCH)
      .replyOnce(500, {});
    await openScreen('JejuKivitalkPlaceSearch');
    await submit('애월');
    expect(await screen.findByText('장소 2001')).toBeTruthy();
    await submit('성산');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(await screen.findByText('장소 2001')).toBeTruthy();
  });
});

const LOOKUP = /v1\/get-location/;
const SEOUL = { latitude: 37.5, longitude: 127.0 };
function deferredDevice() {
  let resolve: (value: typeof SEOUL | null) => void = () => {};
  jest.spyOn(location, 'getCurrentPosition').mockReturnValue(new Promise((done) => (resolve = done)));
  return (value: typeof SEOUL | null) => act(async () => resolve(value));
}
async function openPicker() {
  http.onGet(/api\/v1\/jeju\/posts\/create/).reply(200, { categories: [] });
  const view = await openScreen('JejuKivitalkWrite');
  await act(async () => navigationRef.navigate('JejuKivitalkPlaceSearch'));
  await act(async () => navigationRef.navigate('JejuKivitalkUnregisteredPlaceSearch'));
  return view;
}
async function lookUp(address: string) {
  fireEvent.press(screen.getByTestId('jeju-address-bar'));
  await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('AddressSearchPage'));
  const { func } = rootRoutes().at(-1)?.params as { func: (result: unknown) => void };
  await act(async () => {
    func(JSON.stringify({ address }));
    navigationRef.goBack();
  });
}
const centre = () => {
  const region = scripted.mapView.region();
  return region && { latitude: region.latitude, longitude: region.longitude };
};

describe('the map picker', () => {
  it.each([
    ['the device first', true],
    ['the address first', false],
  ])('centres on the looked-up address whatever arrives first (%s)', async (_name, deviceFirst) => {
    const arrive = deferredDevice();
    http.onGet(LOOKUP).reply(200, { result: ['126.3172', '33.3053'] });
    await openPicker();
    if (deviceFirst) await arrive(SEOUL);
    await lookUp('제주특별자치도 서귀포시 안덕면 신화역사로304번길 38');
    if (!deviceFirst) await arrive(SEOUL);
    await waitFor(() => expect(centre()).toEqual({ latitude: 33.3053, longitude: 126.3172 }));
    expect(scripted.mapView.region()).toMatchObject({ latitudeDelta: 0.05, longitudeDelta: 0.03 });
  });

  it('opens on the chosen saved position rather than the device, and on the whole country with neither', async () => {
    const arrive = deferredDevice();
    const view = await openPicker();
    expect(centre()).toEqual({ latitude: 35.910760787820706, longitude: 127.81748967245221 });
    act(() =>
      view.store.set(positionList_atom, {
        myPosition: {},
        positionList: [{ addressName: {}, x: 126.5, y: 33.5 }],
        selectedIndex: 0,
      }),
    );
    await arrive(SEOUL);
    await waitFor(() => expect(centre()).toEqual({ latitude: 33.5, longitude: 126.5 }));
    expect(await screen.findByTestId('map-my-position-marker')).toBeTruthy();
  });

  it('"등록" asks for a name first, then saves the map centre with an empty address and goes back to the form', async () => {
    const view = await openPicker();
    act(() =>
      view.store.set(jejuWriteFormAtom, { ...defaultJejuWriteForm, place: { id: 2001, name: '숲' } }),
    );
    await waitFor(() => expect(centre()).toEqual({ latitude: 37.5560273, longitude: 127.0099494 }));
    fireEvent.press(screen.getByText('등록'));
    expect(await screen.findByText('장소명을 입력해주세요.')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(view.store.get(jejuWriteFormAtom).place).toEqual({ id: 2001, name: '숲' });
    fireEvent.changeText(screen.getByLabelText('장소명'), '애월 바닷가 카페');
    fireEvent.press(screen.getByText('등록'));
    await waitFor(() =>
      expect(
        rootRoutes()
          .map((route) => route.name)
          .slice(-1),
      ).toEqual(['JejuKivitalkWrite']),
    );
    expect(view.store.get(jejuWriteFormAtom)).toMatchObject({
      place: null,
      unregisteredPlace: { lat: 37.5560273, lng: 127.0099494, name: '애월 바닷가 카페', address: '' },
    });
  });

  it('after a look-up the pin follows a pan, and "등록" saves the panned centre with the looked-up address', async () => {
    http.onGet(LOOKUP).reply(200, { result: [126.3172, 33.3053] });
    const view = await openPicker();
    await lookUp('제주특별자치도 서귀포시 안덕면 신화역사로304번길 38');
    await waitFor(() => expect(centre()).toEqual({ latitude: 33.3053, longitude: 126.3172 }));
    act(() =>
      scripted.mapView.pan({ latitude: 33.31, longitude: 126.32, latitudeDelta: 0.05, longitudeDelta: 0.03 }),
    );
    // The pin stands at the centre the map reported after the pan.
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByProps({ lat: 33.31, lng: 126.32 }).length).toBeGreaterThan(0),
    );
    fireEvent.changeText(screen.getByLabelText('장소명'), '신화월드 앞 놀이터');
    fireEvent.press(screen.getByText('등록'));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('JejuKivitalkWrite'));
    expect(view.store.get(jejuWriteFormAtom).unregisteredPlace).toEqual({
      lat: 33.31,
      lng: 126.32,
      name: '신화월드 앞 놀이터',
      address: '제주특별자치도 서귀포시 안덕면 신화역사로304번길 38',
    });
  });
});
