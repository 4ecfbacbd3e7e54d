import {
  ONBOARDED,
  PERMISSIONS_EXPLAINED,
  POPUP_SEEN,
  permissionRequests,
  setUpDevice,
  storedToken,
} from './device';
import { expect, test } from './fixture';

const member = {
  stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
  secure: storedToken('preview-token-member-1'),
};

/**
 * Encodes the whole app link, so an address encoded beforehand is encoded twice and needs one
 * decoding for each layer.
 */
const openedBy = (link: string) => `/?link=${encodeURIComponent(link)}`;

test('an event link opens the in-app browser over the tabs; back walks the page, close leaves it', async ({
  page,
  baseURL,
  fixture: _fixture,
}) => {
  await setUpDevice(page, member);
  // The address is encoded in the link's query, as links put addresses.
  const address = encodeURIComponent(`${baseURL}/pages/event/spring.html`);
  await page.goto(openedBy(`kidvoy://PopupWebViewPage?uri=${address}`));

  const web = page.frameLocator('iframe[title="webview"]');
  await expect(web.getByRole('heading', { name: '봄나들이 스탬프 이벤트' })).toBeVisible();
  // The tabs lie below it.
  await expect(page.getByTestId('main-page')).toBeAttached();
  // Attached but hidden: the home is covered, not removed, which is why closing the browser can
  // show it again.
  await expect(page.getByTestId('main-page')).toBeHidden();
  // On the first page there is nothing to go back to, so no back button is offered.
  await expect(page.getByTestId('webview-back')).toHaveCount(0);

  // The own page got the device id as its cookie from the app.
  const deviceId = await page.evaluate(() => localStorage.getItem('kidvoy.preview.deviceId'));
  // The cookie is read inside the iframe's own document, which needs the frame object. If no frame
  // matches, the value is undefined and the comparison fails.
  const frame = page.frame({ url: /\/pages\/event\/spring\.html$/ });
  expect(await frame?.evaluate(() => document.cookie)).toBe(`uniqueid=${deviceId}`);

  await web.getByRole('link', { name: '참여 방법 자세히 보기' }).click();
  await expect(web.getByRole('heading', { name: '참여 방법' })).toBeVisible();
  // Steps back within the iframe; the button then disappears because the first page is reached
  // again.
  await page.getByTestId('webview-back').click();
  await expect(web.getByRole('heading', { name: '봄나들이 스탬프 이벤트' })).toBeVisible();
  await expect(page.getByTestId('webview-back')).toHaveCount(0);

  await page.getByTestId('webview-close').click();
  await expect(page.locator('iframe[title="webview"]')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: '홈' })).toHaveAttribute('aria-selected', 'true');
});

test('the own event page asks for push settings: the member is read and notifications are asked for', async ({
  page,
  baseURL,
  fixture: _fixture,
}) => {
  await setUpDevice(page, member);
  // Here the address goes into the link as it is, without the extra encoding used in the test
  // above.
  await page.goto(openedBy(`kidvoy://PopupWebViewPage?uri=${baseURL}/pages/event/spring.html`));
  const web = page.frameLocator('iframe[title="webview"]');
  await expect(web.getByRole('button', { name: '이벤트 알림 받기' })).toBeVisible();

  // Starts waiting before the click, as the answer could otherwise arrive unnoticed.
  const memberRead = page.waitForResponse((answer) => answer.url().endsWith('/api/v1/me'));
  await web.getByRole('button', { name: '이벤트 알림 받기' }).click();
  expect((await memberRead).status()).toBe(200);
  await expect.poll(() => permissionRequests(page)).toContain('notifications');
});

test('a link to a page outside the web opens nothing', async ({ page, fixture: _fixture }) => {
  await setUpDevice(page, member);
  await page.goto(openedBy('kidvoy://PopupWebViewPage?uri=javascript:alert(1)'));
  // Waits for the home first: a count of zero would also hold on a page that has not started yet.
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.locator('iframe[title="webview"]')).toHaveCount(0);
});
