// The browser's root with its real font module: the first screen is drawn while the faces are
// still loading, here scripted never to finish.
import { render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { mockApi } from '../test/mockApi';
import { App } from './App';

jest.mock('./useAppFonts', () => jest.requireActual('./useAppFonts.web'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [false, null]),
  loadAsync: jest.fn(() => new Promise<void>(() => undefined)),
}));

describe('the root in the browser', () => {
  const http = mockApi();
  afterEach(() => http.reset());

  it('draws its first screen before the faces have loaded', async () => {
    http.onGet(/\/api\/splash$/).reply(200, { splash_images: [] });
    render(<App />);
    expect(await screen.findByTestId('decider-page')).toBeTruthy();
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(8));
    expect(screen.getByTestId('decider-page')).toBeTruthy();
    expect(useFonts).not.toHaveBeenCalled();
  });
});
