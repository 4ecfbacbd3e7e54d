import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { OverlayHost } from '../../../components/overlay';
import { scripted } from '../../../platform/scripted';
import { kivitalkBlockedAtom } from '../../../state/blockAtoms';
import { user_atom } from '../../../state/userAtoms';
import { mockApi } from '../../../test/mockApi';
import { TEST_MEMBER } from '../../../test/openTab';
import { showAlert, UserReportModal, type UserReportModalProps } from './UserReportModal';

const http = mockApi();
afterEach(() => http.reset());

function openDialog(props: Partial<UserReportModalProps> = {}) {
  const store = createStore();
  store.set(user_atom, TEST_MEMBER);
  const navigation = { goBack: jest.fn() };
  const setVisible = jest.fn();
  render(
    <Provider store={store}>
      <OverlayHost>
        <UserReportModal
          navigation={navigation}
          visible
          setVisible={setVisible}
          id={401}
          userId={6}
          placeName="제주"
          isKivitalk
          {...props}
        />
      </OverlayHost>
    </Provider>,
  );
  return { store, navigation, setVisible };
}
const report = () => fireEvent.press(screen.getByText('신고'));

it('sends the chosen reason, then says so, hides the author and leaves a detail page', async () => {
  http.onPost(/v1\/kivitalks\/401\/report$/).reply(201, {});
  const { store, navigation, setVisible } = openDialog({ isDetail: true });
  fireEvent.press(screen.getByText('광고 및 스팸'));
  report();
  expect(setVisible).toHaveBeenCalledWith(false);
  await waitFor(() => expect(scripted.alert.last()?.title).toBe('신고 접수가 정상적으로 완료 되었습니다.'));
  expect(JSON.parse(http.history.post[0].data)).toEqual({ report_reason: 2 });
  expect(store.get(kivitalkBlockedAtom)).toEqual([6]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(scripted.analytics.named('report_review').map((event) => event.params)).toEqual([
    { place_name: '제주', user: 1 },
  ]);
});

it.each([
  ['a refusal', (h: typeof http) => h.onPost(/report$/).reply(500, {})],
  ['no answer', (h: typeof http) => h.onPost(/report$/).networkError()],
])('%s of a review report changes nothing', async (_case, fail) => {
  fail(http);
  const { store, navigation } = openDialog({ isKivitalk: false, isDetail: true });
  report();
  await waitFor(() => expect(http.history.post).toHaveLength(1));
  await act(async () => {});
  expect(http.history.post[0].url).toMatch(/api\/v1\/reviews\/401\/report$/);
  expect(scripted.alert.last()).toBeUndefined();
  expect(store.get(kivitalkBlockedAtom)).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('a report function given replaces the built-in one', () => {
  const reportFnc = jest.fn();
  openDialog({ reportFnc });
  report();
  expect(reportFnc).toHaveBeenCalledWith(0);
  expect(http.history.post).toHaveLength(0);
});

it.each([
  ['two buttons with a cancel', true, ['취소', '확인']],
  ['one button without', false, ['확인']],
])('showAlert offers %s', (_case, withCancel, texts) => {
  const onConfirm = jest.fn();
  showAlert(undefined, '메시지', onConfirm, withCancel ? jest.fn() : undefined);
  const shown = scripted.alert.last();
  expect(shown).toMatchObject({ title: '', message: '메시지' });
  expect(shown?.buttons.map((button) => button.text)).toEqual(texts);
  scripted.alert.press('확인');
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
