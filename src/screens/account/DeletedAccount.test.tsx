import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { PATH_DELETE_ACCOUNT, PATH_SPLASH_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { user_atom, userModel, userToken_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';
import { AGREE_LABEL } from './GetAgree';
import { LEAVE_ERROR_TEXT, LEAVE_ERROR_TITLE } from './LastConfirmModal';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/app-release/).networkError();
});
afterEach(() => {
  api.restore();
  apiClient.setAuthorization('');
  jest.useRealTimers();
});

const names = () => rootRoutes().map((route) => route.name);
const next = () => fireEvent.press(screen.getByText('다음'));
const cancel = () => fireEvent.press(screen.getByText('취소'));
const leaves = () => api.history.post.filter((call) => call.url?.endsWith('api/v1/me/leave'));

async function openWizard() {
  const view = await openScreen(PATH_DELETE_ACCOUNT);
  act(() => {
    view.store.set(user_atom, { ...userModel, id: 1, nickname: '튼튼맘' });
    view.store.set(userToken_atom, { accessToken: 'at-1', refreshToken: 'rt-1' });
  });
  apiClient.setAuthorization('Bearer at-1');
  return view;
}

describe('the deletion wizard', () => {
  it('asks for each missing input and keeps the choices when going back', async () => {
    await openWizard();
    next();
    expect(scripted.alert.last()).toMatchObject({ title: '탈퇴 사유를 선택해주세요' });
    fireEvent.press(screen.getByLabelText('기타 ( 직접 입력 )'));
    next();
    expect(scripted.alert.last()).toMatchObject({ title: '탈퇴 사유를 입력해주세요' });
    fireEvent.changeText(screen.getByTestId('delete-reason-content'), '알림이 너무 많아요');
    next();
    next();
    expect(scripted.alert.last()).toMatchObject({ title: '회원탈퇴에 동의해주세요' });
    fireEvent.press(screen.getByText(AGREE_LABEL));
    cancel();
    expect(screen.getByTestId('delete-reason-content').props.value).toBe('알림이 너무 많아요');
    next();
    next();
    expect(screen.getByText('그래도 가시겠다면...', { exact: false })).toBeTruthy();
    const before = scripted.alert.shown().length;
    next();
    expect(scripted.alert.shown()).toHaveLength(before);
    expect(screen.getByTestId('leave-confirm-modal')).toBeTruthy();
  });

  it('"취소" on the first step leaves the screen', async () => {
    await openWizard();
    cancel();
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE]));
  });

  it('names today + 3 days, keeps the dialog on a failure and signs out after the request', async () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 30, 10), doNotFake: ['nextTick', 'setImmediate'] });
    api.onPost(/me\/leave$/).replyOnce(500, {});
    api.onPost(/me\/leave$/).reply(200, { message: '탈퇴 신청이 완료되었습니다.' });
    const { store } = await openWizard();
    fireEvent.press(screen.getByLabelText('혜택 ( 쿠폰, 이벤트 등 ) 이 너무 적어요'));
    next();
    fireEvent.press(screen.getByText(AGREE_LABEL));
    next();
    next();
    expect(screen.getByText('2025-02-02 이후 정상적으로 탈퇴처리됩니다.')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({ title: LEAVE_ERROR_TITLE, message: LEAVE_ERROR_TEXT }),
    );
    expect(screen.getByTestId('leave-confirm-modal')).toBeTruthy();
    expect(store.get(user_atom).id).toBe(1);
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(names()[0]).toBe(PATH_SPLASH_PAGE));
    expect(leaves().map((call) => JSON.parse(call.data as string))).toEqual([
      { deletion_reason: '혜택 ( 쿠폰, 이벤트 등 ) 이 너무 적어요' },
      { deletion_reason: '혜택 ( 쿠폰, 이벤트 등 ) 이 너무 적어요' },
    ]);
    expect(store.get(user_atom)).toEqual(userModel);
    expect(apiClient.getAuthorization()).toBe('');
  });
});
