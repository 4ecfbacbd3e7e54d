import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PATH_SIGNUP_PAGE, PATH_SPLASH_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';
import { PWD_SPECIAL_TEXT } from './passwordRules';
import {
  CONSENT_TEXT,
  DUPLICATE_TEXT,
  EMAIL_CHECK_DELAY_MS,
  EMAIL_FIRST_HINT,
  PASSWORD_MISMATCH_TEXT,
  PASSWORD_RULES_TEXT,
} from './useWriteInfo';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/app-release/).networkError();
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const authCalls = () => api.history.post.filter((call) => call.url?.endsWith('api/v1/email/auth'));
const box = (label: string) => screen.getByRole('checkbox', { name: label });

describe('the availability check', () => {
  it('runs 300 ms after typing and applies only the answer for the address still typed', async () => {
    const pending: Record<string, (answer: [number, unknown]) => void> = {};
    api.onPost(/api\/v1\/email\/auth$/).reply(
      (request) =>
        new Promise((resolve) => {
          pending[JSON.parse(request.data as string).email as string] = resolve;
        }),
    );
    await openScreen(PATH_SIGNUP_PAGE);
    jest.useFakeTimers();
    type('이메일', 'old@kidvoy.test');
    await act(async () => jest.advanceTimersByTime(EMAIL_CHECK_DELAY_MS - 1));
    expect(authCalls()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(authCalls()).toHaveLength(1));
    type('이메일', 'new@kidvoy.test');
    act(() => jest.advanceTimersByTime(EMAIL_CHECK_DELAY_MS));
    jest.useRealTimers();
    await waitFor(() => expect(Object.keys(pending)).toHaveLength(2));
    await act(async () =>
      pending['new@kidvoy.test']([200, { status: 'OK', message: '사용 가능한 이메일입니다.' }]),
    );
    await screen.findByText('사용 가능한 이메일입니다.');
    await act(async () =>
      pending['old@kidvoy.test']([200, { status: 'DUPLICATE', message: '이미 가입된 이메일입니다.' }]),
    );
    expect(screen.queryByText('이미 가입된 이메일입니다.')).toBeNull();
    expect(screen.getByText('사용 가능한 이메일입니다.')).toBeTruthy();
  });

  it('keeps a refusal after the field is cleared, and a check without an answer refuses silently', async () => {
    api
      .onPost(/api\/v1\/email\/auth$/)
      .replyOnce(200, { status: 'DUPLICATE', message: '이미 가입된 이메일입니다.' });
    await openScreen(PATH_SIGNUP_PAGE);
    type('이메일', 'parent@kidvoy.test');
    await screen.findByText('이미 가입된 이메일입니다.');
    type('이메일', '');
    await screen.findByText(EMAIL_FIRST_HINT);
    fireEvent.press(screen.getByText('가입하기'));
    expect(scripted.alert.last()).toMatchObject({ title: '이메일 중복', message: DUPLICATE_TEXT });

    api.onPost(/api\/v1\/email\/auth$/).networkErrorOnce();
    type('이메일', 'lost@kidvoy.test');
    await waitFor(() => expect(screen.queryByText(EMAIL_FIRST_HINT)).toBeNull());
    fireEvent.press(screen.getByText('가입하기'));
    expect(scripted.alert.last()).toMatchObject({ title: '이메일 중복' });
  });
});

