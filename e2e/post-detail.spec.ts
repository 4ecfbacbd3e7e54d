import { card, openBoard } from './board';
import { expect, test } from './fixture';

const field = (page: import('@playwright/test').Page) => page.getByLabel('댓글 입력');

async function openPost(page: import('@playwright/test').Page) {
  await openBoard(page);
  await card(page, 201).getByText('#여행', { exact: true }).click();
  await expect(page.getByText('주차는 편했나요?')).toBeVisible();
}

async function closeAlert(page: import('@playwright/test').Page, text: string) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button').first().click();
  await expect(alert).toHaveCount(0);
}

test('the member comments on a post: hashtags go along, and the thread shows it after the refetch', async ({
  page,
  fixture: _fixture,
}) => {
  await openPost(page);
  // The whole thread: every comment and reply with its menu and "답글달기".
  await expect(page.getByText('코스 저장해갈게요')).toBeVisible();
  await expect(page.getByRole('button', { name: '댓글 메뉴' })).toHaveCount(6);
  await expect(page.getByText('답글달기')).toHaveCount(6);

  await field(page).fill('#봄나들이 좋아요');
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v1/kivitalks/201/comments'),
  );
  await page.getByRole('button', { name: '댓글 게시' }).click();
  expect((await posted).postDataJSON()).toEqual({ content: '#봄나들이 좋아요', hashtags: ['봄나들이'] });
  await closeAlert(page, '댓글이 등록되었습니다.');
  await expect(field(page)).toHaveValue('');
  await expect(page.getByText('#봄나들이 좋아요', { exact: true })).toBeVisible();
});

test('a reply to a reply goes under its comment; the banner’s "x" keeps the text', async ({
  page,
  fixture: _fixture,
}) => {
  await openPost(page);
  // The second "답글달기" is that of the first comment's first reply, by 제주아빠.
  await page.getByText('답글달기').nth(1).click();
  await expect(page.getByText('제주아빠님에게 댓글 적는 중...')).toBeVisible();
  await field(page).fill('감사해요');
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/replies$/.test(request.url()),
  );
  await page.getByRole('button', { name: '댓글 게시' }).click();
  const request = await posted;
  expect(new URL(request.url()).pathname).toBe('/v1/kivitalks/201/comments/901/replies');
  expect(request.postDataJSON()).toEqual({ content: '감사해요' });
  await closeAlert(page, '댓글이 등록되었습니다.');

  await page.getByText('답글달기').first().click();
  await field(page).fill('남겨둘 글');
  await page.getByRole('button', { name: '답글 취소' }).click();
  await expect(page.getByText(/님에게 댓글 적는 중/)).toHaveCount(0);
  await expect(field(page)).toHaveValue('남겨둘 글');
});

test('emoji go in at the caret; the 151st character and an empty send are refused', async ({
  page,
  fixture: _fixture,
}) => {
  await openPost(page);
  await field(page).fill('좋아요');
  await field(page).press('End');
  await field(page).press('ArrowLeft');
  await page.getByRole('button', { name: '🔥' }).click();
  await page.getByRole('button', { name: '👏' }).click();
  await expect(field(page)).toHaveValue('좋아🔥👏요');

  await field(page).fill('가'.repeat(150));
  await field(page).press('End');
  await field(page).pressSequentially('나');
  await closeAlert(page, '150자 이내로 입력해주세요.');
  await expect(field(page)).toHaveValue('가'.repeat(150));

  await field(page).fill('');
  await page.getByRole('button', { name: '댓글 게시' }).click();
  await closeAlert(page, '최소 1자 이상 작성해주세요');
});

test('failures: a refused comment keeps text and target; a failed load opens the error page, whose retry recovers', async ({
  page,
  fixture,
}) => {
  await openPost(page);
  await fixture.fault('POST v1/kivitalks/201/comments/901/replies', { mode: 'status', status: 500 });
  await page.getByText('답글달기').first().click();
  await field(page).fill('다시 보낼 글');
  await page.getByRole('button', { name: '댓글 게시' }).click();
  await closeAlert(page, '댓글 등록에 실패했습니다.');
  await expect(field(page)).toHaveValue('다시 보낼 글');
  await expect(page.getByText('주말나들이님에게 댓글 적는 중...')).toBeVisible();

  await fixture.fault('GET v1/kivitalks/202', { mode: 'status', status: 500 });
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await card(page, 202).getByText('#육아고민', { exact: true }).click();
  await expect(page.getByText('화면을 불러오지 못했어요!', { exact: false })).toBeVisible({
    timeout: 30_000,
  });
  await fixture.clearFaults();
  await page.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(page.getByTestId('kivitalk-post-202')).toBeVisible();
});
