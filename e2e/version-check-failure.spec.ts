import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { type Fault, expect, test } from './fixture';

const failures: [string, Fault][] = [
  ['an error status', { mode: 'status', status: 503 }],
  ['no answer within the time-out', { mode: 'hang', ms: 12_000 }],
  ['a dropped connection', { mode: 'drop' }],
];

for (const [name, fault] of failures) {
  test(`a version check that ends in ${name} shows "통신 오류" and opens the login page`, async ({
    page,
    fixture,
  }) => {
    await fixture.fault('GET v1/app-release', fault);
    await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
    await page.goto('/');

    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible({ timeout: 20_000 });
    await expect(alert.getByText('통신 오류', { exact: true })).toBeVisible();
    await expect(alert.getByText('현재 통신이 불안정합니다.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();

    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
}
