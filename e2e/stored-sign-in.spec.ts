import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

test('a start with a stored token reads the member with it and shows the six tabs with the new-content badge', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-1'),
  });
  const memberRead = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/v1/me');
  await page.goto('/');

  expect((await memberRead).headers().authorization).toBe('Bearer preview-token-member-1');
  await expect(page.getByTestId('main-page')).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(6);
  expect(await tabs.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual([
    '홈',
    '리뷰',
    '테마',
    '키뷔톡',
    '스토어',
    '내 정보',
  ]);
  for (const tab of await tabs.all())
    await expect(tab.getByText(/./).locator('visible=true').first()).toBeVisible();
  // The member has two unseen pushes.
  await expect(
    page.getByRole('tab', { name: '내 정보' }).getByText('N', { exact: true }).first(),
  ).toBeVisible();
  for (const name of ['홈', '리뷰', '테마', '키뷔톡', '스토어']) {
    await expect(page.getByRole('tab', { name }).getByText('N', { exact: true })).toHaveCount(0);
  }

  const tabPictures = page.locator('img[src*="/cdn/media/main_icon/"]');
  await expect(tabPictures.first()).toBeVisible();
  expect(
    await tabPictures.evaluateAll((images) =>
      images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
    ),
  ).toBe(true);

  await page.getByRole('tab', { name: '스토어' }).click();
  await expect(page.getByTestId('store-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: '스토어' })).toHaveAttribute('aria-selected', 'true');
});

test('a stored token the service rejects is cleared and the login page follows', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('expired-token'),
  });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('@user_login_token'))).toBe(
    JSON.stringify({ accessToken: null, refreshToken: null }),
  );
});

test('a server hiccup at start keeps the stored token, and the next start signs the member in', async ({
  page,
  fixture,
}) => {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken('preview-token-member-1'),
  });
  await fixture.fault('GET api/v1/me', { mode: 'status', status: 503, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('@user_login_token'))).toContain(
    'preview-token-member-1',
  );

  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible();
});
