import { expectPlaceCount, openHomeAsGuest, openHomeAsMember, restartToHome } from './home';
import { expect, test } from './fixture';
import { expectForm, inquiryScreen } from './inquiry';

const MEMBER_ONLY = ['아기주민증', '내가 찜한 곳', '내 알림보기', '최근 본 장소'];

test('a guest reaches the notices from the floating menu; its other entries ask to sign in', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsGuest(page);
  const menu = page.getByTestId('floating-button');
  await menu.click();
  await page.getByRole('menuitem', { name: '공지사항 & 이벤트' }).click();
  await expect(page.getByRole('tab', { name: '전체공지' })).toHaveAttribute('aria-selected', 'true');

  for (const name of MEMBER_ONLY) {
    await restartToHome(page, { guest: true });
    await menu.click();
    await page.getByRole('menuitem', { name }).click();
    await expect(page.getByTestId('login-induction-modal')).toBeVisible();
  }
});

test('a member\'s "내가 찜한 곳" opens the liked folders', async ({ page, fixture: _fixture }) => {
  await openHomeAsMember(page);
  await page.getByTestId('floating-button').click();
  await page.getByRole('menuitem', { name: '내가 찜한 곳' }).click();
  await expect(page.getByTestId('liked-folder-list-page')).toBeVisible();
});

test('the footer opens the privacy policy and the partnership inquiry, and folds the company details', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsGuest(page);
  await expectPlaceCount(page, 20);
  const footer = page.getByTestId('main-bottom-info');
  await footer.scrollIntoViewIfNeeded();

  // A separator is no link.
  await footer.getByText('|').first().click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.locator('iframe[title="webview"]')).toHaveCount(0);

  await expect(footer.getByText('대표:', { exact: false })).toHaveCount(0);
  await footer.getByText('(주)키드보이').click();
  await expect(footer.getByText('대표:', { exact: false })).toBeVisible();
  await footer.getByText('(주)키드보이').click();
  await expect(footer.getByText('대표:', { exact: false })).toHaveCount(0);

  await footer.getByRole('link', { name: '개인정보처리방침' }).click();
  const web = page.frameLocator('iframe[title="webview"]');
  await expect(web.getByRole('heading', { name: '개인정보처리방침' })).toBeVisible();
  await page.getByTestId('webview-close').click();
  await expect(page.locator('iframe[title="webview"]')).toHaveCount(0);

  // The inquiry opens for a guest too, whose history the service refuses: the network-error page.
  await footer.getByRole('link', { name: '제휴/입점문의' }).click();
  await expect(page.getByText('네트워크 오류가 발생하여')).toBeVisible();
});

test("a member's partnership inquiry from the footer opens the form with its category", async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsMember(page);
  const footer = page.getByTestId('main-bottom-info');
  await footer.scrollIntoViewIfNeeded();
  await footer.getByRole('link', { name: '제휴/입점문의' }).click();
  await expect(inquiryScreen(page)).toBeVisible();
  await expectForm(page, '입점문의', '');
});
