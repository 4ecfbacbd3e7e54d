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
  await expect(page.getByTestId('review-card-101')).toBeVisible();
  await expect(page.getByTestId('review-card-105')).toBeAttached();
  await scrollUntilVisible(page, page.getByTestId('review-card-101'), page.getByTestId('review-card-113'));
  for (const id of [103, 107, 109, 110, 115])
    await expect(page.getByTestId(`review-card-${id}`)).toHaveCount(0);

  await page.getByRole('tab', { name: '키뷔톡' }).click();
  const first = page.getByTestId('kivitalk-card-201');
  await expect(first).toBeVisible();
  // Only reported authors hide posts; the blocked user and content stay.
  await expect(page.getByTestId('kivitalk-card-202')).toBeAttached();
  await expect(page.getByTestId('kivitalk-card-204')).toHaveCount(0);
  // 210 comes with the second page.
  await scrollUntilVisible(page, first, page.getByTestId('kivitalk-card-210'));
  await expect(page.getByTestId('kivitalk-card-208')).toHaveCount(0);
  await expect(page.getByTestId('kivitalk-card-211')).toHaveCount(0);
});

test('a member who commented on nothing reads the empty text in both tabs', async ({ page, fixture: _f }) => {
  await openAs(page, THIRD_MEMBER, 'kidvoy://MyCommentsMain');
  const empty = page.getByText('댓글 단 게시물이 없습니다!', { exact: true }).filter({ visible: true });
  await expect(empty).toBeVisible();
  await page.getByRole('tab', { name: '키뷔톡' }).click();
  await expect(page.getByRole('tab', { name: '키뷔톡' })).toHaveAttribute('aria-selected', 'true');
  await expect(empty).toBeVisible();
});
