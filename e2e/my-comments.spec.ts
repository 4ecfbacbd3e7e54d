import { expect, test } from './fixture';
import { MEMBER, openAs, scrollUntilVisible, THIRD_MEMBER } from './mypage-lists';

const MY_PAGE = 'kidvoy://BottomTabs?initialRouteName=MypagePage';
const HIDING = {
  '@kivitalkReport': '[5]',
  '@content_block_ids': '[110]',
  '@kivitalk_block_ids': '[4]',
};

test('the commented reviews and posts leave out what the member hid', async ({ page, fixture: _f }) => {
  await openAs(page, MEMBER, MY_PAGE, HIDING);
  await page.getByText('댓글 달았던 게시물', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '리뷰' })).toHaveAttribute('aria-selected', 'true');

  // 8 reviews on two pages: a blocked user's three, a blocked review and a reported author's are hidden.
  for (const id of [101, 105, 113]) await expect(page.getByTestId(`review-card-${id}`)).toBeAttached();
  for (const id of [103, 107, 109, 110, 115])
    await expect(page.getByTestId(`review-card-${id}`)).toHaveCount(0);

  await page.getByRole('tab', { name: '키뷔톡' }).click();
  const first = page.getByTestId('kivitalk-card-201');
  await expect(first).toBeVisible();
  // Only reported authors hide posts; the blocked user and content stay.
  await expect(page.getByTestId('kivitalk-card-202')).toBeAttached();
  await expect(page.getByTestId('kivitalk-card-204')).toHaveCount(0);
  const nextPage = page.waitForRequest((request) => /kivitalk-comments\?page=2/.test(request.url()));
  await scrollUntilVisible(page, first, page.getByTestId('kivitalk-card-210'));
  await nextPage;
  await expect(page.getByTestId('kivitalk-card-208')).toHaveCount(0);
  await expect(page.getByTestId('kivitalk-card-211')).toHaveCount(0);
});

test('a member who commented on nothing reads the empty text in both tabs', async ({ page, fixture: _f }) => {
  await openAs(page, THIRD_MEMBER, 'kidvoy://MyCommentsMain');
  await expect(page.getByText('댓글 단 게시물이 없습니다!', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: '키뷔톡' }).click();
  await expect(page.getByText('댓글 단 게시물이 없습니다!', { exact: true })).toBeVisible();
});
