import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PATH_SIGNUP_SUCCESS_PAGE, PATH_SPLASH_PAGE } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

it('"확인" on the sign-up success page logs the close and restarts from the splash page', async () => {
  const api = mockApi();
  api.onGet(/app-release/).networkError();
  await openScreen(PATH_SIGNUP_SUCCESS_PAGE);
  fireEvent.press(screen.getByText('확인'));
  await waitFor(() => expect(rootRoutes()[0].name).toBe(PATH_SPLASH_PAGE));
  expect(scripted.analytics.named('email_logic_register_success_page_close')).toHaveLength(1);
  api.restore();
});
