import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PATH_PUSH_SETTING, PATH_SHAKE_SETTING } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import {
  hasAgreedMarketingPushAtom,
  hasAgreedPushAtom,
  shakeActionsAtom,
  shakeSettingAtom,
} from '../../state/homeAtoms';
import { user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { navigationRef } from '../../app/navigation';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { renderRoot } from '../../test/renderRoot';
import { marketingNotice } from './marketingNotice';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/me$/).reply(200, { id: 1, nickname: '튼튼맘', has_push_agreed: true });
});
afterEach(() => api.restore());

const member = {
  ...userModel,
  id: 1,
  nickname: '튼튼맘',
  hasPushAgreed: false,
  hasAgreedPushAdvertising: true,
};
const pushSwitch = () => screen.getByTestId('switch-앱 푸시');
const marketingSwitch = () => screen.getByTestId('switch-마케팅 수신동의');
const posted = () =>
  api.history.post.map((call) => [call.url?.replace(/^.*?\/(api\/|v1\/)/, '$1'), JSON.parse(call.data)]);

async function openPushSettings() {
  // The member is known before the screen opens, as from the settings screen.
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => view.store.set(user_atom, member));
  await act(async () => navigationRef.navigate(PATH_PUSH_SETTING));
  await screen.findByTestId('push-setting-page');
  return view;
}

describe('marketingNotice', () => {
  it.each([
    [new Date(2026, 2, 5, 9), true, '2026.03.05 마케팅 정보 수신동의 되었습니다.'],
    [new Date(2026, 11, 31, 23, 59), false, '2026.12.31 마케팅 정보 수신거부 되었습니다.'],
  ])('%s, agreed %s', (date, agreed, text) => {
    expect(marketingNotice(date, agreed)).toBe(text);
  });
});

describe('the push settings', () => {
  it("opens on the member's consents as the service reported them", async () => {
    const { store } = await openPushSettings();
    await waitFor(() => expect(store.get(hasAgreedMarketingPushAtom)).toBe(true));
    expect(store.get(hasAgreedPushAtom)).toBe(false);
  });

  it('switching app push on logs first, posts, then reads the member', async () => {
    scripted.permissions.set('notifications', 'granted');
    api.onPost(/push-setting$/).reply(200, {});
    const { store } = await openPushSettings();
    fireEvent(pushSwitch(), 'valueChange', true);
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    expect(scripted.analytics.named('push_setting_on')).toEqual([
      { name: 'push_setting_on', params: { user: 1 } },
    ]);
    expect(posted()).toEqual([['api/v1/me/push-setting', { has_agreed: true }]]);
    expect(store.get(hasAgreedPushAtom)).toBe(true);
  });

  it('with notifications blocked, on shows the permission alert and stays; off still goes through', async () => {
    scripted.permissions.set('notifications', 'blocked');
    api.onPost(/push-advertising$/).reply(200, {});
    const { store } = await openPushSettings();
    fireEvent(pushSwitch(), 'valueChange', true);
    await waitFor(() =>
      expect(scripted.alert.last()?.message).toBe('알림 권한을 허용하지 않으면, 푸시 알림을 받을 수 없어요'),
    );
    expect(store.get(hasAgreedPushAtom)).toBe(false);
    fireEvent(marketingSwitch(), 'valueChange', false);
    await waitFor(() => expect(posted()).toEqual([['v1/me/push-advertising', { has_agreed: false }]]));
    expect(await screen.findByText(/마케팅 정보 수신거부 되었습니다\.$/)).toBeTruthy();
  });

  it('puts a switch back and says so when its POST fails', async () => {
    scripted.permissions.set('notifications', 'granted');
    api.onPost(/push-advertising$/).reply(500, {});
    const { store } = await openPushSettings();
    fireEvent(marketingSwitch(), 'valueChange', false);
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({ title: '에러', message: '잠시 후 다시 시도해주세요' }),
    );
    expect(store.get(hasAgreedMarketingPushAtom)).toBe(true);
    expect(api.history.get).toHaveLength(0);
    expect(screen.queryByText(/마케팅 정보 수신/)).toBeNull();
  });
});

describe('the shake settings', () => {
  it('flips the master switch and picks or clears the action', async () => {
    const view = await openScreen(PATH_SHAKE_SETTING);
    await screen.findByTestId('shake-setting-page');
    await waitFor(() => expect(view.store.get(shakeSettingAtom)).toBe(true));
    fireEvent(screen.getByTestId('switch-휴대폰 흔들기'), 'valueChange', false);
    expect(view.store.get(shakeSettingAtom)).toBe(false);
    fireEvent(screen.getByTestId('switch-아기주민증 바로가기'), 'valueChange', false);
    expect(view.store.get(shakeActionsAtom)).toBe('none');
    fireEvent(screen.getByTestId('switch-아기주민증 바로가기'), 'valueChange', true);
    expect(view.store.get(shakeActionsAtom)).toBe('babyCard');
    expect(view.store.get(shakeSettingAtom)).toBe(false);
  });
});
