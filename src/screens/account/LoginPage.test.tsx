import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { PATH_LOGIN_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { USER_TOKEN_STORAGE_KEY, user_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';
import { EMPTY_PASSWORD_TEXT, KAKAO_ERROR_TEXT, KAKAO_ERROR_TITLE } from './useSignIn';

const names = () => rootRoutes().map((route) => route.name);
/** The sign-in calls sent; the tabs register the push token on their own. */
const signInPosts = () => api.history.post.filter((call) => !call.url?.endsWith('/v1/users/post_fcm'));
const member = {
  id: 1,
  email: 'parent@kidvoy.test',
  nickname: '튼튼맘',
  phone_number: '01012345678',
  is_block: false,
};
const kakaoToken = {
  accessToken: 'kakao-at',
  refreshToken: 'kakao-rt',
  idToken: null,
  accessTokenExpiresAt: '2027-01-01T00:00:00.000Z',
  refreshTokenExpiresAt: '2027-02-01T00:00:00.000Z',
  scopes: ['account_email'],
};

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => {
  api.restore();
  apiClient.setAuthorization('');
});

async function openLogin() {
  const view = await openScreen(PATH_LOGIN_PAGE);
  await screen.findByTestId('login-page');
  return view;
}

function typeCredentials(email: string, pwd: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), pwd);
}

const storedToken = () => scripted.secureStore.snapshot()[USER_TOKEN_STORAGE_KEY];

