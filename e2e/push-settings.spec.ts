/*
 * Drives the two consent switches of the push settings page with notifications granted, with them
 * blocked, and with a POST that fails. Each test opens the page by deep link under its own
 * permission and then works on the two locators that openPushSettings returns. Request waits are
 * created before the click that causes them, and the switch is read again after the answer, so
 * both what is sent and what is shown are checked.
 */
import type { Locator, Page } from '@playwright/test';

import type { PermissionState } from '../src/platform';
import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

/** A switch's drawn track and thumb (the browser's switch draws them before its hidden input). */
const parts = (control: Locator) => control.locator('xpath=..').locator(':scope > div');

/**
 * The device is set up before the navigation, so the app starts with the stored flags, the token
 * and the given permission already in place.
 */
async function openPushSettings(page: Page, notifications: PermissionState) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken('preview-token-member-1'),
    script: { permissions: { notifications } },
  });
  await page.goto(`/?link=${encodeURIComponent('kidvoy://PushSetting')}`);
  await expect(page.getByTestId('push-setting-page')).toBeVisible();
  return {
    push: page.getByRole('switch', { name: '앱 푸시' }),
    marketing: page.getByRole('switch', { name: '마케팅 수신동의' }),
  };
}

test("the switches show the member's consents; marketing on posts, reads the member and shows the notice", async ({
  page,
  fixture: _fixture,
}) => {
  const { push, marketing } = await openPushSettings(page, 'granted');
  await expect(push).toBeChecked();
  await expect(marketing).not.toBeChecked();
  // As on a phone: an orange track when on, a grey one when off, the same light thumb on both.
  await expect(parts(push).first()).toHaveCSS('background-color', 'rgb(251, 175, 23)');
  await expect(parts(marketing).first()).toHaveCSS('background-color', 'rgb(187, 187, 187)');
  // Child 0 is the track and child 1 the thumb, so these indexes depend on the order of the drawn
  // divs.
  for (const control of [push, marketing])
    await expect(parts(control).nth(1)).toHaveCSS('background-color', 'rgb(246, 246, 246)');
  const post = page.waitForRequest(/\/v1\/me\/push-advertising$/);
  // This pattern ends at /me, so the POST to /me/push-advertising can't satisfy it.
  const memberRead = page.waitForRequest(/\/api\/v1\/me$/);
  await marketing.click();
  expect((await post).postDataJSON()).toEqual({ has_agreed: true });
  await memberRead;
  // The notice begins with a date, so its shape is matched and not its value; the test passes on
  // whatever day it runs.
  await expect(page.getByText(/^\d{4}\.\d{2}\.\d{2} 마케팅 정보 수신동의 되었습니다\.$/)).toBeVisible();
  await expect(marketing).toBeChecked();
});

test('with notifications blocked, on shows the permission alert and stays; off goes through', async ({
  page,
  fixture: _fixture,
}) => {
  const { push, marketing } = await openPushSettings(page, 'blocked');
  await marketing.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('알림 권한을 허용하지 않으면, 푸시 알림을 받을 수 없어요')).toBeVisible();
  await alert.getByRole('button', { name: '확인' }).click();
  await expect(marketing).not.toBeChecked();

  // With the permission blocked, switching off still reaches the server, with has_agreed false.
  const post = page.waitForRequest(/\/api\/v1\/me\/push-setting$/);
  await push.click();
  expect((await post).postDataJSON()).toEqual({ has_agreed: false });
  await expect(push).not.toBeChecked();
});

test('a switch whose POST fails goes back and says so', async ({ page, fixture }) => {
  const { marketing } = await openPushSettings(page, 'granted');
  // Set before the click, so that the first POST already gets the 500.
  await fixture.fault('POST v1/me/push-advertising', { mode: 'status', status: 500 });
  await marketing.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('에러', { exact: true })).toBeVisible();
  await expect(alert.getByText('잠시 후 다시 시도해주세요', { exact: true })).toBeVisible();
  await expect(marketing).not.toBeChecked();
});
