import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

test('the shake choices survive a reload', async ({ page, fixture: _fixture }) => {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto(`/?link=${encodeURIComponent('kidvoy://ShakeSetting')}`);
  const master = page.getByRole('switch', { name: '휴대폰 흔들기' });
  const babyCard = page.getByRole('switch', { name: '아기주민증 바로가기' });
  // A device that never chose starts with both on.
  await expect(master).toBeChecked();
  await expect(babyCard).toBeChecked();
  await master.click();
  await babyCard.click();
  await expect(master).not.toBeChecked();
  await expect(babyCard).not.toBeChecked();

  await page.reload();
  await expect(page.getByTestId('shake-setting-page')).toBeVisible();
  await expect(master).not.toBeChecked();
  await expect(babyCard).not.toBeChecked();
});
