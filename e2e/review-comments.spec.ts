/*
 * Covers writing, answering, editing, deleting and blocking comments on review 102, by its author
 * and by a guest. Where requests matter, recordCommentCalls is attached before the review opens,
 * and the calls are then read by position, so adding a step that sends something shifts the later
 * indexes. After each send or menu action the resulting alert is answered before the test goes on.
 * Ids from 2002 on are replies, which the server addresses through their parent comment.
 */
import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice } from './device';
import { expect, test } from './fixture';
import {
  answerAlert,
  commentField,
  openOwnReview,
  recordCommentCalls,
  reviewComment,
  sendButton,
} from './review';

/**
 * The page type is taken from reviewComment's first parameter, which saves importing it.
 */
const menuOf = (page: Parameters<typeof reviewComment>[0], id: number) =>
  reviewComment(page, id).getByRole('button', { name: '댓글 메뉴' });
/**
 * An exact name keeps a menu row from matching a longer label that contains the same word.
 */
const row = (page: Parameters<typeof reviewComment>[0], title: string) =>
  page.getByRole('button', { name: title, exact: true });

test('a member comments once per double tap, answers a reply and a comment, and "X" keeps the text', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordCommentCalls(page);
  await openOwnReview(page);
  await sendButton(page).click();
  await answerAlert(page, '내용을 입력해주세요!');

  await commentField(page).fill('주말에 또 가요');
  await sendButton(page).dblclick();
  await answerAlert(page, '댓글이 등록되었습니다.');
  // One entry settles two things: the empty send made no request, and the second click of the
  // double click was dropped.
  expect(calls).toEqual([
    {
      method: 'POST',
      path: 'api/v1/reviews/102/comments',
      body: JSON.stringify({ content: '주말에 또 가요' }),
    },
  ]);
  const added = page.getByTestId('review-comment-list').getByText('주말에 또 가요');
  await expect(added).toBeVisible();
  // The field is emptied after a success; after a refusal it keeps its text, as the last test
  // checks.
  await expect(commentField(page)).toHaveValue('');
  // The member's own nickname is orange.
  await expect(reviewComment(page, 1003).getByText('튼튼맘')).toHaveCSS('color', 'rgb(251, 175, 23)');
  await expect(reviewComment(page, 1002).getByText('카카오아빠')).toHaveCSS('color', 'rgb(0, 0, 0)');

  // 2003 is itself a reply, so this answer needs both its parent comment and the reply it is meant
  // for.
  await reviewComment(page, 2003).getByRole('button', { name: '댓글달기' }).click();
  await expect(page.getByText('사과맘 님에게 댓글 적는 중...')).toBeVisible();
  await commentField(page).fill('저도요!');
  await sendButton(page).click();
  await answerAlert(page, '댓글이 등록되었습니다.');
  await reviewComment(page, 1003).getByRole('button', { name: '댓글달기' }).click();
  await expect(page.getByText('튼튼맘 님에게 댓글 적는 중...')).toBeVisible();
  await commentField(page).fill('제 글에 답글');
  await sendButton(page).click();
  await answerAlert(page, '댓글이 등록되었습니다.');
  // slice(1) skips the plain comment. The answer to reply 2003 goes under its parent 1002 with
  // reply_id 2003, while the answer to comment 1003 goes under 1003 with reply_id null. A missing
  // body is read as {} and fails the comparison instead of breaking JSON.parse.
  expect(calls.slice(1).map(({ path, body }) => [path, JSON.parse(body ?? '{}')])).toEqual([
    ['api/v1/reviews/102/comments/1002/replies', { user: 1, content: '저도요!', reply_id: 2003 }],
    ['api/v1/reviews/102/comments/1003/replies', { user: 1, content: '제 글에 답글', reply_id: null }],
  ]);
  await expect(page.getByTestId('review-comment-list').getByText('저도요!')).toBeVisible();

  await reviewComment(page, 1002).getByRole('button', { name: '댓글달기' }).click();
  await commentField(page).fill('보류할 글');
  await page.getByRole('button', { name: '댓글 대상 취소' }).click();
  // The pattern leaves out the nickname, so a banner for anyone would be caught.
  await expect(page.getByText(/님에게 댓글 적는 중/)).toHaveCount(0);
  await expect(commentField(page)).toHaveValue('보류할 글');
});

