import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { expect, test } from './fixture';

const LINK = `/?link=${encodeURIComponent('kidvoy://ReviewDetailPage?id=101')}`;

async function openLogin(page: Page) {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  await page.goto(LINK);
  await expect(page.getByTestId('login-page')).toBeVisible();
}

async function expectLinkedReview(page: Page) {
  // The link's digits reach the page as the review's id.
  await expect(page.getByTestId('review-detail-101')).toBeVisible();
  // The tabs lie under it.
  await expect(page.getByTestId('main-page')).toBeAttached();
}

test('a guest who came through a link sees that page above the tabs after "둘러보기"', async ({
  page,
  fixture: _fixture,
}) => {
  await openLogin(page);
  await page.getByText('둘러보기', { exact: true }).click();
  await expectLinkedReview(page);
});

test('a member who came through a link sees that page above the tabs after signing in', async ({
  page,
  fixture: _fixture,
}) => {
  await openLogin(page);
  await page.getByTestId('login-email').fill('parent@kidvoy.test');
  await page.getByTestId('login-password').fill('kidvoy1234!');
  await page.getByText('로그인', { exact: true }).click();
  await expectLinkedReview(page);
});
