import { expect, test } from './fixture';
import { FOREST, floatingEntry, openFloatingMenu, openPlace } from './place';

const loginPrompt = (page: import('@playwright/test').Page) => page.getByTestId('login-induction-modal');

test('a guest writing a review from the floating menu is asked to sign in first', async ({
  page,
  fixture: _f,
}) => {
  await openPlace(page, FOREST.id, { member: false });
  await openFloatingMenu(page);
  await floatingEntry(page, '리뷰쓰기').click();
  await expect(loginPrompt(page)).toBeVisible();
  await expect(loginPrompt(page)).toContainText('로그인이 필요한 서비스 입니다.');
  await expect(loginPrompt(page)).toContainText('로그인 하러 가볼까요?');
});

test('a guest tapping the header heart gets the like sign-in prompt', async ({ page, fixture: _f }) => {
  await openPlace(page, FOREST.id, { member: false });
  await page.getByTestId('place-detail-header').getByRole('button', { name: '찜하기' }).last().click();
  await expect(loginPrompt(page)).toBeVisible();
  await expect(loginPrompt(page)).toContainText('로그인이 필요한 서비스입니다.');
  await expect(loginPrompt(page)).toContainText('로그인 하시고 다양한 혜택을 누려보세요!');
});

test('a guest asking to correct the place information gets the sign-in prompt and no dialog', async ({
  page,
  fixture: _f,
}) => {
  await openPlace(page, FOREST.id, { member: false });
  await page.getByRole('button', { name: '정보수정요청' }).click();
  await expect(loginPrompt(page)).toBeVisible();
  await expect(loginPrompt(page)).toContainText('로그인 하러 가볼까요?');
  await expect(page.getByTestId('info-change-dialog')).toHaveCount(0);
});

test('a guest buying the store’s own stay is told only members can buy', async ({ page, fixture: _f }) => {
  await openPlace(page, 1006, { member: false });
  await page.getByTestId('place-title-section').hover();
  await page.mouse.wheel(0, 200);
  await page.getByRole('button', { name: '구매하기' }).click();
  await expect(loginPrompt(page)).toContainText('회원만 구매할 수 있습니다!');
});
