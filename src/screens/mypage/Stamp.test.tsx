import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { PATH_BOTTOM_TABS } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { myReviewsCountAtom } from '../../state/homeAtoms';
import { user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE } from '../../test/openScreen';
import { renderRoot } from '../../test/renderRoot';
import { sha512Encryption } from '../../utils/cipher';

const unverified = { ...userModel, id: 3, nickname: '카카오아빠', hasVerifiedPhoneNumber: false };

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
  api.onGet(/api\/v1\/me$/).reply(401, {});
  api.onGet(/api\/v1\/kivipass$/).reply(200, { kivipasses: [] });
  api
    .onGet(/v1\/event\/stamp$/)
    .reply(200, [{ end_at: '2099-01-01T00:00:00Z', product_image: '', tax_percent: 22 }]);
  api.onGet(/v1\/event\/stamp\/me$/).reply(200, { result: [{ stamp_count: 13, participation: 0 }] });
  api.onPatch(/v1\/me\/profile\/sms$/).reply(200, { random_number: sha512Encryption('123456') });
  api.onPost(/v1\/event\/stamp\/me$/).reply(200, {});
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const entries = () => api.history.post.filter((call) => /stamp\/me$/.test(call.url ?? ''));

async function openStampTab(member = unverified) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE });
  act(() => view.store.set(user_atom, member));
  act(() =>
    navigationRef.navigate(PATH_BOTTOM_TABS, { initialRouteName: 'MypagePage', initialTabName: 'Stamp' }),
  );
  await advance(100);
  return view;
}

describe('the stamp tab', () => {
  it('an unverified member enters once through the modal; a failed profile write retries only the write', async () => {
    api.onPatch(/v1\/me\/profile$/).replyOnce(500, {});
    api.onPatch(/v1\/me\/profile$/).reply(200, { id: 3, has_verified_phone_number: true, phone_number: '' });
    await openStampTab();
    fireEvent.press(screen.getByText('스탬프 모두 응모하기'));
    await advance(600);
    fireEvent.changeText(screen.getByLabelText('휴대폰 번호'), '01055557777');
    fireEvent.press(screen.getByText('인증번호'));
    await advance(0);
    fireEvent.changeText(screen.getByLabelText('인증 번호'), '123456');
    fireEvent.press(screen.getByText('확인'));
    fireEvent.press(screen.getByLabelText('개인정보 수집 이용 동의'));
    fireEvent.press(screen.getByText('응모하기'));
    await advance(0);
    expect(scripted.alert.last()?.title).toBe('잠시 후 다시 시도해주세요');
    fireEvent.press(screen.getByText('응모하기'));
    await advance(0);
    expect(entries()).toHaveLength(1);
    expect(entries()[0].data).toBeUndefined();
    await advance(400);
    expect(screen.getByText('이벤트 응모 완료!')).toBeTruthy();
  });

  it('a failed single entry is told; the entry is inert while it runs', async () => {
    api
      .onPost(/v1\/event\/stamp\/me$/)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([500, {}]), 100)));
    await openStampTab({ ...unverified, hasVerifiedPhoneNumber: true });
    fireEvent.press(screen.getAllByLabelText('스탬프 응모')[0]);
    scripted.alert.press('응모하기');
    fireEvent.press(screen.getAllByLabelText('스탬프 응모')[0]);
    await advance(200);
    expect(entries()).toHaveLength(1);
    expect(scripted.alert.last()).toMatchObject({ title: '응모 오류' });
  });

  it('a stamp read of another shape is a failed read: the stamps shown stay', async () => {
    api.onGet(/v1\/event\/stamp\/me$/).reply(200, { result: [{ stamp_count: 13, participation: 2 }] });
    await openStampTab({ ...unverified, hasVerifiedPhoneNumber: true });
    expect(screen.getByText('총 2회')).toBeTruthy();
    api.onGet(/v1\/event\/stamp\/me$/).reply(200, {});
    // An entry reads the stamps again.
    fireEvent.press(screen.getAllByLabelText('스탬프 응모')[0]);
    scripted.alert.press('응모하기');
    await advance(400);
    expect(api.history.get.filter((call) => /stamp\/me$/.test(call.url ?? '')).length).toBeGreaterThan(1);
    expect(screen.getByText('총 2회')).toBeTruthy();
  });

  it('the review count returns to 0 for another member', async () => {
    const view = await openStampTab();
    act(() => view.store.set(myReviewsCountAtom, 12));
    expect(screen.getByText('내 리뷰(12)')).toBeTruthy();
    act(() => view.store.set(user_atom, userModel));
    await advance(0);
    expect(screen.getByText('내 리뷰(0)')).toBeTruthy();
  });
});
