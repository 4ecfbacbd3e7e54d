import { expect, test } from './fixture';
import { MEMBER, openAs } from './mypage-lists';

test('an unseen item is marked seen before its screen opens, and reads seen on the way back', async ({
  page,
  fixture: _f,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v1/me/notifications/302/seen', async (route) => {
    await held;
    await route.continue();
  });
  await openAs(page, MEMBER, 'kidvoy://PushNotification');
  const item = page.getByTestId('push-item-302');
  await expect(item.getByTestId('red-dot')).toBeVisible();

  const seen = page.waitForResponse((response) => response.url().endsWith('/v1/me/notifications/302/seen'));
  await item.click();
  await expect(page.getByTestId('review-detail-page')).toHaveCount(0);
  const detail = page.waitForRequest((request) => /\/api\/v1\/reviews\/102$/.test(request.url()));
  release();
  expect((await seen).status()).toBe(200);
  await expect(page.getByTestId('review-detail-page')).toBeVisible();
  await detail;
  await page.getByTestId('review-detail-page').getByTestId('header-back').click();
  await expect(page.getByTestId('push-item-302')).toBeVisible();
  await expect(page.getByTestId('push-item-302').getByTestId('red-dot')).toHaveCount(0);
});

test('a failed seen call alerts, opens nothing and reloads the list', async ({ page, fixture }) => {
  await fixture.fault('POST v1/me/notifications/301/seen', { mode: 'status', status: 500 });
  await openAs(page, MEMBER, 'kidvoy://PushNotification');
  await expect(page.getByTestId('push-item-301')).toBeVisible();
  const reload = page.waitForResponse(
    (response) => /\/v1\/me\/notifications\?page=1/.test(response.url()) && response.status() === 200,
  );
  await page.getByTestId('push-item-301').click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('잠시 후 다시 시도해주세요');
  await reload;
  await expect(page.getByTestId('place-detail-page')).toHaveCount(0);
  await expect(page.getByTestId('push-item-301').getByTestId('red-dot')).toBeVisible();
});
