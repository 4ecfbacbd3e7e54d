import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expectApart, expectIconStandsOut } from './drawn';
import { expect, test } from './fixture';
import { tapBack } from './kivipass';
import { categoryButton } from './home';

type Events = { name: string; params?: Record<string, unknown> }[];
type AnalyticsWindow = typeof window & { __kidvoy: { analytics: { events(): Events } } };
const events = (page: Page) => page.evaluate(() => (window as AnalyticsWindow).__kidvoy.analytics.events());
const LIST = `/?link=${encodeURIComponent('kidvoy://KivipassList')}`;

async function openList(page: Page) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN, '@noneShakeAlertModal': 'shaking' },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto(LIST);
  await expect(page.getByText('우리 아이가 태어난지', { exact: false }).first()).toBeVisible();
}

test('the pass shortcut, pressed twice, lands once on the home with the pass banners; a linked banner opens its page', async ({
  page,
  fixture: _f,
}) => {
  await openList(page);
  const shortcut = page.getByText('키뷔패스 바로가기', { exact: true });
  await shortcut.dblclick();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(categoryButton(page, '키뷔 PASS')).toHaveAttribute('aria-selected', 'true');
  const banners = page.getByTestId('kivipass-banner');
  await expect(banners).toHaveCount(3);
  await expect(page.getByTestId('place-card').first()).toBeVisible();
  // The dots lie in the grey band under the pictures, not on a picture's own texts.
  const swiper = page.getByTestId('kivipass-banner-swiper');
  const dots = swiper.getByTestId('pagination-dots');
  await expect(dots.getByTestId('page-dot')).toHaveCount(2);
  for (const banner of await banners.all()) if (await banner.isVisible()) await expectApart(dots, banner);
  const [band, row] = [(await swiper.boundingBox())!, (await dots.boundingBox())!];
  expect(row.y + row.height).toBeLessThanOrEqual(band.y + band.height);
  await expectIconStandsOut(dots.getByTestId('page-dot').first(), { inset: 0, least: 40 });
  const logged = await events(page);
  expect(
    logged.filter((event) => event.params?.actionName === '내정보_아기주민증_목록_키뷔패스_클릭'),
  ).toHaveLength(1);
  await expect(page.getByTestId('kivipass-list')).toHaveCount(0);

  await banners.first().click();
  await expect(page.getByText('키뷔패스 활용 가이드', { exact: true })).toBeVisible();
  const clicks = (await events(page)).filter((event) => event.name === 'banner_click');
  expect(clicks.map((event) => event.params)).toEqual([
    { user: 1, banner_name: '키뷔패스 제휴 매장 오픈', order: 1 },
  ]);
});

test('a failed banner read draws no carousel, and the next focus of the home reads again', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET v1/kivipass/banners', { mode: 'status', status: 500, times: 1 });
  await openList(page);
  await page.getByText('키뷔패스 바로가기', { exact: true }).click();
  await expect(categoryButton(page, '키뷔 PASS')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('place-card').first()).toBeVisible();
  await expect(page.getByTestId('kivipass-banner-swiper')).toHaveCount(0);

  await page.getByTestId('floating-button').click();
  await page.getByText('아기주민증', { exact: true }).click();
  await expect(page.getByTestId('kivipass-list')).toBeVisible();
  await tapBack(page);
  await expect(page.getByTestId('kivipass-banner')).toHaveCount(3);
});
