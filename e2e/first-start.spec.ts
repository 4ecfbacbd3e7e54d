import { setUpDevice } from './device';
import { expect, test } from './fixture';

test('a first start shows the logo, checks for an update and opens the onboarding after the wait', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, {});
  await page.goto('/');

  const logo = page.getByTestId('decider-page').getByRole('img', { name: '키드보이' });
  await expect(logo).toBeVisible();
  const logoShownAt = Date.now();

  await expect(page.getByTestId('placeholder-route')).toHaveText('onboardingPage');
  await expect(page.getByTestId('placeholder-screen')).toHaveText('OnboardingPage');
  expect(Date.now() - logoShownAt).toBeGreaterThanOrEqual(1400);
  await expect(page.getByTestId('decider-page')).toHaveCount(0);
});
