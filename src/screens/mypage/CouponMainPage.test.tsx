import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { apiClient } from '../../api/apiClient';
import { navigationRef } from '../../app/navigation';
import { SAMPLE_PROFILE_IMAGE } from '../../components/kivipass/kivipassCardModel';
import { scripted } from '../../platform/scripted';
import type { UserProfile } from '../../state/types';
import { user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { TEST_MEMBER } from '../../test/openTab';
import { COUPON_USE_PATH, emptyApplication, withField } from './couponRules';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/me$/).reply(401, {});
});
afterEach(() => api.restore());

const card = (id: number, name: string, profileImage: string) => ({
  id,
  name,
  birth: '210310',
  gender_number: '3',
  address: '서울 성동구',
  image: 'https://cdn/card.png',
  type: 1,
  profile_image: profileImage,
  created_at: '2024/01/02',
});

async function open(member: UserProfile = TEST_MEMBER) {
  const store = createStore();
  store.set(user_atom, member);
  return openScreen('CouponMainPage', undefined, { store });
}

/** The cache tells its readers on a later tick, so the read waits for that too. */
async function refetchCards(view: Awaited<ReturnType<typeof open>>) {
  await act(async () => {
    await view.client.refetchQueries({ queryKey: ['kivipass'] });
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

const input = () => screen.getByTestId('coupon-input');
const nextButton = () => screen.queryByRole('button', { name: '다음' });

describe('CouponMainPage', () => {
  it('turns a guest away to the login page', async () => {
    await open({ ...userModel, nickname: '이름만' });
    expect(scripted.alert.last()?.message).toBe('이벤트 참여를 위해 로그인이 필요합니다.');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['loginPage']);
  });

  it('lets a member without a nickname in', async () => {
    await open({ ...TEST_MEMBER, nickname: '' });
    expect(scripted.alert.last()).toBeUndefined();
    expect(input()).toBeTruthy();
  });

  it('asks only with four characters, one check at a time, and drops an answer to an edited code', async () => {
    const answers: ((value: [number, object]) => void)[] = [];
    api.onPost(/coupons\/validate$/).reply(() => new Promise((resolve) => answers.push(resolve)));
    await open();
    fireEvent.changeText(input(), 'KV2');
    fireEvent.press(screen.getByTestId('coupon-validate'));
    expect(answers).toHaveLength(0);

    fireEvent.changeText(input(), 'KV24-0001');
    fireEvent.press(screen.getByTestId('coupon-validate'));
    fireEvent.press(screen.getByTestId('coupon-validate'));
    fireEvent.press(screen.getByTestId('coupon-validate'));
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0]([200, { event_name: 'rovazov_insurance_event' }]));
    expect(api.history.post).toHaveLength(1);
    expect(screen.getByTestId('coupon-result')).toHaveTextContent('쿠폰이 정상적으로 인증되었습니다.');
    expect(screen.getByTestId('coupon-result')).toHaveStyle({ color: '#37A83B' });
    expect(nextButton()).toBeTruthy();

    // An answer to a code since edited away shows nothing.
    fireEvent.press(screen.getByTestId('coupon-validate'));
    await waitFor(() => expect(answers).toHaveLength(2));
    fireEvent.changeText(input(), 'KV24-000');
    expect(screen.queryByTestId('coupon-result')).toBeNull();
    expect(nextButton()).toBeNull();
    await act(async () => answers[1]([200, { event_name: 'rovazov_insurance_event' }]));
    expect(screen.queryByTestId('coupon-result')).toBeNull();
  });

  it('refuses the sample photo, keeps the fresh record after an edit and resets everything on "네"', async () => {
    api.onPost(/coupons\/validate$/).reply(200, { event_name: 'rovazov_insurance_event' });
    let cards = [card(11, '튼튼이', 'https://bucket/boy.png'), card(12, '방글이', SAMPLE_PROFILE_IMAGE)];
    api.onGet(/api\/v1\/kivipass$/).reply(() => [200, { kivipasses: cards }]);
    const view = await open();
    fireEvent.changeText(input(), 'KV24-0001');
    fireEvent.press(screen.getByTestId('coupon-validate'));
    fireEvent.press(await screen.findByRole('button', { name: '다음' }));

    fireEvent.press(await screen.findByLabelText('방글이 아기주민증'));
    expect(scripted.services.haptics()).toContain('heavy');
    fireEvent.press(screen.getByRole('button', { name: '다음' }));
    expect(scripted.alert.last()?.message).toBe(
      '아기주민증 프로필 이미지는 기본 이미지로 설정할 수 없습니다, 프로필 이미지를 수정해주세요!',
    );

    // The card is edited elsewhere: the application takes the new record of the chosen id.
    cards = [card(11, '튼튼이', 'https://bucket/boy.png'), card(12, '방글이', 'https://bucket/girl.png')];
    await refetchCards(view);
    scripted.alert.reset();
    fireEvent.press(screen.getByRole('button', { name: '다음' }));
    expect(scripted.alert.last()).toBeUndefined();
    expect(await screen.findByText('혜택 굿즈 2. 아크릴 아기 등신대')).toBeTruthy();

    // Back twice to the card step, whose back asks before clearing the flow.
    fireEvent.press(screen.getByTestId('header-back'));
    cards = [card(11, '튼튼이', 'https://bucket/boy.png')];
    await refetchCards(view);
    // The chosen card is gone: no mark and no "다음".
    expect(screen.queryByLabelText('방글이 아기주민증')).toBeNull();
    expect(nextButton()).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(scripted.alert.last()?.title).toBe('뒤로 가기');
    act(() => scripted.alert.press('네'));
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByTestId('coupon-result')).toBeNull();
    expect(nextButton()).toBeNull();
  });
});

it('the application leaves with its own names kept and the card snake-cased at every depth', async () => {
  let sent: Record<string, Record<string, unknown>> = {};
  api.onPost(/coupons\/use\/rovazov-insurance-event$/).reply((request) => {
    sent = JSON.parse(request.data as string);
    return [200, {}];
  });
  const record = withField(emptyApplication(), 'baby_id_card', {
    ...emptyApplication().baby_id_card,
    id: 11,
    createdAt: '2024/01/02',
    profileImage: 'https://bucket/boy.png',
  });
  expect((await apiClient.post(COUPON_USE_PATH, record)).ok).toBe(true);
  expect(Object.keys(sent)).toEqual(['code', 'shipment', 'life_size_image', 'baby_id_card']);
  expect(Object.keys(sent.shipment)).toEqual([
    'name',
    'phone_number',
    'address',
    'detail_address',
    'additional_message',
  ]);
  expect(sent.baby_id_card).toMatchObject({
    id: 11,
    created_at: '2024/01/02',
    profile_image: 'https://bucket/boy.png',
  });
  expect(sent.baby_id_card.createdAt).toBeUndefined();
});
