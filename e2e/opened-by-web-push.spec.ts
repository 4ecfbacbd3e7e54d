import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

test('a member opened by a push naming a web page closes it and finds the tabs', async ({
  page,
  baseURL,
  fixture: _fixture,
}) => {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken('preview-token-member-1'),
    script: {
      initialPush: { data: { site_url: 'link_to_web_site', goods_id: `${baseURL}/pages/event/spring.html` } },
    },
  });
  await page.goto('/');

  const web = page.frameLocator('iframe[title="webview"]');
  await expect(web.getByRole('heading', { name: '봄나들이 스탬프 이벤트' })).toBeVisible();
  await page.getByTestId('webview-close').click();

  await expect(page.locator('iframe[title="webview"]')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: '홈' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
});
