import type { Page } from '@playwright/test';

import { ONBOARDED, openedUrls, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

type ControlWindow = typeof window & {
  __kidvoy: {
    analytics: { events(): { name: string; params?: { actionName?: string } }[] };
    links: { emitURL(url: string): void };
  };
};

const member = {
  stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
  secure: storedToken('preview-token-member-1'),
  showPopup: true,
};
const popup = (page: Page) => page.getByTestId('event-popup');
const popupShown = (page: Page) =>
  page.evaluate(() =>
    (window as ControlWindow).__kidvoy.analytics
      .events()
      .some((event) => event.params?.actionName === '메인_팝업_노출'),
  );
const closeEvents = (page: Page) =>
  page.evaluate(() =>
    (window as ControlWindow).__kidvoy.analytics
      .events()
      .map((event) => event.name)
      .filter((name) => name.startsWith('popup_event_modal_close')),
  );

test('the popup slides in on a first start, and "3일간 보지않기" keeps it shut after a restart', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, member);
  await page.goto('/');
  await expect(popup(page)).toBeVisible();
  await expect(page.getByTestId('event-popup-picture')).toBeVisible();
  await page.getByRole('button', { name: '3일간 보지않기' }).click();
  await expect(popup(page)).toHaveCount(0);
  const until = Number(await page.evaluate(() => localStorage.getItem('@popup_id_71')));
  expect(until - Date.now()).toBeGreaterThan(172_700_000);
  expect(await closeEvents(page)).toEqual(['popup_event_modal_close_three_days']);

  await page.reload();
  await expect(page.getByTestId('place-card').first()).toBeVisible();
  await expect(popup(page)).toHaveCount(0);
});

test('"닫기" keeps the popup shut until the app starts again', async ({ page, fixture: _fixture }) => {
  await setUpDevice(page, member);
  await page.goto('/');
  await expect(popup(page)).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(popup(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('@popup_id_71'))).toBeNull();

  // The tabs built anew in the same run: the home mounts again, the popup stays shut.
  await page.evaluate(() => (window as ControlWindow).__kidvoy.links.emitURL('kidvoy://BottomTabs'));
  await expect(page.getByTestId('place-card').first()).toBeVisible();
  await expect(popup(page)).toHaveCount(0);

  await page.reload();
  await expect(popup(page)).toBeVisible();
});

test('a picture tap closes the popup and then opens its app link', async ({ page, fixture: _fixture }) => {
  await setUpDevice(page, member);
  await page.goto('/');
  await expect(page.getByTestId('event-popup-picture')).toBeVisible();
  await page.getByTestId('event-popup-picture').click();
  // The notices open on their events tab.
  await expect(page.getByRole('tab', { name: '이벤트' })).toHaveAttribute('aria-selected', 'true');
  expect(await closeEvents(page)).toEqual([]);
});

test('an excepted link leaves the app; a broken picture closes the popup silently', async ({
  page,
  baseURL,
  fixture,
}) => {
  const init = (image: string, deeplink: string) => ({
    ads: [],
    categories: [],
    popup: [{ id: 81, image, deeplink_url: deeplink, name: '스토어 특가' }],
    excepted_urls: ['smartstore.naver.com'],
  });
  await fixture.fault('GET v1/home/init', {
    mode: 'status',
    status: 200,
    body: init(
      `${baseURL}/cdn/media/popup/popup_spring.svg`,
      'kidvoy://PopupWebViewPage?uri=https://smartstore.naver.com/kidvoy',
    ),
    times: 1,
  });
  await setUpDevice(page, member);
  await page.goto('/');
  await expect(page.getByTestId('event-popup-picture')).toBeVisible();
  await page.getByTestId('event-popup-picture').click();
  await expect(popup(page)).toHaveCount(0);
  await expect.poll(() => openedUrls(page)).toEqual(['https://smartstore.naver.com/kidvoy']);
  await expect(page.locator('iframe[title="webview"]')).toHaveCount(0);

  await fixture.fault('GET v1/home/init', {
    mode: 'status',
    status: 200,
    body: init(`${baseURL}/cdn/media/popup/missing.png`, 'kidvoy://NoticeMain'),
  });
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // It opened, then closed itself on the broken picture.
  await expect.poll(() => popupShown(page)).toBe(true);
  await expect(popup(page)).toHaveCount(0);
  expect(await closeEvents(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('@popup_id_81'))).toBeNull();
});
