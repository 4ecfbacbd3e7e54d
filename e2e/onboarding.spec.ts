import { setUpDevice } from './device';
import { expect, test } from './fixture';

test('a new user taps through the onboarding, starts, and a second start skips it', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, {});
  await page.goto('/');

  const onboarding = page.getByTestId('onboarding-page');
  const surface = page.getByTestId('onboarding-surface');
  const current = page.getByTestId('onboarding-page-current');
  await expect(onboarding).toBeVisible();
  const shownAt = Date.now();
  // Before the splash has left there is nothing to tap.
  await expect(surface).toHaveCount(0);
  await expect(page.getByText('내 아이가 행복한 그 곳으로', { exact: false })).toBeVisible();

  await expect(surface).toBeVisible();
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(3000);
  await expect(current).toContainText('# 핫플정복러');
  await expect(page.getByTestId(/^onboarding-dot/)).toHaveCount(4);

  // Two quick taps turn one page.
  await surface.click();
  await surface.click();
  await expect(current).toContainText('# 후기보장');
  await expect(page.getByTestId('onboarding-dot-current')).toHaveCount(1);

  // A later tap turns the next page once the 800 ms have passed.
  for (const title of ['# 실시간소통', '# 아기주민증']) {
    await expect(async () => {
      await surface.click();
      await expect(current).toContainText(title, { timeout: 200 });
    }).toPass();
  }
  await expect(page.getByTestId(/^onboarding-dot/)).toHaveCount(4);

  await page.getByText('키드보이 시작하기', { exact: true }).click();
  await expect(page.getByTestId('splash-page')).toBeAttached();
  expect(await page.evaluate(() => localStorage.getItem('@asyncUniqOnboardCheck'))).toBe('checked');
  // The first run's permission explanation, then the login page.
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(onboarding).toHaveCount(0);
});
