import { act, fireEvent, screen } from '@testing-library/react-native';

import { scripted } from '../../platform/scripted';
import { inAppReviewTriggerCount_atom, eventPhoneNumberModalVisible_atom } from '../../state/overlayAtoms';
import { user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE } from '../../test/openScreen';
import { renderRoot } from '../../test/renderRoot';
import { answerSmsExchange } from '../../test/smsExchange';
import { hostFlagsFor } from './EventPhoneNumberModal';

const CODE = '123456';
const member = { ...userModel, id: 3, nickname: '카카오아빠', hasVerifiedPhoneNumber: false };

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
  answerSmsExchange(api, CODE, { id: 3, nickname: '카카오아빠' });
  api.onPost(/post_fcm$/).reply(200, { ok: true });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const smsRequests = () => api.history.patch.filter((call) => /sms$/.test(call.url ?? ''));
const profileWrites = () => api.history.patch.filter((call) => /profile$/.test(call.url ?? ''));
const tokenPosts = () => api.history.post.filter((call) => /post_fcm$/.test(call.url ?? ''));

async function raise(
  cell: 'phoneNumberModalVisible' | 'applyModalVisible' | false = 'phoneNumberModalVisible',
) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => {
    view.store.set(user_atom, member);
    view.store.set(inAppReviewTriggerCount_atom, { count: 0, isShow: true });
    view.store.set(eventPhoneNumberModalVisible_atom, cell);
  });
  // Past the form's reset after the opening.
  await advance(600);
  return view;
}

async function requestCode(number = '01055557777') {
  fireEvent.changeText(screen.getByLabelText('휴대폰 번호'), number);
  fireEvent.press(screen.getByText(screen.queryByText('재전송') ? '재전송' : '인증번호'));
  await advance(0);
}

async function check(code: string) {
  fireEvent.changeText(screen.getByLabelText('인증 번호'), code);
  fireEvent.press(screen.getByText('확인'));
  await advance(0);
}

async function verify() {
  await requestCode();
  await check(CODE);
  fireEvent.press(screen.getByLabelText('개인정보 수집 이용 동의'));
}

describe('the host', () => {
  it.each([
    ['phoneNumberModalVisible', { phoneModal: true, applyModal: false }],
    ['applyModalVisible', { phoneModal: false, applyModal: true }],
    [false, { phoneModal: false, applyModal: false }],
    ['somethingElse', { phoneModal: false, applyModal: false }],
  ])('%s shows %j', (value, flags) => {
    expect(hostFlagsFor(value)).toEqual(flags);
  });

  it('closing the complete card sets the review counter to 5 and the cell to false 400 ms later', async () => {
    const view = await raise('applyModalVisible');
    fireEvent.press(screen.getAllByText('확인').at(-1)!);
    await advance(399);
    expect(view.store.get(eventPhoneNumberModalVisible_atom)).toBe('applyModalVisible');
    await advance(1);
    expect(view.store.get(eventPhoneNumberModalVisible_atom)).toBe(false);
    expect(view.store.get(inAppReviewTriggerCount_atom)).toEqual({ count: 5, isShow: true });
  });

  it('"닫기" sets the cell back and shows no card', async () => {
    const view = await raise();
    fireEvent.press(screen.getByText('닫기'));
    await advance(1000);
    expect(view.store.get(eventPhoneNumberModalVisible_atom)).toBe(false);
    expect(screen.queryByText('이벤트 응모 완료!')).toBeNull();
  });
});

