import type { Page } from '@playwright/test';

import { MEMBER } from './board';
import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';
import { openPlaceSearch, searchPlaces } from './review-write';

const HTML =
  '<!doctype html><html><head><title>점검 중</title></head><body>잠시 후 다시 이용해주세요</body></html>';

/** The service answers the path with a 200 whose body is a maintenance page. */
const answerHtml = (page: Page, glob: string) =>
  page.route(glob, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: HTML }));

test('a release check answered with a web page is a failed check: "통신 오류", then the login page', async ({
  page,
  fixture: _fixture,
}) => {
  await answerHtml(page, '**/v1/app-release');
  await setUpDevice(page, {
    script: { appVersion: '3.4.9' },
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto('/');

  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('통신 오류', { exact: true })).toBeVisible();
  await expect(alert.getByText('현재 통신이 불안정합니다.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: '홈' })).toHaveCount(0);
});

test('splash pictures answered with a web page leave the built-in pictures, not a blank splash page', async ({
  page,
  fixture: _fixture,
}) => {
  await answerHtml(page, '**/api/splash');
  // The version check waits, so the splash page stays to be looked at.
  await page.route('**/v1/app-release', () => {});
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  await page.goto('/');

  const picture = page.getByTestId('splash-picture');
  await expect(picture).toBeVisible();
  const box = await picture.boundingBox();
  expect(box?.height).toBeGreaterThan(400);
  const source = await picture.evaluate(
    (el) => el.querySelector('img')?.getAttribute('src') ?? el.getAttribute('src') ?? '',
  );
  expect(source).toMatch(/\/media\/splashImage\/[0-9a-f-]+\.jpg$/);
});

test('a member read without an id at start-up signs no one in: the login page, not the tabs', async ({
  page,
  fixture: _fixture,
}) => {
  await page.route('**/api/v1/me', (route) =>
    route.fulfill({ json: { nickname: '튼튼맘', phone_number: '', is_block: false } }),
  );
  await setUpDevice(page, MEMBER);
  await page.goto('/');

  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: '홈' })).toHaveCount(0);
});

test('a place search answered with a web page opens the network-error page, not "no results"', async ({
  page,
  fixture: _fixture,
}) => {
  await openPlaceSearch(page);
  await answerHtml(page, '**/v1/search?**');
  await searchPlaces(page, '키즈카페');

  const retry = page.getByTestId('network-retry');
  await expect(retry).toBeVisible();
  await expect(page.getByText('원하는 검색 결과가 없으신가요?', { exact: false })).toHaveCount(0);
  await expect(page.getByText('장소 추가해달라고 요청하기', { exact: true })).toHaveCount(0);
});
