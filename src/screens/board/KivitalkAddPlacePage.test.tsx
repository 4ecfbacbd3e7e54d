import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import type { Coordinates } from '../../platform';
import { myPosition_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE } from '../../test/openScreen';
import { renderRoot, rootRoutes } from '../../test/renderRoot';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const SEARCH = /\/v1\/search$/;
const LOCATION = /\/v1\/get-location$/;
const searches = () =>
  http.history.get.filter((call) => SEARCH.test(call.url ?? '')).map((call) => call.params);
const places = (from: number, count: number) => ({
  places: Array.from({ length: count }, (_, at) => ({
    id: from + at,
    name: `키즈카페 ${from + at}`,
    address: `서울 성동구 ${from + at}`,
    images: [`http://127.0.0.1:8080/p/${from + at}.png`],
    lat: 37.5 + at / 100,
    lng: '127.01',
  })),
});

async function openPicker(params: object = {}, device: Coordinates | null = null) {
  // The device answers with this fix, or with none.
  scripted.permissions.setPosition(device);
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  const func = jest.fn();
  await act(async () => navigationRef.navigate('KivitalkAddPlacePage', { func, ...params }));
  if (device) await waitFor(() => expect(view.store.get(myPosition_atom).y).toBe(device.latitude));
  return { ...view, func };
}
const searchFor = (text: string) => {
  const field = screen.getByLabelText('검색어를 입력해주세요');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};
const top = () => rootRoutes().at(-1)?.name;

describe('the search tab', () => {
  it.each([
    ['before the device is located', null, { lat: 37.5560273, lng: 127.0099494 }],
    ['at the device position', { latitude: 37.4, longitude: 127.1 }, { lat: 37.4, lng: 127.1 }],
  ])('%s: the search goes around it', async (_case, position, around) => {
    http.onGet(SEARCH).reply(200, places(1, 3));
    await openPicker({}, position);
    expect(screen.getByText('장소 추가')).toBeTruthy();
    expect(screen.getByText('장소를 검색해보세요!')).toBeTruthy();
    searchFor('키즈 카페');
    expect(await screen.findByText('키즈카페 3')).toBeTruthy();
    expect(searches()).toEqual([{ ...around, query: '키즈 카페', category: '', page: 1 }]);
    expect(Object.keys(searches()[0] ?? {})).toEqual(['lat', 'lng', 'query', 'category', 'page']);
  });

  it('a page of 20 leads to page 2 under it; a page of 19 ends the search', async () => {
    http.onGet(SEARCH).replyOnce(200, places(1, 20)).onGet(SEARCH).replyOnce(200, places(21, 19));
    await openPicker();
    searchFor('키즈카페');
    expect(await screen.findByText('키즈카페 39')).toBeTruthy();
    expect(searches().map((params) => params.page)).toEqual([1, 2]);
    await act(async () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 }).props.onEndReached());
    expect(searches()).toHaveLength(2);
    // With places found the button stands alone.
    expect(screen.getByText('장소 직접 추가하기')).toBeTruthy();
    expect(screen.queryByText('검색결과가 없습니다.')).toBeNull();
  });

  it.each([
    ['finds nothing', 200, { places: [] }],
    ['fails', 500, {}],
  ])('a search that %s offers adding the place oneself', async (_case, status, body) => {
    http.onGet(SEARCH).reply(status, body);
    await openPicker();
    searchFor('없는곳');
    expect(await screen.findByText('검색결과가 없습니다.')).toBeTruthy();
    expect(screen.getByText('검색어를 다시 한 번 확인하시거나')).toBeTruthy();
    expect(screen.getByText('장소를 직접 추가해보세요.')).toBeTruthy();
    expect(screen.getByText('장소 직접 추가하기')).toBeTruthy();
  });

  it.each([
    ['the place goes to the callback', true],
    ['a callback that is no function is not called', false],
  ])('a row: %s, and the picker closes', async (_case, withFunction) => {
    http.onGet(SEARCH).reply(200, places(7, 1));
    const view = await openPicker(withFunction ? {} : { func: 'kidvoy://KivitalkWritePage' });
    searchFor('키즈카페');
    fireEvent.press(await screen.findByText('키즈카페 7'));
    await waitFor(() => expect(top()).toBe(BASE_ROUTE));
    expect(view.func.mock.calls).toEqual(
      withFunction ? [[7, '키즈카페 7', '서울 성동구 7', 37.5, '127.01', 'place']] : [],
    );
  });
});

