import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { positionList_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const http = mockApi();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const saved = (road: string, x = 127.1, y = 37.5) => ({
  addressName: { loadAddress: road, jibunAddress: `${road} 지번` },
  x,
  y,
});
const routeNames = () => rootRoutes().map((route) => route.name);
const positionEvents = () =>
  scripted.analytics.events().filter((event) => ['add_position', 'select_position'].includes(event.name));

async function openPicker(entries = [saved('서울 성동구 왕십리로 83-21')], selectedIndex = 0) {
  const view = await openScreen('AddressSelectPage');
  act(() => view.store.set(positionList_atom, { myPosition: {}, positionList: entries, selectedIndex }));
  view.client.setQueryData(['mainPlace', '', 127.1, 37.5], { pages: [[]], pageParams: [1] });
  await advance(0);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  http.onGet(/\/v1\/get-address/).reply(200, { documents: [{ address_name: '서울특별시 중구 장충동2가' }] });
});
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

describe('adding an address', () => {
  it('adds the searched address chosen, stays open, and resets the home 200 ms later', async () => {
    http.onGet(/\/v1\/get-location\?/).reply(200, { result: [127.0982, 37.5112] });
    const view = await openPicker();
    fireEvent.press(screen.getByText('지번,도로명,건물명으로 검색'));
    const search = rootRoutes().at(-1);
    expect(search?.name).toBe('AddressSearchPage');
    const func = (search?.params as { func: (result: unknown) => Promise<void> }).func;
    act(() => view.client.setQueryData(['mainPlace', '', 127.1, 37.5], { pages: [[]], pageParams: [1] }));
    await act(() =>
      func(
        JSON.stringify({ address: '"서울 송파구 올림픽로 240"', jibunAddress: '서울 송파구 잠실동 40-1' }),
      ),
    );
    expect(view.store.get(positionList_atom)).toMatchObject({ selectedIndex: 1 });
    expect(view.store.get(positionList_atom).positionList[1]).toEqual({
      addressName: { loadAddress: '"서울 송파구 올림픽로 240"', jibunAddress: '서울 송파구 잠실동 40-1' },
      x: 127.0982,
      y: 37.5112,
    });
    // The search page closes itself after handing the address over.
    act(() => navigationRef.goBack());
    expect(screen.getByText('서울 송파구 올림픽로 240')).toBeTruthy();
    expect(positionEvents()).toEqual([
      { name: 'add_position', params: { address: '"서울 송파구 올림픽로 240"' } },
    ]);
    await advance(199);
    expect(view.client.getQueryData(['mainPlace', '', 127.1, 37.5])).toBeDefined();
    await advance(1);
    expect(view.client.getQueryData(['mainPlace', '', 127.1, 37.5])).toBeUndefined();
    expect(routeNames()).toContain('AddressSelectPage');
  });

  it.each([
    ['an error status: nothing added, nothing shown', 500, []],
    ['an answer without coordinates: the alert', 200, ['문제가 발생했습니다. 나중에 다시 시도해주세요']],
  ])('%s', async (_case, status, alerts) => {
    http.onGet(/\/v1\/get-location\?/).reply(status, {});
    const view = await openPicker();
    fireEvent.press(screen.getByText('지번,도로명,건물명으로 검색'));
    const { func } = rootRoutes().at(-1)?.params as { func: (result: unknown) => Promise<void> };
    await act(() => func({ address: '없는 주소', jibunAddress: '' }));
    expect(view.store.get(positionList_atom).positionList).toHaveLength(1);
    expect(scripted.alert.shown().map((alert) => alert.title)).toEqual(alerts);
    expect(positionEvents()).toEqual([]);
  });
});

describe('choosing and deleting', () => {
  it('a card becomes the position and the page closes', async () => {
    const view = await openPicker(
      [saved('서울 성동구 왕십리로 83-21'), saved('서울 송파구 올림픽로 240')],
      -1,
    );
    fireEvent.press(screen.getByText('서울 송파구 올림픽로 240'));
    await advance(0);
    expect(view.store.get(positionList_atom).selectedIndex).toBe(1);
    expect(positionEvents()).toEqual([
      { name: 'select_position', params: { address: '서울 송파구 올림픽로 240' } },
    ]);
    expect(view.client.getQueryData(['mainPlace', '', 127.1, 37.5])).toBeUndefined();
    expect(routeNames()).not.toContain('AddressSelectPage');
  });

  it('"지우기" removes the entry and selects the device position, resetting nothing', async () => {
    const view = await openPicker(
      [saved('서울 성동구 왕십리로 83-21'), saved('서울 송파구 올림픽로 240')],
      1,
    );
    fireEvent.press(screen.getAllByText('지우기')[0]);
    await advance(0);
    expect(view.store.get(positionList_atom)).toMatchObject({
      selectedIndex: -1,
      positionList: [saved('서울 송파구 올림픽로 240')],
    });
    expect(screen.getByText('현재위치: 서울특별시 중구 장충동2가')).toBeTruthy();
    expect(view.client.getQueryData(['mainPlace', '', 127.1, 37.5])).toBeDefined();
    expect(routeNames()).toContain('AddressSelectPage');
  });
});

describe('the device row', () => {
  it('Android, denied: nothing shown, the page stays, and 500 ms later the device position is chosen', async () => {
    scripted.device.set({ os: 'android' });
    scripted.permissions.answer('location', 'denied');
    const view = await openPicker();
    fireEvent.press(screen.getByTestId('device-position'));
    await advance(499);
    expect(view.store.get(positionList_atom).selectedIndex).toBe(0);
    await advance(1);
    expect(view.store.get(positionList_atom).selectedIndex).toBe(-1);
    expect(positionEvents()).toEqual([
      { name: 'select_position', params: { address: '서울특별시 중구 장충동2가' } },
    ]);
    expect(scripted.alert.shown()).toEqual([]);
    expect(routeNames()).toContain('AddressSelectPage');
  });

  it('iOS, refused: the permission alert, whose "확인" opens the settings', async () => {
    scripted.device.set({ os: 'ios' });
    scripted.permissions.answer('location', 'denied');
    await openPicker();
    fireEvent.press(screen.getByTestId('device-position'));
    await advance(0);
    expect(scripted.alert.last()).toMatchObject({
      title: '위치 권한',
      message: '현재 위치 확인을 위해 위치 권한을 활성화 해주세요!',
    });
    act(() => scripted.alert.press('확인'));
    await advance(0);
    expect(scripted.services.settingsOpened()).toBe(1);
  });

  it('granted: the page closes, and the selection still follows 500 ms later from the cells', async () => {
    scripted.permissions.answer('location', 'granted');
    const view = await openPicker();
    fireEvent.press(screen.getByTestId('device-position'));
    await advance(0);
    expect(routeNames()).not.toContain('AddressSelectPage');
    const before = rootRoutes();
    await advance(500);
    expect(view.store.get(positionList_atom).selectedIndex).toBe(-1);
    expect(rootRoutes()).toEqual(before);
  });

  it('a position request that fails at once shows "앗!"', async () => {
    scripted.permissions.setPosition('error');
    scripted.permissions.answer('location', 'denied');
    scripted.device.set({ os: 'android' });
    await openPicker();
    fireEvent.press(screen.getByTestId('device-position'));
    await advance(0);
    expect(scripted.alert.last()).toMatchObject({
      title: '앗!',
      message: '현재 위치를 받아오지 못했어요! 다시 시도해주세요!',
    });
  });
});
