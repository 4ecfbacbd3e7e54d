import { card, openBoard, recordListRequests, scrollList } from './board';
import { expect, test } from './fixture';

const PAGE_1 = 'v1/kivitalks?page=1&is_mine=false&cursor=';

test('the member reads the board: five cards a page, each page with the cursor cut from the one before', async ({
  page,
  fixture: _fixture,
}) => {
  const requests = recordListRequests(page);
  await openBoard(page);
  expect(requests).toEqual([PAGE_1]);

  const first = card(page, 201);
  await expect(first.getByText('#여행', { exact: true })).toBeVisible();
  const tag = first.getByText('#제주여행', { exact: true });
  await expect(tag).toHaveCSS('color', 'rgb(255, 165, 0)');
  await expect(first.getByText('서귀포 감귤 따기 체험')).toBeVisible();
  await expect(first.getByTestId('image-carousel').locator('img').first()).toHaveAttribute(
    'src',
    /photo_1\.png$/,
  );
  await expect(first.getByTestId('kivitalk-folder')).toContainText('제주 3박4일 코스');
  await expect(first.getByTestId('kivitalk-folder-badge')).toHaveText('+2');
  await expect(first.getByText('12분 전')).toBeVisible();
  // The preview: the first comment and its first two replies fill three lines.
  await expect(first.getByText('사진만 봐도 신나네요! 몇 살 아이랑 가셨어요?')).toBeVisible();
  await expect(first.getByText('여섯 살, 네 살이에요 :)')).toBeVisible();
  await expect(first.getByText('저희도 다음 달에 가요!')).toBeVisible();
  await expect(first.getByText('주차는 편했나요?')).toHaveCount(0);
  await expect(first.getByText('수족관 입장료는 얼마였나요?')).toHaveCount(0);
  // An author without a photo gets the default picture.
  await expect(card(page, 202).locator('img[src$="icon_logo_unauthenticated.png"]')).toHaveCount(1);
  await expect(card(page, 202).getByText('한 시간 전')).toBeVisible();

  await expect
    .poll(async () => {
      await scrollList(page);
      return requests.length;
    })
    .toBe(2);
  expect(requests[1]).toBe('v1/kivitalks?page=2&is_mine=false&cursor=a3Y6NQ%3D%3D');
  await expect(card(page, 210)).toBeAttached();
  await expect
    .poll(async () => {
      await scrollList(page);
      return requests.length;
    })
    .toBe(3);
  expect(requests[2]).toBe('v1/kivitalks?page=3&is_mine=false&cursor=a3Y6MTA%3D');
  await expect(card(page, 214)).toBeAttached();
  await scrollList(page, 3);

  // A page of 4 ended paging: the next request is the own-posts switch's, not a page 4.
  await page.getByRole('checkbox', { name: '내가 쓴 글 보기' }).click();
  await expect.poll(() => requests.length).toBe(4);
  expect(requests[3]).toBe('v1/kivitalks?page=1&is_mine=true&cursor=');
});

test('"내가 쓴 글 보기" keeps the cards until the member’s own arrive, and back', async ({
  page,
  fixture: _fixture,
}) => {
  const requests = recordListRequests(page);
  await openBoard(page);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v1/kivitalks?page=1&is_mine=true*', async (route) => {
    await held;
    await route.continue();
  });

  await page.getByRole('checkbox', { name: '내가 쓴 글 보기' }).click();
  await expect.poll(() => requests.at(-1)).toBe('v1/kivitalks?page=1&is_mine=true&cursor=');
  await expect(card(page, 201)).toBeVisible();
  release();
  await expect(card(page, 203)).toBeVisible();
  await expect(card(page, 201)).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: '내가 쓴 글 보기' })).toBeChecked();

  await page.getByRole('checkbox', { name: '내가 쓴 글 보기' }).click();
  await expect(card(page, 201)).toBeVisible();
  expect(requests.at(-1)).toBe(PAGE_1);
});

test('an author in the stored report list disappears with their posts, comments and replies', async ({
  page,
  fixture: _fixture,
}) => {
  await openBoard(page, { '@kivitalkReport': '[3]' }, 202);
  await expect(card(page, 201)).toHaveCount(0);
  await expect(card(page, 205)).toHaveCount(0);
  // 202: the comment of author 3 is gone; a reply by author 3 is gone, its comment stays.
  await expect(card(page, 202).getByText('키즈카페 가요')).toHaveCount(0);
  await expect(card(page, 202).getByText('밀가루 반죽 놀이 추천해요')).toBeVisible();
  await expect(card(page, 202).getByText('오 좋네요!')).toBeVisible();
  await expect(card(page, 202).getByText('저희도 해볼게요')).toHaveCount(0);
  await expect(card(page, 203).getByText('메뉴도 괜찮나요?')).toHaveCount(0);
});
