/*
 * Feeds notification taps into the running app and checks which page opens, or that none does.
 * Each test starts as a member on the main page; tapPush then calls a hook on window with the push
 * data, so no real push service takes part. The outcome is read from the pages on screen and, for
 * the read mark, from the server's answer.
 */
import type { Page } from '@playwright/test';

import type { PushMessage } from '../src/platform/types';
import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

/**
 * The type covers just the part of the hook used here, and the cast isn't checked: if the hook
 * changes its name, evaluate throws at run time.
 */
type PushWindow = typeof window & { __kidvoy: { push: { emitOpened(message: PushMessage): void } } };

/** A tap on a notification while the app runs in the background, as the push service reports it. */
const tapPush = (page: Page, data: PushMessage['data']) =>
  page.evaluate((value) => (window as PushWindow).__kidvoy.push.emitOpened({ data: value }), data);

// Naming the fixture in the parameters makes Playwright set it up, although its value goes unused.
test.beforeEach(async ({ page, fixture: _fixture }) => {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('a tapped push marks its notification read and opens its place above the tabs', async ({ page }) => {
  // The wait starts before the tap so that a quick answer isn't missed. Checking the method as
  // well keeps a preflight to the same path from counting.
  const readMark = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/v1/me/notifications/301/check_view' &&
      response.request().method() === 'POST',
  );
  await tapPush(page, { site_url: 'PlaceDetail', goods_id: '1031', notification_id: '301' });

  const answer = await readMark;
  expect(answer.status()).toBe(200);
  expect(answer.request().headers().authorization).toBe('Bearer preview-token-member-1');
  await expect(page.getByTestId('place-title-section')).toContainText('동대입구 숲놀이터');
  // Hidden yet still attached: the place lies over the main page and has not replaced it.
  await expect(page.getByTestId('main-page')).toBeHidden();
  await expect(page.getByTestId('main-page')).toBeAttached();
});

test('a push with an app-scheme link follows the link, not its target kind', async ({ page }) => {
  // The two targets name different pages, a place and a review, so the page that opens tells which
  // field won.
  await tapPush(page, {
    site_url: 'PlaceDetail',
    goods_id: '12',
    deeplink_url: 'kidvoy://ReviewDetailPage?id=101',
  });

  await expect(page.getByTestId('review-detail-101')).toBeVisible();
  await expect(page.getByTestId('place-detail-page')).toHaveCount(0);
});

test('a push naming a page only the app may open, or a bad id, opens nothing', async ({ page }) => {
  // Three refusals by different ways in: a page name, a deep link, and an id holding path segments
  // instead of plain digits.
  await tapPush(page, { site_url: 'navigate_to_page', goods_id: 'PaymentSuccessPage' });
  await tapPush(page, { deeplink_url: 'kidvoy://CartConfirm?product_id=41' });
  await tapPush(page, { site_url: 'ReviewDetail', goods_id: '3/../../admin' });
  // A good push after them shows the router went on and the others opened nothing.
  await tapPush(page, { site_url: 'navigate_to_page', goods_id: 'Settings' });

  await expect(page.getByTestId('settings-page')).toBeVisible();
  // A count of 0 passes at once on a page that hasn't reacted yet, so these checks count only
  // after the settings page is visible.
  await expect(page.getByTestId('payment-success-page')).toHaveCount(0);
  await expect(page.getByTestId('cart-confirm-page')).toHaveCount(0);
  await expect(page.getByTestId('cart-confirm-loading')).toHaveCount(0);
  await expect(page.getByTestId('review-detail-page')).toHaveCount(0);
});
