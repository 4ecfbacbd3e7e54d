import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { navigationRef } from '../../app/navigation';
import { PATH_JAIL_PAGE, PATH_MY_INQUIRY } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { USER_TOKEN_STORAGE_KEY, user_atom, userToken_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const names = () => rootRoutes().map((route) => route.name);

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  // The splash page that the sign-out opens checks the version; it gets no answer here.
  api.onGet(/app-release/).networkError();
});
afterEach(() => {
  api.restore();
  apiClient.setAuthorization('');
});

async function openSignedIn() {
  const view = await openScreen(PATH_JAIL_PAGE);
  await screen.findByTestId('jail-page');
  act(() => {
    view.store.set(user_atom, {
      id: 2,
      email: 'blocked@kidvoy.test',
      nickname: '',
      phoneNumber: '',
      isSocial: '',
    });
    view.store.set(userToken_atom, { accessToken: 'at-2', refreshToken: 'rt-2' });
  });
  apiClient.setAuthorization('Bearer at-2');
  view.client.setQueryData(['splashImage'], [{ image: 'a.png' }]);
  view.client.setQueryData(['fetchPlace', 1], { id: 1 });
  return view;
}

/** As the login page leaves it: the new pair stored, no default authorization, no member. */
async function openFromLogin() {
  const view = await openScreen(BASE_ROUTE);
  act(() => view.store.set(userToken_atom, { accessToken: 'at-2', refreshToken: 'rt-2' }));
  await act(async () => navigationRef.navigate(PATH_JAIL_PAGE));
  await screen.findByTestId('jail-page');
  return view;
}
const authorizationOf = (calls: { url?: string; headers?: Record<string, unknown> }[], path: RegExp) =>
  calls.filter((call) => path.test(call.url ?? '')).map((call) => call.headers?.Authorization);

describe('the appeal of a member blocked at sign-in', () => {
  it('carries the stored token on the inquiry screen only while the page stands, never as a sign-in', async () => {
    api.onGet(/api\/v1\/me\/inquiries$/).reply(200, { inquiries: [], next: null });
    api.onPost(/api\/v1\/me\/inquiries$/).reply(201, { id: 99 });
    api.onGet(/v1\/users\/sign-out$/).reply(200, {});
    const { store } = await openFromLogin();
    expect(apiClient.getAuthorization()).toBe('');
    fireEvent.press(screen.getAllByText('문의하기').at(-1)!);
    const form = await screen.findByTestId('my-inquiry');
    fireEvent.press(within(form).getByTestId('inquiry-category-box'));
    fireEvent.press(await within(await screen.findByTestId('inquiryCategory')).findByText('계정문의'));
    await waitFor(() => expect(screen.queryByTestId('inquiryCategory')).toBeNull());
    fireEvent.changeText(screen.getByTestId('inquiry-content'), '이의 제기합니다');
    fireEvent.press(screen.getByTestId('inquiry-submit'));
    await waitFor(() => expect(scripted.alert.last()?.title).toBe('작성완료'));
    expect(authorizationOf(api.history.post, /inquiries$/)).toEqual(['Bearer at-2']);
    expect(authorizationOf(api.history.get, /inquiries$/)).toEqual(['Bearer at-2']);
    expect(apiClient.getAuthorization()).toBe('');
    expect(store.get(user_atom).id).toBeNull();

    fireEvent.press(within(screen.getByTestId('my-inquiry')).getByLabelText('뒤로 가기'));
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE, PATH_JAIL_PAGE]));
    fireEvent.press(screen.getByText('돌아가기'));
    await waitFor(() => expect(names()[0]).toBe('splashPage'));
    expect(authorizationOf(api.history.get, /sign-out$/)).toEqual([undefined]);
  });

  it('drops the token when the page is left by going back', async () => {
    await openFromLogin();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE]));
    api.onGet(/api\/v1\/me\/inquiries$/).reply(200, { inquiries: [], next: null });
    await act(async () => navigationRef.navigate(PATH_MY_INQUIRY));
    await waitFor(() => expect(authorizationOf(api.history.get, /inquiries$/)).toEqual([undefined]));
  });
});

describe('the blocked-account page', () => {
  it('opens the inquiry screen above itself, and back returns to it unchanged', async () => {
    await openSignedIn();
    api.onGet(/api\/v1\/me\/inquiries$/).reply(200, { inquiries: [], next: null });
    fireEvent.press(screen.getAllByText('문의하기').at(-1)!);
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE, PATH_JAIL_PAGE, 'MyInquiry']));
    fireEvent.press(within(await screen.findByTestId('my-inquiry')).getByLabelText('뒤로 가기'));
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE, PATH_JAIL_PAGE]));
    expect(api.history.get.filter((call) => /sign-out/.test(call.url ?? ''))).toHaveLength(0);
  });

  it.each([
    ['answered', (a: ReturnType<typeof mockApi>) => a.onGet(/v1\/users\/sign-out$/).reply(200, {})],
    ['refused', (a: ReturnType<typeof mockApi>) => a.onGet(/v1\/users\/sign-out$/).reply(500, {})],
    ['never answered', (a: ReturnType<typeof mockApi>) => a.onGet(/v1\/users\/sign-out$/).networkError()],
  ])(
    '"돌아가기" with the sign-out call %s signs out on the device and clears the whole cache',
    async (_case, answer) => {
      answer(api);
      const { store, client } = await openSignedIn();
      fireEvent.press(screen.getByText('돌아가기'));
      fireEvent.press(screen.getByText('돌아가기'));
      await waitFor(() => expect(names()[0]).toBe('splashPage'));
      const signOuts = api.history.get.filter((call) => /sign-out$/.test(call.url ?? ''));
      expect(signOuts).toHaveLength(1);
      expect(signOuts[0].headers?.Authorization).toBe('Bearer at-2');
      expect(store.get(user_atom).id).toBeNull();
      expect(store.get(userToken_atom)).toEqual({ accessToken: null, refreshToken: null });
      expect(scripted.secureStore.snapshot()[USER_TOKEN_STORAGE_KEY]).toBeUndefined();
      expect(apiClient.getAuthorization()).toBe('');
      expect(
        client
          .getQueryCache()
          .getAll()
          .map((query) => query.queryKey),
      ).not.toContainEqual(['fetchPlace', 1]);
      expect(client.getQueryData(['splashImage'])).toBeUndefined();
    },
  );
});
