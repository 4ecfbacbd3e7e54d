import { openedUrls } from './device';
import { expect, test } from './fixture';
import { openPlace } from './place';
import { MUSEUM } from './placeSections';

test('a priced thing to bring opens in the in-app browser; an unpriced one is handed to the system', async ({
  page,
  fixture: _f,
  baseURL,
}) => {
  await openPlace(page, MUSEUM.id, { member: false });
  const youNeed = page.getByTestId('place-you-need-section');

  await youNeed.getByTestId('place-link-priced').first().click();
  await expect(page.getByTestId('popup-webview')).toBeVisible();
  await expect(page.frameLocator('iframe').getByTestId('vendor-page')).toHaveText('shop 상품 wipes');
  await page.getByTestId('webview-close').click();
  await expect(page.getByTestId('popup-webview')).toHaveCount(0);
  expect(await openedUrls(page)).toEqual([]);

  await youNeed.getByTestId('place-link-plain').click();
  await expect.poll(() => openedUrls(page)).toEqual([`${baseURL}/pages/vendor/shop/stroller`]);
  await expect(page.getByTestId('popup-webview')).toHaveCount(0);
});
