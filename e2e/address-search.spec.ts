/*
 * Opens the address search by link for a signed-in member and leaves it in two ways: by picking an
 * address in the embedded page, or by the back button. Either way the frame must disappear and the
 * main page show again. The first test also listens for the message that carries the chosen
 * address.
 */
import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

const member = {
  stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
  secure: storedToken('preview-token-member-1'),
};

test('the address search shows the service page, and picking an address posts it and closes the page', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, member);
  await page.goto(`/?link=${encodeURIComponent('kidvoy://AddressSearchPage')}`);

  await expect(page.getByText('주소 검색', { exact: true })).toBeVisible();
  const frame = page.locator('iframe[title="webview"]');
  // The value cannot be known beforehand, so the pattern checks its shape: thirteen digits that
  // end the URL.
  await expect(frame).toHaveAttribute('src', /\/api\/v1\/address\/search\?timestamp=\d{13}$/);

  const web = page.frameLocator('iframe[title="webview"]');
  await web.getByRole('searchbox', { name: '주소 검색어' }).fill('롯데');
  const results = web.getByRole('button');
  await expect(results).toHaveCount(1);
  await expect(results).toContainText('서울 송파구 올림픽로 240 (롯데월드)');

  // The page's one message reaches the app, which closes the page.
  const posted = page.evaluate(
    () =>
      new Promise<string>((resolve) =>
        window.addEventListener('message', (event) => resolve(String(event.data)), { once: true }),
      ),
  );
  // The listener above is started without `await`: its promise settles when the message comes,
  // which needs this click, so awaiting it earlier would hang.
  await results.click();
  // The message is a JSON string, and `toEqual` requires exactly these five fields.
  expect(JSON.parse(await posted)).toEqual({
    address: '서울 송파구 올림픽로 240',
    jibunAddress: '서울 송파구 잠실동 40-1',
    zonecode: '05554',
    roadAddress: '서울 송파구 올림픽로 240',
    buildingName: '롯데월드',
  });
  await expect(frame).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('the back action leaves the address search without an answer', async ({ page, fixture: _fixture }) => {
  await setUpDevice(page, member);
  await page.goto(`/?link=${encodeURIComponent('kidvoy://AddressSearchPage')}`);
  const web = page.frameLocator('iframe[title="webview"]');
  await expect(web.getByRole('button').first()).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.locator('iframe[title="webview"]')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
});
