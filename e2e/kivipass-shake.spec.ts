import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expectTextWhole, expectWordsWhole, isOnTop, overlap } from './drawn';
import { expect, test } from './fixture';
import { tapBack } from './kivipass';

type ShakeWindow = typeof window & { __kidvoy: { services: { shake(): void } } };
const shakePhone = (page: Page) => page.evaluate(() => (window as ShakeWindow).__kidvoy.services.shake());
const HINT_SEEN = { '@noneShakeAlertModal': 'shaking' };
const sheet = (page: Page) => page.getByTestId('shake-sheet');

async function openHome(
  page: Page,
  { member = true, photos = 'granted', stored = HINT_SEEN as Record<string, string> } = {},
) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN, ...stored },
    ...(member ? { secure: storedToken('preview-token-member-1') } : {}),
    script: { permissions: { mediaImages: 'denied' }, answers: { mediaImages: photos as 'granted' } },
  });
  await page.goto('/');
  if (!member) await page.getByRole('button', { name: '둘러보기' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
}

test('a shake brings up the cards on the home, also one under another screen; the sheet leads to the detail and the guide', async ({
  page,
  fixture: _f,
}) => {
  await openHome(page, { photos: 'denied' });
  await page.getByTestId('floating-button').click();
  await page.getByText('아기주민증', { exact: true }).click();
  await expect(page.getByTestId('kivipass-list')).toBeVisible();
  // Shaken under the card list, the sheet waits on the home.
  await shakePhone(page);
  await expect(sheet(page)).toHaveCount(0);
  await tapBack(page);
  await expect(sheet(page).getByTestId('shake-card-11')).toBeVisible();
  await expect(sheet(page).getByTestId('shake-card-12')).toBeVisible();

  // Photos refused: the explanation, and "건너뛰기" opens the detail all the same.
  await sheet(page).getByTestId('shake-card-11').click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('권한 필요');
  await alert.getByRole('button', { name: '건너뛰기' }).click();
  await expect(page.getByText('아기주민증 상세', { exact: true })).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await tapBack(page);

  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByTestId('shake-guide-banner').click();
  await expect(page.getByText('키뷔패스 활용 가이드', { exact: true })).toBeVisible();
  await expect(page.getByTestId('kivipass-user-guide-image').locator('img')).toHaveAttribute(
    'src',
    /\/bucket\/media\/app\/kivipass_user_guide\.png$/,
  );
  await tapBack(page);
  const pass = sheet(page).getByText('키뷔패스 바로가기', { exact: true });
  await expectTextWhole(pass);
  await expectWordsWhole(pass);
  await pass.click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('kivipass-banner-swiper')).toBeVisible();
});

test("a guest's sheet offers to make a card", async ({ page, fixture: _f }) => {
  await openHome(page, { member: false });
  await shakePhone(page);
  await expect(sheet(page).getByText(/아직 아기주민증을 만들지 않았어요!/)).toBeVisible();
  await sheet(page).getByText('아기주민증 만들러가기', { exact: true }).click();
  await expect(page.getByText('아기주민증 등록', { exact: true })).toBeVisible();
});

test('with the shake switched off in the settings, a shake after a reload opens nothing', async ({
  page,
  fixture: _f,
}) => {
  await openHome(page);
  await page.goto(`/?link=${encodeURIComponent('kidvoy://ShakeSetting')}`);
  await page.getByRole('switch', { name: '휴대폰 흔들기' }).click();
  await expect(page.getByRole('switch', { name: '휴대폰 흔들기' })).not.toBeChecked();
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await shakePhone(page);
  // The sheet would have opened by now; nothing in the overlay host shows.
  await expect(page.getByText('키뷔패스 바로가기', { exact: true })).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
});

test("a member's first home shows the shake hint for three seconds, once; a guest never", async ({
  page,
  fixture: _f,
}) => {
  await openHome(page, { stored: {} });
  const hint = page.getByText('흔들어 보세요! 아기주민증이 짠!');
  await expect(hint).toBeVisible();
  // Resting over the menu's "+", the hint is drawn under it: the "+" stays seen.
  const plus = page.getByTestId('main-page').getByTestId('floating-button');
  const pill = page.getByTestId('main-shake-toast');
  await expect
    .poll(async () => (await overlap(pill, plus)) && (await isOnTop(plus, { over: pill })), {
      timeout: 3_000,
    })
    .toBe(true);
  await expect(hint).toHaveCount(0, { timeout: 6_000 });
  expect(await page.evaluate(() => localStorage.getItem('@noneShakeAlertModal'))).toBe('shaking');
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(hint).toHaveCount(0);
});

test('a guest never sees the shake hint and leaves the key unset', async ({ page, fixture: _f }) => {
  await openHome(page, { member: false, stored: {} });
  await expect(page.getByTestId('main-list')).toBeVisible();
  await expect(page.getByText('흔들어 보세요! 아기주민증이 짠!')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('@noneShakeAlertModal'))).toBeNull();
});
