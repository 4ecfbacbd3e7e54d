import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { scripted } from '../../platform/scripted';
import type { PermissionState } from '../../platform/types';
import { SHAKE_ACTIONS_TEXT, shakeActionsAtom, shakeSettingAtom } from '../../state/homeAtoms';
import { user_atom, userModel } from '../../state/userAtoms';
import { renderCellHook, settle } from '../../test/cells';
import { useShakeToOpen } from './MainShakeBabyIdCardListModal';
import { MainShakeToastComp, NONE_SHAKE_ALERT_KEY } from './MainShakeToastComp';
import { onPressBabyIdCard, PERMISSION_ALERT_TITLE } from './onPressBabyIdCard';

describe('the shake listener', () => {
  it.each([
    [true, SHAKE_ACTIONS_TEXT.BABY_CARD, 1],
    [true, SHAKE_ACTIONS_TEXT.NONE, 0],
    [false, SHAKE_ACTIONS_TEXT.BABY_CARD, 0],
    [false, SHAKE_ACTIONS_TEXT.NONE, 0],
  ])('setting %p with action %p opens the sheet %p time(s) a shake', async (setting, action, opened) => {
    const store = createStore();
    store.set(shakeSettingAtom, setting);
    store.set(shakeActionsAtom, action);
    const open = jest.fn();
    renderCellHook(() => useShakeToOpen(open), store);
    await act(settle);
    act(() => scripted.services.shake());
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('follows a changed choice and stops listening once the home is gone', async () => {
    const store = createStore();
    store.set(shakeSettingAtom, true);
    store.set(shakeActionsAtom, SHAKE_ACTIONS_TEXT.BABY_CARD);
    const open = jest.fn();
    const { unmount } = renderCellHook(() => useShakeToOpen(open), store);
    await act(settle);
    act(() => store.set(shakeSettingAtom, false));
    act(() => scripted.services.shake());
    act(() => store.set(shakeSettingAtom, true));
    act(() => scripted.services.shake());
    unmount();
    act(() => scripted.services.shake());
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('onPressBabyIdCard', () => {
  const navigation = { navigate: jest.fn() };
  beforeEach(() => navigation.navigate.mockReset());

  it.each<[PermissionState, boolean]>([
    ['granted', true],
    ['unavailable', false],
    ['denied', false],
    ['limited', false],
    ['blocked', false],
  ])('%s: opens the detail at once %p, else explains and lets "건너뛰기" through', async (answer, atOnce) => {
    scripted.device.set({ os: 'android', apiLevel: 33 });
    scripted.permissions.set('mediaImages', answer === 'blocked' ? 'blocked' : 'denied');
    scripted.permissions.answer('mediaImages', answer);
    await onPressBabyIdCard(navigation, 11);
    expect(scripted.permissions.requests()).toEqual(['mediaImages']);
    if (atOnce) {
      expect(navigation.navigate).toHaveBeenCalledWith('KivipassDetail', { id: 11 });
      expect(scripted.alert.shown()).toHaveLength(0);
      return;
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(scripted.alert.last()?.title).toBe(PERMISSION_ALERT_TITLE);
    expect(scripted.alert.last()?.buttons.map((button) => button.text)).toEqual(['건너뛰기', '설정하기']);
    scripted.alert.press('건너뛰기');
    expect(navigation.navigate).toHaveBeenCalledWith('KivipassDetail', { id: 11 });
  });

  it.each([
    ['ios', 17, 'photos'],
    ['android', 32, 'externalStorage'],
  ] as const)('asks %s (API %p) for %s', async (os, apiLevel, kind) => {
    scripted.device.set({ os, apiLevel });
    await onPressBabyIdCard(navigation, 12);
    expect(scripted.permissions.requests()).toEqual([kind]);
  });

  it('opens nothing when the request itself fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    scripted.device.set({ os: 'android', apiLevel: 34 });
    scripted.permissions.answer('mediaImages', 'error');
    await onPressBabyIdCard(navigation, 11);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(scripted.alert.shown()).toHaveLength(0);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('the shake hint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function showHint(member: boolean) {
    const store = createStore();
    if (member) store.set(user_atom, { ...userModel, id: 7 });
    return render(
      <Provider store={store}>
        <MainShakeToastComp />
      </Provider>,
    );
  }

  it('shows a member the hint for 3 s once per phone', async () => {
    const first = showHint(true);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('main-shake-toast')).toBeTruthy();
    expect(await AsyncStorage.getItem(NONE_SHAKE_ALERT_KEY)).toBe('shaking');
    expect(scripted.analytics.named('shake_none_user_show_modal')[0].params).toEqual({ user: 7 });
    await act(() => jest.advanceTimersByTimeAsync(3399));
    expect(screen.getByTestId('main-shake-toast')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('main-shake-toast')).toBeNull();
    first.unmount();

    showHint(true);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('main-shake-toast')).toBeNull();
    expect(scripted.analytics.named('shake_none_user_show_modal')).toHaveLength(1);
  });

  it('never shows a guest the hint and leaves the key for the next member', async () => {
    showHint(false);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('main-shake-toast')).toBeNull();
    expect(await AsyncStorage.getItem(NONE_SHAKE_ALERT_KEY)).toBeNull();
  });
});