test('own comments are edited and deleted; another’s is blocked with its replies, also after a reload', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordCommentCalls(page);
  await openOwnReview(page);
  await menuOf(page, 1003).click();
  await row(page, '수정하기').click();
  await expect(page.getByText('댓글 수정 중...')).toBeVisible();
  // Editing starts from the comment's present text, not from an empty field.
  await expect(commentField(page)).toHaveValue('다음엔 평일에 가보려구요');
  await commentField(page).fill('다음엔 꼭 평일에 가요');
  await sendButton(page).click();
  await answerAlert(page, '댓글 수정이 완료 되었습니다.');
  await expect(reviewComment(page, 1003)).toContainText('다음엔 꼭 평일에 가요');
  // The PATCH is at index 0, so opening the menu and starting the edit added nothing to the
  // recorded calls.
  expect(calls[0]).toMatchObject({ method: 'PATCH', path: 'api/v1/reviews/102/comments/1003' });
  // An edit travels as form data, not as JSON like a new comment, so the raw body is searched for
  // the field's name.
  expect(calls[0].body).toContain('name="content"');

  await menuOf(page, 2002).click();
  await row(page, '삭제하기').click();
  await answerAlert(page, '선택한 댓글을 삭제하시겠습니까?', '삭제');
  await answerAlert(page, '삭제 성공');
  await expect(reviewComment(page, 2002)).toHaveCount(0);
  // The path holds the parent 1002 as well as the reply 2002.
  expect(calls[1]).toMatchObject({ method: 'DELETE', path: 'api/v1/reviews/102/comments/1002/replies/2002' });

  await menuOf(page, 1002).click();
  await expect(row(page, '수정하기')).toHaveCount(0);
  await row(page, '차단하기').click();
  await answerAlert(page, '해당 컨텐츠의 차단이 완료되었습니다!');
  await expect(reviewComment(page, 1002)).toHaveCount(0);
  // 2002 was deleted above, so 2003 is the reply left to show that blocking a comment takes its
  // replies along.
  await expect(reviewComment(page, 2003)).toHaveCount(0);
  await page.reload();
  await page.getByRole('tab', { name: '리뷰' }).click();
  // After the reload the review is reached again through the feed.
  await page
    .getByTestId('review-card-102')
    .getByText(/^방문 일자 /)
    .click();
  // Comment 1003 has to be visible first, so that the absence of 1002 is read from a loaded
  // thread.
  await expect(reviewComment(page, 1003)).toBeVisible();
  await expect(reviewComment(page, 1002)).toHaveCount(0);
});

test('a guest’s send meets the login prompt and keeps the text; a guest may only block', async ({
  page,
  fixture: _fixture,
}) => {
  // No token is stored, which makes this visitor a guest.
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED } });
  await page.goto(`/?link=${encodeURIComponent('kidvoy://ReviewDetailPage?id=102')}`);
  // The linked review appears once the visitor has chosen to look around without logging in.
  await page.getByText('둘러보기', { exact: true }).click();
  await expect(reviewComment(page, 1003)).toBeVisible();
  await commentField(page).fill('손님의 글');
  await sendButton(page).click();
  await expect(page.getByTestId('login-induction-modal')).toBeVisible();
  // A plain click would aim at the middle of the backdrop; this one lands near its corner, away
  // from the modal.
  await page.getByTestId('login-induction-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('login-induction-modal')).toHaveCount(0);
  await expect(commentField(page)).toHaveValue('손님의 글');

  await menuOf(page, 1003).click();
  // Waiting for the block row proves that the menu is open before the edit row is found missing.
  await expect(row(page, '차단하기')).toBeVisible();
  await expect(row(page, '수정하기')).toHaveCount(0);
});

test('a refused post keeps its text; a refused edit keeps its banner and text', async ({ page, fixture }) => {
  await openOwnReview(page);
  // times: 1 refuses a single request, so nothing has to be cleared afterwards.
  await fixture.fault('POST api/v1/reviews/102/comments', { mode: 'status', status: 500, times: 1 });
  await commentField(page).fill('실패할 글');
  await sendButton(page).click();
  await answerAlert(page, '댓글 등록에 실패하였습니다.');
  await expect(commentField(page)).toHaveValue('실패할 글');

  // The fault is used up by the first send, so the second send below, with the text left in the
  // field, goes through.
  await fixture.fault('PATCH api/v1/reviews/102/comments/1003', { mode: 'status', status: 500, times: 1 });
  await menuOf(page, 1003).click();
  await row(page, '수정하기').click();
  await commentField(page).fill('고칠 글');
  await sendButton(page).click();
  await answerAlert(page, '댓글 수정에 실패했습니다. 잠시 후 다시 시도해주십시오');
  await expect(page.getByText('댓글 수정 중...')).toBeVisible();
  await expect(commentField(page)).toHaveValue('고칠 글');
  await sendButton(page).click();
  await answerAlert(page, '댓글 수정이 완료 되었습니다.');
});
