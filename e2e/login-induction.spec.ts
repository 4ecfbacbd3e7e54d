import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { expect, test } from './fixture';

type AnalyticsWindow = typeof window & {
  __kidvoy: { analytics: { named(name: string): { params?: { actionName?: string } }[] } };
};

/** A guest opens the app through a link to the modal and browses in. */
async function openModal(page: Page) {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  await page.goto(`/?link=${encodeURIComponent('kidvoy://LoginInductionModal')}`);
  await page.getByText('둘러보기', { exact: true }).click();
  const modal = page.getByTestId('login-induction-modal');
  await expect(modal.getByText('로그인이 필요한 서비스입니다.', { exact: false })).toBeVisible();
  await expect(modal.getByText('로그인 하시고 다양한 혜택을 누려보세요!', { exact: false })).toBeVisible();
  return modal;
}

test('"취소" and the backdrop return to the screen below', async ({ page, fixture: _fixture }) => {
  const modal = await openModal(page);
  await modal.getByText('취소', { exact: true }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();

  await page.reload();
  await page.getByText('둘러보기', { exact: true }).click();
  await expect(modal).toBeVisible();
  // The backdrop: a point above the box.
  await page.mouse.click(195, 80);
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('"로그인 하러가기" logs its action and leaves the login page alone', async ({
  page,
  fixture: _fixture,
}) => {
  const modal = await openModal(page);
  await modal.getByText('로그인 하러가기', { exact: true }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toHaveCount(0);
  const actions = await page.evaluate(() =>
    (window as AnalyticsWindow).__kidvoy.analytics
      .named('kidvoyAction')
      .map((event) => event.params?.actionName),
  );
  expect(actions).toContain('로그인_모달_클릭');
  expect(actions).not.toContain('강제_로그인_모달_클릭');
});
