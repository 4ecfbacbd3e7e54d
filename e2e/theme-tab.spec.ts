import type { Page } from '@playwright/test';

import { MEMBER } from './board';
import { setUpDevice } from './device';
import type { PreviewScript } from '../src/platform/scripted';
import { expect, test } from './fixture';

/** Every view count the app posted, by theme id. */
function recordViews(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const match = /^\/v1\/themes\/(\d+)\/check_view\/$/.exec(new URL(request.url()).pathname);
    if (request.method() === 'POST' && match) seen.push(match[1]);
  });
  return seen;
}

async function openThemeTab(page: Page, script: PreviewScript) {
  await setUpDevice(page, { ...MEMBER, script });
  await page.goto('/');
  await page.getByRole('tab', { name: '테마' }).click();
  await expect(page.getByText('테마별 모아보기')).toBeVisible();
}

test('with location granted a theme opens its places; the event card opens the event notices', async ({
  page,
  fixture: _fixture,
}) => {
  const views = recordViews(page);
  await openThemeTab(page, { permissions: { location: 'granted' } });
  await expect(page.getByTestId('theme-card-12')).toBeVisible();

  await page.getByTestId('theme-card-10').click();
  await expect(page.getByTestId('theme-place-map')).toBeVisible();
  await expect(page.getByTestId('theme-place-map').getByText('이번 주 핫플')).toBeVisible();
  await page.getByTestId('theme-place-map').getByTestId('header-back').click();

  await page.getByTestId('theme-card-12').click();
  await expect(page.getByRole('tab', { name: '이벤트' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await expect(page.getByTestId('theme-card-12')).toBeVisible();

  // A theme without pictures opens nothing and is still counted.
  await page.getByTestId('theme-card-13').click();
  await expect.poll(() => views).toEqual(['10', '12', '13']);
  await expect(page.getByTestId('theme-place-tab')).toHaveCount(0);
});

test('refused location: the permission alert with its way to the settings, and the tab stays', async ({
  page,
  fixture: _fixture,
}) => {
  const views = recordViews(page);
  await openThemeTab(page, { permissions: { location: 'denied' }, answers: { location: 'blocked' } });
  await page.getByTestId('theme-card-11').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('위치 권한');
  await expect(alert).toContainText('위치 권한을 허용하지 않으면, 일부 기능이 제한됩니다.');
  await alert.getByRole('button', { name: '설정하기' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText('테마별 모아보기')).toBeVisible();
  await expect.poll(() => views).toEqual(['11']);
});
