import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { PATH_PROFILE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import type { UserProfile } from '../../state/types';
import { user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE } from '../../test/openScreen';
import { renderRoot } from '../../test/renderRoot';
import { answerSmsExchange } from '../../test/smsExchange';
import { decrpytion } from '../../utils/cipher';

const member: UserProfile = {
  ...userModel,
  id: 3,
  nickname: '카카오아빠',
  hasVerifiedPhoneNumber: false,
  serviceName: 'kakao',
};
const CODE = '123456';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
  answerSmsExchange(api, CODE, { id: 3, nickname: '카카오아빠' });
  api.onPost(/post_fcm$/).reply(200, {});
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const titles = () => scripted.alert.shown().map((alert) => alert.title);
const smsRequests = () => api.history.patch.filter((call) => /sms$/.test(call.url ?? ''));
const confirmations = () => api.history.patch.filter((call) => /profile$/.test(call.url ?? ''));

async function openModal() {
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => view.store.set(user_atom, member));
  await act(async () => navigationRef.navigate(PATH_PROFILE));
  await screen.findByTestId('profile-page');
  fireEvent.press(screen.getByText('인증하기'));
  await screen.findByTestId('phone-modal');
  return view;
}

async function request(number = '01055557777') {
  fireEvent.changeText(screen.getByTestId('phone-modal-number'), number);
  fireEvent.press(screen.getByText('전송'));
  await advance(0);
}

async function confirm(code: string) {
  fireEvent.changeText(screen.getByTestId('phone-modal-code'), code);
  fireEvent.press(screen.getByText('확인'));
  await advance(0);
}

describe('the phone verification', () => {
  it('sends nothing until the number has 11 digits', async () => {
    await openModal();
    await request('0105555777');
    expect(smsRequests()).toHaveLength(0);
    await request('01055557777');
    expect(smsRequests()).toHaveLength(1);
    expect(scripted.alert.last()).toMatchObject({ title: '알림', message: '인증번호가 전송되었습니다.' });
  });

  it('counts the code valid only from 500 ms after the answer, for 120 seconds', async () => {
    await openModal();
    await request();
    expect(screen.getByText('2:00')).toBeTruthy();
    await confirm(CODE);
    expect(titles().at(-1)).toBe('인증번호 시간이 만료되었습니다.');
    await advance(500);
    await confirm('000000');
    expect(titles().at(-1)).toBe('인증번호가 틀립니다.');
    await advance(61_000);
    expect(screen.getByText('59')).toBeTruthy();
    await advance(59_000);
    await confirm(CODE);
    expect(titles().at(-1)).toBe('인증번호 시간이 만료되었습니다.');
    expect(confirmations()).toHaveLength(0);
  });

  it('confirms the number the code went to, pauses the countdown and shows the number on the profile', async () => {
    const { store } = await openModal();
    await request('01055557777');
    await advance(500);
    fireEvent.changeText(screen.getByTestId('phone-modal-number'), '01099998888');
    await confirm(CODE);
    const body = JSON.parse(confirmations()[0].data as string);
    expect({ ...body, phone_number: decrpytion(body.phone_number) }).toEqual({
      phone_number: '01055557777',
      has_verified_phone_number: true,
    });
    expect(titles().at(-1)).toBe('인증이 완료되었습니다.');
    expect(store.get(user_atom)).toMatchObject({ phoneNumber: '01055557777', hasVerifiedPhoneNumber: true });
    expect(screen.getByText('인증이 완료 되었습니다.')).toBeTruthy();
    // Paused: the code stays valid, so another request is refused.
    await advance(130_000);
    fireEvent.press(screen.getByText('전송'));
    await advance(0);
    expect(titles().at(-1)).toBe('이미 전송된 인증번호가 있습니다. 시간이 만료된 후 다시 시도해주세요');
    expect(smsRequests()).toHaveLength(1);
  });

  it('with the consent ticked, "완료" logs "push_setting_on" before "sms_certification_complete" and posts the token', async () => {
    scripted.push.setToken('device-push-token');
    await openModal();
    await request();
    await advance(500);
    await confirm(CODE);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('phone-modal-done'));
    await advance(0);
    expect(
      scripted.analytics
        .events()
        .map((event) => event.name)
        .filter((name) => name !== 'kidvoyAction'),
    ).toEqual(['push_setting_on', 'sms_certification_complete']);
    expect(JSON.parse(api.history.post[0].data as string)).toEqual({ fcm_token: 'device-push-token', id: 3 });
    expect(screen.queryByTestId('phone-modal')).toBeNull();
  });

  it('starts over on reopening: empty fields, no code row, the consent unticked', async () => {
    await openModal();
    await request();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('phone-modal-veil'));
    await advance(0);
    fireEvent.press(screen.getByText('인증하기'));
    await screen.findByTestId('phone-modal');
    expect(screen.getByTestId('phone-modal-number').props.value).toBe('');
    expect(screen.queryByTestId('phone-modal-code')).toBeNull();
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
  });

  it('says so when the request fails', async () => {
    api.resetHandlers();
    api.onPatch(/sms$/).reply(500, {});
    await openModal();
    await request();
    expect(titles().at(-1)).toBe('인증번호 요청중 에러가 발생했습니다.');
    expect(screen.queryByTestId('phone-modal-code')).toBeNull();
  });
});