describe('e-mail sign-in', () => {
  it('stores the pair, reads the member with the new token, then opens the tabs', async () => {
    api
      .onPost(/api\/v1\/login\/email$/)
      .reply(200, { access_token: 'at-9', refresh_token: 'rt-9', extra: 'x' });
    api.onGet(/api\/v1\/me$/).reply(200, member);
    const { store } = await openLogin();
    typeCredentials('parent@kidvoy.test', 'kidvoy1234!');
    fireEvent.press(screen.getByText('로그인'));
    await waitFor(() => expect(names()).toEqual(['BottomTabs']));

    expect(JSON.parse(api.history.post[0].data as string)).toEqual({
      email: 'parent@kidvoy.test',
      password: 'kidvoy1234!',
      access_token: 'parent@kidvoy.test',
      service_name: 'KIDVOY',
    });
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer at-9');
    expect(JSON.parse(storedToken())).toEqual({ accessToken: 'at-9', refreshToken: 'rt-9' });
    expect(apiClient.getAuthorization()).toBe('Bearer at-9');
    expect(store.get(user_atom)).toMatchObject({ id: 1, phoneNumber: '01012345678' });
    expect(scripted.services.haptics()).toEqual(['success']);
    // The home that opens logs its own actions ("kidvoyAction") and may show its one-time shake hint.
    const homeEvents = ['kidvoyAction', 'shake_none_user_show_modal'];
    const signInEvents = scripted.analytics
      .events()
      .map((event) => event.name)
      .filter((name) => !homeEvents.includes(name));
    expect(signInEvents).toEqual(['email_logic_try_login_with_email', 'login_with_Email']);
  });

  it.each([
    ['an empty password', 'parent@kidvoy.test', '', true],
    ['a seven-character password', 'parent@kidvoy.test', 'kidvoy1', false],
  ])('with %s sends a request only when the password is not empty', async (_case, email, pwd, stopped) => {
    api.onPost(/api\/v1\/login\/email$/).reply(400, { message: '비밀번호가 일치하지 않습니다.' });
    await openLogin();
    typeCredentials(email, pwd);
    fireEvent.press(screen.getByText('로그인'));
    const note = stopped ? EMPTY_PASSWORD_TEXT : '비밀번호가 일치하지 않습니다.';
    expect(await screen.findByText(note)).toBeTruthy();
    expect(api.history.post).toHaveLength(stopped ? 0 : 1);
    expect(scripted.services.haptics()).toEqual(stopped ? [] : ['error']);
  });

  it('alerts a bad address and leaves an earlier password note as it was', async () => {
    await openLogin();
    typeCredentials('parent@kidvoy.test', '');
    fireEvent.press(screen.getByText('로그인'));
    await screen.findByText(EMPTY_PASSWORD_TEXT);
    fireEvent.changeText(screen.getByTestId('login-email'), 'not-an-address');
    fireEvent.press(screen.getByText('로그인'));
    await waitFor(() => expect(scripted.alert.last()).toMatchObject({ title: '이메일 오류' }));
    expect(scripted.alert.last()?.message).toBe('유효한 이메일을 입력해주세요!');
    expect(screen.getByText(EMPTY_PASSWORD_TEXT)).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });

  it('keeps the note when a refusal has no sentence, and still gives the error haptic', async () => {
    api.onPost(/api\/v1\/login\/email$/).reply(400, {});
    await openLogin();
    typeCredentials('parent@kidvoy.test', 'kidvoy1234!');
    fireEvent.press(screen.getByText('로그인'));
    await waitFor(() => expect(scripted.services.haptics()).toEqual(['error']));
    expect(screen.queryByTestId('login-password-warn')).toBeNull();
  });

  it('shows the member read failure, keeps the stored pair and stays', async () => {
    api.onPost(/api\/v1\/login\/email$/).reply(200, { access_token: 'at-9', refresh_token: 'rt-9' });
    api.onGet(/api\/v1\/me$/).reply(500, { message: '서버 오류입니다.' });
    const { store } = await openLogin();
    typeCredentials('parent@kidvoy.test', 'kidvoy1234!');
    fireEvent.press(screen.getByText('로그인'));
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({ title: '', message: '서버 오류입니다.' }),
    );
    expect(names()).toEqual([BASE_ROUTE, PATH_LOGIN_PAGE]);
    expect(JSON.parse(storedToken())).toEqual({ accessToken: 'at-9', refreshToken: 'rt-9' });
    expect(store.get(user_atom).id).toBeNull();
    expect(apiClient.getAuthorization()).toBe('');
  });

  it.each([
    ['a member without an id', { nickname: '튼튼맘', phone_number: '' }],
    ['an HTML page', '<!doctype html><p>점검 중</p>'],
  ])('signs no one in when the member read answers %s', async (_case, body) => {
    api.onPost(/api\/v1\/login\/email$/).reply(200, { access_token: 'at-9', refresh_token: 'rt-9' });
    api.onGet(/api\/v1\/me$/).reply(200, body);
    const { store } = await openLogin();
    typeCredentials('parent@kidvoy.test', 'kidvoy1234!');
    fireEvent.press(screen.getByText('로그인'));
    await waitFor(() => expect(scripted.services.haptics()).toEqual(['success', 'error']));
    expect(names()).toEqual([BASE_ROUTE, PATH_LOGIN_PAGE]);
    expect(store.get(user_atom).id).toBeNull();
    expect(apiClient.getAuthorization()).toBe('');
  });

  it('turns a blocked member away before the default authorization and the member are set', async () => {
    api.onPost(/api\/v1\/login\/email$/).reply(200, { access_token: 'at-2', refresh_token: 'rt-2' });
    api.onGet(/api\/v1\/me$/).reply(200, { ...member, id: 2, is_block: true });
    const { store } = await openLogin();
    typeCredentials('blocked@kidvoy.test', 'kidvoy1234!');
    fireEvent.press(screen.getByText('로그인'));
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE, PATH_LOGIN_PAGE, 'JailPage']));
    expect(apiClient.getAuthorization()).toBe('');
    expect(store.get(user_atom).id).toBeNull();
    expect(JSON.parse(storedToken())).toMatchObject({ accessToken: 'at-2' });
  });

  it('runs one attempt at a time: taps while it runs, "둘러보기" too, do nothing', async () => {
    let answer: (value: [number, object]) => void = () => {};
    api.onPost(/api\/v1\/login\/email$/).reply(() => new Promise((resolve) => (answer = resolve)));
    api.onGet(/api\/v1\/me$/).reply(200, member);
    await openLogin();
    typeCredentials('parent@kidvoy.test', 'kidvoy1234!');
    fireEvent.press(screen.getByText('로그인'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    fireEvent.press(screen.getByText('로그인'));
    fireEvent.press(screen.getByText('둘러보기'));
    fireEvent.press(screen.getByText('카카오톡으로 계속하기'));
    await act(async () => answer([200, { access_token: 'at-9', refresh_token: 'rt-9' }]));
    await waitFor(() => expect(names()).toEqual(['BottomTabs']));
    expect(signInPosts()).toHaveLength(1);
    expect(api.history.get.filter((call) => call.url?.endsWith('/api/v1/me'))).toHaveLength(1);
    expect(scripted.services.socialRequests()).toEqual([]);
  });

  it('takes a new attempt after a refused one', async () => {
    api.onPost(/api\/v1\/login\/email$/).replyOnce(400, { message: '비밀번호가 일치하지 않습니다.' });
    await openLogin();
    typeCredentials('parent@kidvoy.test', 'wrong-password');
    fireEvent.press(screen.getByText('로그인'));
    await screen.findByText('비밀번호가 일치하지 않습니다.');
    fireEvent.press(screen.getByText('로그인'));
    await waitFor(() => expect(api.history.post).toHaveLength(2));
  });
});

