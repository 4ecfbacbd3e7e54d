import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { PATH_LOGIN_INDUCTION_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';
import { LOGIN_INDUCTION_DEFAULT_TEXT, loginInductionForm } from './LoginInductionModal';

const names = () => rootRoutes().map((route) => route.name);
const actionNames = () => scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName);

describe('loginInductionForm', () => {
  it.each([
    [undefined, LOGIN_INDUCTION_DEFAULT_TEXT, false],
    [{ text: '' }, LOGIN_INDUCTION_DEFAULT_TEXT, false],
    [{ text: '찜은 회원만\n할 수 있어요', isMandatory: true }, '찜은 회원만\n할 수 있어요', true],
    [{ isMandatory: 'true' }, LOGIN_INDUCTION_DEFAULT_TEXT, true],
    [{ text: 3, isMandatory: 'yes' }, LOGIN_INDUCTION_DEFAULT_TEXT, false],
  ])('%j gives its text and form', (params, text, isMandatory) => {
    expect(loginInductionForm(params)).toEqual({ text, isMandatory });
  });
});

describe('the login-induction modal', () => {
  it('shows the default two lines; "취소" and the backdrop return to the screen below', async () => {
    for (const leave of ['취소', 'backdrop']) {
      await openScreen(PATH_LOGIN_INDUCTION_PAGE);
      expect(await screen.findByText(LOGIN_INDUCTION_DEFAULT_TEXT)).toBeTruthy();
      if (leave === '취소') fireEvent.press(screen.getByText('취소'));
      else fireEvent.press(screen.getByTestId('login-induction-backdrop'));
      await waitFor(() => expect(names()).toEqual([BASE_ROUTE]));
      screen.unmount();
    }
  });

  it('"로그인 하러가기" logs "로그인_모달_클릭" and leaves only the login page', async () => {
    await openScreen(PATH_LOGIN_INDUCTION_PAGE, { text: '리뷰를 쓰려면 로그인해 주세요' });
    fireEvent.press(await screen.findByText('로그인 하러가기'));
    await waitFor(() => expect(names()).toEqual(['loginPage']));
    expect(actionNames()).toEqual(['로그인_모달_클릭']);
  });

  /** Presses the system back key as Android does: the newest listener first, until one takes it. */
  function listenBackKey() {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    return () => act(() => void [...handlers].reverse().some((handler) => handler() === true));
  }

  it.each([
    [false, [BASE_ROUTE]],
    [true, [BASE_ROUTE, PATH_LOGIN_INDUCTION_PAGE]],
  ])('the back key (mandatory: %s) leaves %j', async (isMandatory, stack) => {
    const pressBack = listenBackKey();
    await openScreen(PATH_LOGIN_INDUCTION_PAGE, { isMandatory });
    await screen.findByText('로그인 하러가기');
    pressBack();
    await waitFor(() => expect(names()).toEqual(stack));
  });

  it('in its mandatory form offers only the login button and ignores the backdrop', async () => {
    await openScreen(PATH_LOGIN_INDUCTION_PAGE, { isMandatory: true });
    await screen.findByText('로그인 하러가기');
    expect(screen.queryByText('취소')).toBeNull();
    fireEvent.press(screen.getByTestId('login-induction-backdrop'));
    expect(names()).toEqual([BASE_ROUTE, PATH_LOGIN_INDUCTION_PAGE]);
    fireEvent.press(screen.getByText('로그인 하러가기'));
    await waitFor(() => expect(names()).toEqual(['loginPage']));
    expect(actionNames()).toEqual(['강제_로그인_모달_클릭']);
  });
});
