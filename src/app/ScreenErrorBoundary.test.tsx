import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { scripted } from '../platform/scripted';
import { AppNavigator, AppProviders } from './App';
import { navigationRef } from './navigation';
import { navigateUnchecked } from '../test/openScreen';

let broken = true;
const Breaking = () => {
  if (broken) throw new TypeError('list.map is not a function');
  return <Text>다시 그려졌어요</Text>;
};
const Below = () => <Text>아래 화면</Text>;

function renderApp() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <AppProviders client={client} store={createStore()}>
      <AppNavigator initialRouteName="Below" extraScreens={{ Below, Breaking }} />
    </AppProviders>,
  );
}

it('a screen that fails to draw shows the retry body, is reported, and draws again on retry', async () => {
  // React writes the caught error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  broken = true;
  renderApp();
  await act(async () => navigateUnchecked('Breaking'));

  expect(await screen.findByText('다시 불러오기')).toBeTruthy();
  expect(scripted.crash.reports()).toEqual([
    expect.objectContaining({ kind: 'exception', context: expect.objectContaining({ route: 'Breaking' }) }),
  ]);
  // The screen below is still there to go back to.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Below', 'Breaking']);

  broken = false;
  fireEvent.press(screen.getByTestId('network-retry'));
  expect(await screen.findByText('다시 그려졌어요')).toBeTruthy();
  jest.restoreAllMocks();
});