describe('Kakao and Apple sign-in', () => {
  it('posts every field of both Kakao records, the token winning a shared name, then opens the tabs', async () => {
    scripted.services.setKakaoScript({
      token: kakaoToken,
      profile: {
        id: 4242000001,
        nickname: '카카오아빠',
        email: 'k@kidvoy.test',
        accessToken: 'from-profile',
      },
    });
    api.onPost(/api\/v1\/login\/kakao$/).reply(200, { access_token: 'at-3', refresh_token: 'rt-3' });
    api.onGet(/api\/v1\/me$/).reply(200, { ...member, id: 3 });
    await openLogin();
    fireEvent.press(screen.getByText('카카오톡으로 계속하기'));
    await waitFor(() => expect(names()).toEqual(['BottomTabs']));
    expect(JSON.parse(api.history.post[0].data as string)).toEqual({
      id: 4242000001,
      nickname: '카카오아빠',
      email: 'k@kidvoy.test',
      access_token: 'kakao-at',
      refresh_token: 'kakao-rt',
      id_token: null,
      access_token_expires_at: '2027-01-01T00:00:00.000Z',
      refresh_token_expires_at: '2027-02-01T00:00:00.000Z',
      scopes: ['account_email'],
      service_id: 'kakao',
    });
  });

  it.each([
    ['a closed sheet ("error 0")', 'user cancelled (error 0)', false],
    ['a closed sheet ("오류 0")', '작업을 완료할 수 없습니다. (오류 0)', false],
    ['any other failure', 'KOE101 invalid app key', true],
  ])('says nothing after %s, else "죄송합니다."', async (_case, error, alerted) => {
    scripted.services.setKakaoScript({ error });
    await openLogin();
    fireEvent.press(screen.getByText('카카오톡으로 계속하기'));
    await waitFor(() => expect(scripted.services.socialRequests()).toEqual(['kakaoLogin']));
    await act(async () => {});
    expect(scripted.alert.shown()).toEqual(
      alerted ? [expect.objectContaining({ title: KAKAO_ERROR_TITLE, message: KAKAO_ERROR_TEXT })] : [],
    );
    expect(api.history.post).toHaveLength(0);
  });

  it('stays silent when the Kakao profile cannot be read', async () => {
    scripted.services.setKakaoScript({ token: kakaoToken, profileError: 'KOE403' });
    await openLogin();
    fireEvent.press(screen.getByText('카카오톡으로 계속하기'));
    await waitFor(() => expect(scripted.services.socialRequests()).toEqual(['kakaoLogin', 'kakaoProfile']));
    await act(async () => {});
    expect(scripted.alert.shown()).toEqual([]);
    expect(api.history.post).toHaveLength(0);
  });

  it('shows a refused Kakao answer with an empty title and the error haptic', async () => {
    scripted.services.setKakaoScript({ token: kakaoToken, profile: { id: 1 } });
    api.onPost(/api\/v1\/login\/kakao$/).reply(400, { message: '카카오 계정을 확인할 수 없습니다.' });
    await openLogin();
    fireEvent.press(screen.getByText('카카오톡으로 계속하기'));
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({
        title: '',
        message: '카카오 계정을 확인할 수 없습니다.',
      }),
    );
    expect(scripted.services.haptics()).toEqual(['error']);
  });

  it.each(['android', 'ios'] as const)('shows the Apple button only on iOS (%s)', async (os) => {
    scripted.device.set({ os });
    await openLogin();
    expect(screen.queryByText('Apple로 계속하기') !== null).toBe(os === 'ios');
  });

  it('posts the Apple identity token and user identifier', async () => {
    scripted.device.set({ os: 'ios' });
    scripted.services.setAppleScript({ user: '001122.kidvoyapple.0001', identityToken: 'apple-jwt' });
    api.onPost(/api\/v1\/login\/apple$/).reply(200, { access_token: 'at-4', refresh_token: 'rt-4' });
    api.onGet(/api\/v1\/me$/).reply(200, { ...member, id: 4 });
    await openLogin();
    fireEvent.press(screen.getByText('Apple로 계속하기'));
    await waitFor(() => expect(names()).toEqual(['BottomTabs']));
    expect(JSON.parse(api.history.post[0].data as string)).toEqual({
      access_token: 'apple-jwt',
      service_id: '001122.kidvoyapple.0001',
      service_name: 'APPLE',
    });
    expect(scripted.services.haptics()).toEqual(['success']);
  });
});

describe('the links', () => {
  it.each([
    ['아이디 찾기', 'findLoginInfoPage', { key: '아이디(이메일)찾기' }],
    ['비밀번호 찾기', 'findLoginInfoPage', { key: '비밀번호 찾기' }],
    ['회원가입', 'signupPage', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    await openLogin();
    fireEvent.press(screen.getByText(label));
    await waitFor(() =>
      expect(rootRoutes().at(-1)).toEqual(params ? { name: route, params } : { name: route }),
    );
  });

  it('"둘러보기" opens the tabs as a guest', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('둘러보기'));
    await waitFor(() => expect(names()).toEqual(['BottomTabs']));
    expect(signInPosts()).toHaveLength(0);
  });
});
