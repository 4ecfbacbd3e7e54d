import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { PATH_SETTINGS } from '../../app/routes';
import { config } from '../../config';
import { scripted } from '../../platform/scripted';
import { USER_TOKEN_STORAGE_KEY, user_atom, userModel, userToken_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const names = () => rootRoutes().map((route) => route.name);
const rowLabels = () => screen.getAllByTestId('setting-row').map((row) => row.props.accessibilityLabel);

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/app-release/).networkError();
});
afterEach(() => {
  api.restore();
  apiClient.setAuthorization('');
});

async function openSettings(memberId: number | null) {
  const view = await openScreen(PATH_SETTINGS);
  act(() => {
    if (memberId !== null) view.store.set(user_atom, { ...userModel, id: memberId, nickname: '튼튼맘' });
  });
  await screen.findByTestId('settings-page');
  return view;
}

const MEMBER_ROWS = [
  '서비스 이용약관',
  '개인정보 처리방침',
  '위치기반 서비스 이용약관',
  '앱 푸시알림 설정',
  '앱 흔들기 기능 설정',
  '로그아웃',
  '회원탈퇴',
];

describe('the settings rows', () => {
  it.each([
    ['a member', 1, MEMBER_ROWS],
    ['a guest', null, ['로그인', '서비스 이용약관', '개인정보 처리방침', '위치기반 서비스 이용약관']],
  ])('%s sees its rows in order', async (_who, memberId, rows) => {
    await openSettings(memberId);
    expect(rowLabels()).toEqual(rows);
  });

  it.each([
    ['서비스 이용약관', config.serviceTermsUrl],
    ['개인정보 처리방침', config.privacyPolicyUrl],
    ['위치기반 서비스 이용약관', config.locationTermsUrl],
  ])('"%s" opens its hosted page in the in-app browser', async (label, uri) => {
    await openSettings(null);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(rootRoutes().at(-1)).toEqual({ name: 'PopupWebViewPage', params: { uri } }));
  });

  it.each([
    ['앱 푸시알림 설정', 'apppush_setting_click', 'PushSetting'],
    ['앱 흔들기 기능 설정', 'app_shake_setting_click', 'ShakeSetting'],
  ])('"%s" logs %s with the member before opening %s', async (label, event, route) => {
    await openSettings(7);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(names().at(-1)).toBe(route));
    expect(scripted.analytics.named(event)).toEqual([{ name: event, params: { user: 7 } }]);
  });

  it('"회원탈퇴" opens the deletion screen', async () => {
    await openSettings(7);
    fireEvent.press(screen.getByText('회원탈퇴'));
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE, PATH_SETTINGS, 'DeleteAccount']));
  });

  it('a guest\'s "로그인" goes through the splash page and clears nothing', async () => {
    const { client } = await openSettings(null);
    client.setQueryData(['fetchPlace', 1], { id: 1 });
    fireEvent.press(screen.getByText('로그인'));
    await waitFor(() => expect(names()[0]).toBe('splashPage'));
    expect(client.getQueryData(['fetchPlace', 1])).toEqual({ id: 1 });
  });
});

describe('sign-out', () => {
  async function openSignedIn() {
    const view = await openSettings(7);
    act(() => view.store.set(userToken_atom, { accessToken: 'at-7', refreshToken: 'rt-7' }));
    apiClient.setAuthorization('Bearer at-7');
    view.client.setQueryData(['splashImage'], [{ image: 'a.png' }]);
    view.client.setQueryData(['fetchPlace', 1], { id: 1 });
    view.client.setQueryData(['review', 'list'], []);
    fireEvent.press(screen.getByText('로그아웃'));
    expect(scripted.alert.last()).toMatchObject({
      title: '',
      message: '정말 로그아웃 하시겠습니까?',
      buttons: [
        expect.objectContaining({ text: '취소', style: 'cancel' }),
        expect.objectContaining({ text: '확인' }),
      ],
    });
    return view;
  }

  it('"취소" leaves everything as it was', async () => {
    const { store, client } = await openSignedIn();
    act(() => scripted.alert.press('취소'));
    expect(store.get(user_atom).id).toBe(7);
    expect(apiClient.getAuthorization()).toBe('Bearer at-7');
    expect(client.getQueryData(['fetchPlace', 1])).toEqual({ id: 1 });
    expect(names()).toEqual([BASE_ROUTE, PATH_SETTINGS]);
  });

  it('"확인" logs the member out locally, keeps only the splash pictures and restarts from the splash page', async () => {
    const { store, client } = await openSignedIn();
    act(() => scripted.alert.press('확인'));
    await waitFor(() => expect(names()[0]).toBe('splashPage'));
    expect(scripted.analytics.named('logout_click')).toEqual([{ name: 'logout_click', params: { user: 7 } }]);
    expect(store.get(user_atom)).toEqual(userModel);
    expect(scripted.secureStore.snapshot()[USER_TOKEN_STORAGE_KEY]).toBeUndefined();
    expect(apiClient.getAuthorization()).toBe('');
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['splashImage']]);
    expect(api.history.get.filter((call) => /sign-out/.test(call.url ?? ''))).toEqual([]);
  });
});
