import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { PATH_JAIL_PAGE } from '../../app/routes';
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
