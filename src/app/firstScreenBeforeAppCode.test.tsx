// The root with the app's code behind the first screen scripted never to arrive: the decider still
// draws, and nothing that the deferred chunk holds is loaded with it.
import { render, screen } from '@testing-library/react-native';

import { mockApi } from '../test/mockApi';
import { App } from './App';
import { loadAppCode } from './loadAppCode';

jest.unmock('./deferred');
jest.mock('./loadAppCode', () => ({ loadAppCode: jest.fn(() => new Promise<never>(() => undefined)) }));
// Any of these coming along with the first screen would put the whole app back into its bundle.
jest.mock('./appCode', () => {
  throw new Error('the deferred app code was loaded with the first screen');
});
jest.mock('./screens', () => {
  throw new Error('the route table was loaded with the first screen');
});
jest.mock('./BottomTabsRouter', () => {
  throw new Error('the tabs were loaded with the first screen');
});
jest.mock('./overlays', () => {
  throw new Error('the overlays were loaded with the first screen');
});

describe('the root before the rest of its code', () => {
  const http = mockApi();
  afterEach(() => http.reset());

  it('draws the decider and asks for the rest once', async () => {
    http.onGet(/\/api\/splash$/).reply(200, { splash_images: [] });
    render(<App />);
    expect(await screen.findByTestId('decider-page')).toBeOnTheScreen();
    expect(loadAppCode).toHaveBeenCalledTimes(1);
  });
});
