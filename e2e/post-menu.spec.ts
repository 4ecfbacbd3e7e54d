import type { Page } from '@playwright/test';

import { card, openBoard } from './board';
import { expect, test } from './fixture';

const alert = (page: Page) => page.getByRole('alertdialog');

/** Presses a button of the alert that shows the texts; without a name, its one button. */
async function answerAlert(page: Page, texts: string[], button?: string) {
  const shown = alert(page).filter({ hasText: texts[0] });
  for (const text of texts) await expect(shown).toContainText(text);
  const buttons = shown.getByRole('button');
  await (button ? buttons.filter({ hasText: button }) : buttons.first()).click();
  await expect(shown).toHaveCount(0);
}

async function pickRow(page: Page, row: string) {
  const button = page.getByRole('button', { name: row, exact: true });
  await expect(button).toBeVisible();
  await button.click();
}

async function openPost(page: Page, id: number, chip: string) {
  await card(page, id).getByText(chip, { exact: true }).click();
  await expect(page.getByTestId(`kivitalk-post-${id}`)).toBeVisible();
}

test('an own reply is edited from its menu: "수정 중...", its text, and a PATCH with hashtags', async ({
  page,
  fixture: _fixture,
}) => {
  await openBoard(page);
  await openPost(page, 201, '#여행');
  const post = page.getByTestId('kivitalk-post-201');
  // The member's reply is the second reply of the first comment.
  await post.getByRole('button', { name: '댓글 메뉴' }).nth(2).click();
  await pickRow(page, '수정하기');
  await expect(page.getByText('수정 중...')).toBeVisible();
  await expect(page.getByLabel('댓글 입력')).toHaveValue('저희도 다음 달에 가요!');
  await page.getByLabel('댓글 입력').fill('#제주 다음 달에 가요!');
  const patched = page.waitForRequest((request) => request.method() === 'PATCH');
  await page.getByRole('button', { name: '댓글 게시' }).click();
  const request = await patched;
  expect(new URL(request.url()).pathname).toBe('/v1/kivitalks/201/comments/901/replies/903');
  expect(request.postDataJSON()).toEqual({ content: '#제주 다음 달에 가요!', hashtags: ['제주'] });
  await answerAlert(page, ['댓글이 수정되었습니다.']);
  await expect(post.getByText('#제주 다음 달에 가요!')).toBeVisible();
});

test('an own post is deleted from the list and from its page; an own comment from the thread', async ({
  page,
  fixture: _fixture,
}) => {
  await openBoard(page);
  await openPost(page, 201, '#여행');
  const thread = page.getByTestId('kivitalk-post-201');
  await thread.getByRole('button', { name: '댓글 메뉴' }).last().click();
  await pickRow(page, '삭제하기');
  await answerAlert(page, ['댓글 삭제', '선택한 댓글을 삭제하시겠습니까?'], '삭제');
  await answerAlert(page, ['삭제 완료', '댓글이 삭제되었습니다.']);
  await expect(thread.getByText('코스 저장해갈게요')).toHaveCount(0);

  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await openPost(page, 203, '#맛집');
  await page.getByTestId('kivitalk-post-203').getByRole('button', { name: '게시글 메뉴' }).click();
  await pickRow(page, '삭제하기');
  await answerAlert(page, ['게시물 삭제', '선택한 게시물을 삭제하시겠습니까?'], '삭제');
  await answerAlert(page, ['삭제 완료', '게시글이 삭제되었습니다.']);
  await expect(card(page, 201)).toBeVisible();
  await expect(card(page, 203)).toHaveCount(0);
});

test('another’s post is reported with a reason and its author hidden; the next dialog keeps the reason', async ({
  page,
  fixture: _fixture,
}) => {
  await openBoard(page);
  await card(page, 201).getByRole('button', { name: '게시글 메뉴' }).click();
  await pickRow(page, '신고하기');
  const dialog = page.getByTestId('report-modal');
  await expect(dialog.getByRole('radio')).toHaveCount(5);
  await expect(dialog.getByRole('radio', { name: '거짓정보' })).toBeChecked();
  const reported = page.waitForRequest((request) => request.url().endsWith('/v1/kivitalks/201/report'));
  await dialog.getByRole('button', { name: '신고' }).click();
  expect((await reported).postDataJSON()).toEqual({ report_reason: 0 });
  await answerAlert(page, ['신고 완료', '신고가 완료되었습니다.']);
  await expect(card(page, 201)).toHaveCount(0);
  await expect(card(page, 205)).toHaveCount(0);

  await card(page, 202).getByRole('button', { name: '게시글 메뉴' }).click();
  await pickRow(page, '신고하기');
  await dialog.getByRole('radio', { name: '희롱 또는 괴롭힘' }).click();
  await dialog.getByRole('button', { name: '취소' }).click();
  await card(page, 202).getByRole('button', { name: '게시글 메뉴' }).click();
  await pickRow(page, '신고하기');
  await expect(dialog.getByRole('radio', { name: '희롱 또는 괴롭힘' })).toBeChecked();
});

test('a refused report says so and hides nothing; a block hides the author, also after a reload', async ({
  page,
  fixture,
}) => {
  await openBoard(page);
  await fixture.fault('POST v1/kivitalks/202/report', { mode: 'status', status: 500 });
  await card(page, 202).getByRole('button', { name: '게시글 메뉴' }).click();
  await pickRow(page, '신고하기');
  await page.getByTestId('report-modal').getByRole('button', { name: '신고' }).click();
  await answerAlert(page, ['서버 에러', '잠시 후 다시 시도해주세요']);
  await expect(card(page, 202)).toBeVisible();

  await card(page, 202).getByRole('button', { name: '게시글 메뉴' }).click();
  await pickRow(page, '차단하기');
  await answerAlert(page, ['해당 컨텐츠를 정말 차단하시겠습니까?'], '차단');
  await expect(card(page, 202)).toHaveCount(0);
  await page.reload();
  await page.getByRole('tab', { name: '키뷔톡' }).click();
  await expect(card(page, 201)).toBeVisible();
  await expect(card(page, 202)).toHaveCount(0);
});