describe('the code exchange', () => {
  it('enables the request at exactly 11 characters', async () => {
    await raise();
    await requestCode('0105555777');
    await requestCode('010555577771');
    expect(smsRequests()).toHaveLength(0);
    await requestCode('01055557777');
    expect(smsRequests()).toHaveLength(1);
    expect(scripted.alert.last()).toMatchObject({ title: '알림', message: '인증번호가 전송되었습니다.' });
    expect(screen.getByText('재전송')).toBeTruthy();
  });

  it('counts 120 seconds, refuses a second request meanwhile and expires at zero', async () => {
    await raise();
    await requestCode();
    expect(screen.getByText('2:00')).toBeTruthy();
    await advance(60_000);
    expect(screen.getByText('1:00')).toBeTruthy();
    await requestCode();
    expect(scripted.alert.last()?.title).toBe(
      '이미 전송된 인증번호가 있습니다. 시간이 만료된 후 다시 시도해주세요',
    );
    expect(smsRequests()).toHaveLength(1);
    await advance(60_000);
    await check(CODE);
    expect(scripted.alert.last()?.title).toBe('인증번호 시간이 만료되었습니다.');
    expect(screen.queryByText('인증이 완료되었습니다.')).toBeNull();
  });

  it('stops the countdown on a match; a wrong code is told', async () => {
    await raise();
    await requestCode();
    await check('000000');
    expect(scripted.alert.last()?.title).toBe('인증번호가 틀립니다.');
    await advance(10_000);
    await check(CODE);
    expect(screen.getByText('인증이 완료되었습니다.')).toBeTruthy();
    const shown = screen.getByText(/^1:\d\d$/).props.children;
    await advance(5_000);
    expect(screen.getByText(/^1:\d\d$/).props.children).toBe(shown);
  });

  it('an edit of the number after a request clears the verification', async () => {
    await raise();
    await verify();
    fireEvent.changeText(screen.getByLabelText('휴대폰 번호'), '01099998888');
    expect(screen.queryByText('인증이 완료되었습니다.')).toBeNull();
    fireEvent.press(screen.getByText('응모하기'));
    await advance(0);
    expect(scripted.alert.last()?.title).toBe('휴대폰 인증이 필요합니다.');
    expect(profileWrites()).toHaveLength(0);
  });

  it('keeps a code asked for within the first half second of the same showing', async () => {
    const view = await raise(false);
    act(() => view.store.set(eventPhoneNumberModalVisible_atom, 'phoneNumberModalVisible'));
    await requestCode();
    await advance(600);
    expect(screen.getByLabelText('인증 번호')).toBeTruthy();
    expect(screen.getByLabelText('휴대폰 번호').props.value).toBe('01055557777');
  });

  it('clears the form 500 ms after the next opening when a code was asked for', async () => {
    const view = await raise();
    await requestCode();
    fireEvent.press(screen.getByText('닫기'));
    await advance(1000);
    act(() => view.store.set(eventPhoneNumberModalVisible_atom, 'phoneNumberModalVisible'));
    await advance(499);
    expect(screen.getByLabelText('휴대폰 번호').props.value).toBe('01055557777');
    await advance(1);
    expect(screen.getByLabelText('휴대폰 번호').props.value).toBe('');
    expect(screen.queryByLabelText('인증 번호')).toBeNull();
  });
});

describe('the entry', () => {
  it.each([
    ['an empty number wins', false, false, '휴대폰 번호를 입력해주세요.'],
    ['an unticked privacy box', true, false, '개인정보 수집 이용 동의에 체크해주세요.'],
    ['no verification', true, true, '휴대폰 인증이 필요합니다.'],
  ])('%s', async (_case, typed, ticked, message) => {
    await raise();
    if (typed) fireEvent.changeText(screen.getByLabelText('휴대폰 번호'), '01055557777');
    if (ticked) fireEvent.press(screen.getByLabelText('개인정보 수집 이용 동의'));
    fireEvent.press(screen.getByText('응모하기'));
    await advance(0);
    expect(scripted.alert.last()?.title).toBe(message);
  });

  it('writes the verified number and shows the complete card 400 ms after closing; no token without marketing', async () => {
    const view = await raise();
    await verify();
    fireEvent.press(screen.getByText('응모하기'));
    await advance(0);
    expect(JSON.parse(profileWrites()[0].data)).toMatchObject({
      has_agreed_privacy: true,
      has_verified_phone_number: true,
    });
    expect(JSON.parse(profileWrites()[0].data).phone_number).not.toBe('01055557777');
    expect(tokenPosts()).toHaveLength(0);
    expect(scripted.analytics.events().some((event) => event.name === 'push_setting_on')).toBe(false);
    expect(view.store.get(user_atom)).toMatchObject({
      hasVerifiedPhoneNumber: true,
      phoneNumber: '01055557777',
    });
    expect(view.store.get(eventPhoneNumberModalVisible_atom)).toBe(false);
    await advance(399);
    expect(screen.queryByText('이벤트 응모 완료!')).toBeNull();
    await advance(1);
    expect(screen.getByText('이벤트 응모 완료!')).toBeTruthy();
  });

  it('posts the push token first with marketing; a refused post stops with the retry alert', async () => {
    api.onPost(/post_fcm$/).reply(500, {});
    await raise();
    await verify();
    fireEvent.press(screen.getByLabelText('마케팅 정보 수신 동의'));
    fireEvent.press(screen.getByText('응모하기'));
    await advance(0);
    expect(tokenPosts()).toHaveLength(1);
    expect(profileWrites()).toHaveLength(0);
    expect(scripted.alert.last()?.title).toBe('잠시 후 다시 시도해주세요');
    expect(screen.getByText('응모하기')).toBeTruthy();
  });
});
