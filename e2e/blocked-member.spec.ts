/*
 * Starts the app with a blocked member's stored token and checks that the blocked-account page
 * appears in place of the tabs, with no "홈" label anywhere.
 */
import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

test('a blocked member lands on the blocked-account page', async ({ page, fixture: _fixture }) => {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken('preview-token-blocked-2'),
  });
  await page.goto('/');
  await expect(page.getByTestId('jail-page')).toBeVisible();
  await expect(page.getByText('홈', { exact: true })).toHaveCount(0);
});
