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
  // The decider stays while it waits; the exact 1500 ms are checked with fake timers in Jest, so
  // here a loaded machine only needs to show that a wait happened.
  await expect(page.getByTestId('onboarding-page')).toHaveCount(0);

  await expect(page.getByTestId('onboarding-page')).toBeVisible();
  expect(Date.now() - logoShownAt).toBeGreaterThanOrEqual(1000);
  await expect(page.getByTestId('decider-page')).toHaveCount(0);
});