describe('the form', () => {
  beforeEach(() => {
    api.onPost(/api\/v1\/email\/auth$/).reply(200, { status: 'OK', message: '사용 가능한 이메일입니다.' });
  });

  it('sets all four consents from "전체동의" with three set, and clears them when all are set', async () => {
    await openScreen(PATH_SIGNUP_PAGE);
    for (const label of [
      '(필수) 만 14세 이상입니다.',
      '(필수) 이용약관 동의',
      '(필수) 개인정보 수집 이용 동의',
    ]) {
      fireEvent.press(box(label));
    }
    expect(box('전체동의')).not.toBeChecked();
    fireEvent.press(screen.getByText('전체동의'));
    expect(box('(선택) 광고성 정보 수신 동의')).toBeChecked();
    expect(box('전체동의')).toBeChecked();
    fireEvent.press(screen.getByText('전체동의'));
    expect(box('(필수) 만 14세 이상입니다.')).not.toBeChecked();
  });

  it('refuses in order, then signs up once without the optional consent and leads to the start', async () => {
    api.onPost(/api\/v1\/user\/signup$/).reply(201, { status: 'OK' });
    await openScreen(PATH_SIGNUP_PAGE);
    type('이메일', 'new@kidvoy.test');
    await screen.findByText('사용 가능한 이메일입니다.');
    const submit = () => fireEvent.press(screen.getByText('가입하기'));
    submit();
    expect(scripted.alert.last()).toMatchObject({ message: PASSWORD_RULES_TEXT });
    type('비밀번호', 'kidvoy13');
    expect(screen.getByText(PWD_SPECIAL_TEXT)).toBeTruthy();
    type('비밀번호', 'kidvoy13!');
    submit();
    expect(scripted.alert.last()).toMatchObject({ message: PASSWORD_MISMATCH_TEXT });
    type('비밀번호 확인', 'kidvoy13!');
    submit();
    expect(scripted.alert.last()).toMatchObject({ title: '필수 동의', message: CONSENT_TEXT });
    for (const label of [
      '(필수) 만 14세 이상입니다.',
      '(필수) 이용약관 동의',
      '(필수) 개인정보 수집 이용 동의',
    ]) {
      fireEvent.press(box(label));
    }
    submit();
    submit();
    await screen.findByText('인증메일 발송완료');
    const signups = api.history.post.filter((call) => call.url?.endsWith('api/v1/user/signup'));
    expect(signups).toHaveLength(1);
    expect(JSON.parse(signups[0].data as string)).toEqual({
      email: 'new@kidvoy.test',
      password: 'kidvoy13!',
      password_confirm: 'kidvoy13!',
      has_agreed_up_to_14: true,
      has_agreed_terms: true,
      has_agreed_privacy: true,
      has_agreed_push_advertising: false,
    });
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual([PATH_SPLASH_PAGE]));
  });

  it.each([
    ['with a message', { message: '잠시 후 다시 시도해주세요.' }, 1],
    ['without one', {}, 0],
  ])('shows a refused sign-up %s, and keeps the form', async (_case, body, alerts) => {
    api.onPost(/api\/v1\/user\/signup$/).reply(500, body);
    await openScreen(PATH_SIGNUP_PAGE);
    type('이메일', 'new@kidvoy.test');
    type('비밀번호', 'kidvoy13!');
    type('비밀번호 확인', 'kidvoy13!');
    fireEvent.press(screen.getByText('전체동의'));
    await screen.findByText('사용 가능한 이메일입니다.');
    const before = scripted.alert.shown().length;
    fireEvent.press(screen.getByText('가입하기'));
    await waitFor(() =>
      expect(api.history.post.some((call) => call.url?.endsWith('user/signup'))).toBe(true),
    );
    await waitFor(() => expect(scripted.alert.shown().length - before).toBe(alerts));
    if (alerts)
      expect(scripted.alert.last()).toMatchObject({ title: '', message: '잠시 후 다시 시도해주세요.' });
    expect(screen.queryByText('인증메일 발송완료')).toBeNull();
    expect(box('전체동의')).toBeChecked();
  });

  it('logs a sign-up without any answer and leaves the veil to its safety hide', async () => {
    api.onPost(/api\/v1\/user\/signup$/).networkError();
    await openScreen(PATH_SIGNUP_PAGE);
    type('이메일', 'new@kidvoy.test');
    type('비밀번호', 'kidvoy13!');
    type('비밀번호 확인', 'kidvoy13!');
    fireEvent.press(screen.getByText('전체동의'));
    await screen.findByText('사용 가능한 이메일입니다.');
    const before = scripted.alert.shown().length;
    fireEvent.press(screen.getByText('가입하기'));
    await waitFor(() => expect(scripted.analytics.named('email_logic_register_fail')).toHaveLength(1));
    expect(scripted.alert.shown()).toHaveLength(before);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull(), { timeout: 3000 });
  });
});