describe('the map tab', () => {
  const toMap = async (params: object = {}) => {
    http.onGet(SEARCH).reply(200, { places: [] });
    const view = await openPicker(params);
    searchFor('없는곳');
    fireEvent.press(await screen.findByText('장소 직접 추가하기'));
    await screen.findByText('장소 이름을 입력해주세요. (필수)');
    return view;
  };
  const register = () => fireEvent.press(screen.getByText('등록'));
  const pickAddress = async (result: unknown) => {
    fireEvent.press(screen.getByLabelText('주소를 검색해주세요'));
    await waitFor(() => expect(top()).toBe('AddressSearchPage'));
    const { callback } = rootRoutes().at(-1)?.params as { callback: (result: unknown) => Promise<void> };
    await act(async () => {
      await callback(result);
      navigationRef.goBack();
    });
  };

  it('stops without a name, then without an address; a name of spaces counts', async () => {
    const view = await toMap();
    register();
    expect(scripted.alert.last()).toMatchObject({ title: '', message: '장소명을 입력해주세요' });
    fireEvent.changeText(screen.getByLabelText('장소명'), '  ');
    register();
    expect(scripted.alert.last()).toMatchObject({ title: '', message: '주소를 검색해보세요.' });
    expect(view.func).not.toHaveBeenCalled();
  });

  it('the searched address moves the map, and the pin registers at its centre', async () => {
    jest.useFakeTimers();
    http.onGet(LOCATION).reply(200, { result: ['127.0982', 37.5112] });
    const view = await toMap();
    await pickAddress(JSON.stringify({ address: '서울 송파구 올림픽로 240', zonecode: '05554' }));
    expect(screen.getByTestId('add-place-address')).toHaveTextContent('서울 송파구 올림픽로 240');
    expect(http.history.get.find((call) => LOCATION.test(call.url ?? ''))?.params).toEqual({
      address: '서울 송파구 올림픽로 240',
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(scripted.mapView.region()).toMatchObject({ latitude: 37.5112, longitude: 127.0982 });
    fireEvent.changeText(screen.getByLabelText('장소명'), '롯데월드');
    register();
    expect(view.func.mock.calls).toEqual([
      [null, '롯데월드', '서울 송파구 올림픽로 240', 37.5112, 127.0982, 'customPlace'],
    ]);
    expect(top()).toBe(BASE_ROUTE);
  });

  it('"등록" while the map is still moving sends the searched address with its own position', async () => {
    jest.useFakeTimers();
    http.onGet(LOCATION).reply(200, { result: [127.0982, 37.5112] });
    const view = await toMap();
    fireEvent.changeText(screen.getByLabelText('장소명'), '롯데월드');
    await pickAddress({ address: '서울 송파구 올림픽로 240' });
    await waitFor(() => expect(scripted.mapView.region()).toMatchObject({ latitude: 37.5112 }));
    register();
    expect(view.func.mock.calls).toEqual([
      [null, '롯데월드', '서울 송파구 올림픽로 240', 37.5112, 127.0982, 'customPlace'],
    ]);
  });

  it.each([
    ['a failed lookup', 500, {}],
    ['an answer without a result', 200, { message: '주소를 찾을 수 없습니다.' }],
    ['a result that is no pair of numbers', 200, { result: ['동쪽', 37.5] }],
  ])('%s leaves the map at the start, and registering still works', async (_case, status, body) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    http.onGet(LOCATION).reply(status, body);
    const view = await toMap({ editParams: { id: 5, unregisteredPlace: { name: '우리동네 놀이터' } } });
    expect(screen.getByLabelText('장소명').props.value).toBe('우리동네 놀이터');
    await pickAddress({ address: '없는 주소' });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(scripted.mapView.region()).toMatchObject({ latitude: 37.5560273, longitude: 127.0099494 });
    register();
    expect(view.func.mock.calls).toEqual([
      [null, '우리동네 놀이터', '없는 주소', 37.5560273, 127.0099494, 'customPlace'],
    ]);
  });
});
