import { expect, test } from './fixture';
import {
  answerAlert,
  commentField,
  jejuCard,
  jejuComment,
  openJejuList,
  openJejuPost,
  openJejuLink,
  pickRow,
  recordBoardCalls,
  sendButton,
} from './jejuBoard';

const menuOf = (page: Parameters<typeof jejuComment>[0], id: number) =>
  jejuComment(page, id).getByRole('button', { name: '댓글 메뉴' });

test('the post shows only its header while loading; the count focuses the input; a reply goes under its comment', async ({
  page,
  fixture: _fixture,
}) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/jeju/posts/401', async (route) => {
    await held;
    await route.continue();
  });
  const calls = recordBoardCalls(page);
  await openJejuLink(page, 'JejuKivitalkDetail?id=401');
  await expect(page.getByText('제주도 궁금해요!')).toBeVisible();
  await expect(commentField(page)).toHaveCount(0);
  release();
  await page.getByTestId('jeju-post-401').waitFor();

  await page.getByTestId('jeju-post-401').getByRole('button', { name: '댓글 4' }).click();
  await expect(commentField(page)).toBeFocused();

  await jejuComment(page, 4102).getByRole('button', { name: '댓글달기' }).click();
  await expect(page.getByText('제주토박이맘 님에게 댓글 적는 중...')).toBeVisible();
  await commentField(page).fill('저도 궁금했어요');
  await sendButton(page).click();
  const sentAt = Date.now();
  await answerAlert(page, ['등록 완료', '댓글이 등록되었습니다.']);
  expect(Date.now() - sentAt).toBeGreaterThanOrEqual(400);
  expect(calls).toEqual([
    { method: 'POST', path: 'v1/kivitalks/401/comments/4101/replies', body: { content: '저도 궁금했어요' } },
  ]);
  await expect(page.getByTestId('jeju-comment-list').getByText('저도 궁금했어요')).toBeVisible();
  await expect(page.getByText(/님에게 댓글 적는 중/)).toHaveCount(0);
  await expect(commentField(page)).toHaveValue('');
});

test('an own comment is edited and deleted; another’s is blocked with its replies, also after a reload', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordBoardCalls(page);
  await openJejuPost(page, 401);
  await menuOf(page, 4104).click();
  await pickRow(page, '수정하기');
  await expect(page.getByText('댓글 수정 중...')).toBeVisible();
  await expect(commentField(page)).toHaveValue('협재 쪽 카페는 유아 의자 두 개뿐이라 일찍 가세요');
  await commentField(page).fill('협재 카페는 아침 일찍 가세요');
  await sendButton(page).click();
  await answerAlert(page, ['수정 완료', '댓글 수정이 완료 되었습니다.']);
  await expect(jejuComment(page, 4104)).toContainText('협재 카페는 아침 일찍 가세요');
  expect(calls[0]).toMatchObject({ method: 'PATCH', path: 'v1/kivitalks/401/comments/4104' });

  await menuOf(page, 4104).click();
  await pickRow(page, '삭제하기');
  await answerAlert(page, ['댓글 삭제', '선택한 댓글을 삭제하시겠습니까?'], '취소');
  await pickRow(page, '삭제하기');
  await answerAlert(page, ['댓글 삭제'], '삭제');
  await answerAlert(page, ['삭제 성공']);
  await expect(jejuComment(page, 4104)).toHaveCount(0);
  expect(calls[1]).toMatchObject({ method: 'DELETE', path: 'v1/kivitalks/401/comments/4104' });

  await menuOf(page, 4101).click();
  await expect(page.getByRole('button', { name: '수정하기', exact: true })).toHaveCount(0);
  await pickRow(page, '차단하기');
  await answerAlert(page, ['차단 완료', '해당 컨텐츠의 차단이 완료되었습니다!']);
  for (const id of [4101, 4102, 4103]) await expect(jejuComment(page, id)).toHaveCount(0);
  await page.reload();
  await page.getByTestId('jeju-post-401').waitFor();
  for (const id of [4101, 4102, 4103]) await expect(jejuComment(page, id)).toHaveCount(0);
  expect(calls).toHaveLength(2);
});

test('a guest’s submit asks for a sign-in and sends nothing', async ({ page, fixture: _fixture }) => {
  const calls = recordBoardCalls(page);
  await openJejuPost(page, 401, { member: false });
  await commentField(page).fill('손님 글');
  await sendButton(page).click();
  await answerAlert(page, ['로그인 후에 가능합니다.']);
  expect(calls).toEqual([]);
});

test('an empty submit asks for text; a refused one says so and keeps the text', async ({ page, fixture }) => {
  await openJejuPost(page, 401);
  await sendButton(page).click();
  await answerAlert(page, ['내용을 입력해주세요!']);
  await fixture.fault('POST v1/kivitalks/401/comments', { mode: 'status', status: 500 });
  await commentField(page).fill('남길 글');
  await sendButton(page).click();
  await answerAlert(page, ['등록 실패', '댓글 등록에 실패하였습니다.']);
  await expect(commentField(page)).toHaveValue('남길 글');
});

test('the post menu deletes an own post back to the list; another’s is reported, then the page goes back', async ({
  page,
  fixture,
}) => {
  const calls = recordBoardCalls(page);
  await openJejuList(page);
  await jejuCard(page, 402).getByText('#숙소', { exact: true }).click();
  await page.getByTestId('jeju-post-402').waitFor();

  // A 2xx other than 200 is not taken as deleted.
  await fixture.fault('DELETE api/v1/jeju/posts/402', { mode: 'status', status: 204, times: 1 });
  await page.getByRole('button', { name: '게시물 메뉴' }).click();
  await pickRow(page, '삭제하기');
  await answerAlert(page, ['게시물 삭제', '선택한 게시물을 삭제하시겠습니까?'], '삭제');
  await answerAlert(page, ['삭제실패', '잠시 후 다시 시도 해주세요']);
  await expect(page.getByTestId('jeju-post-402')).toBeVisible();

  await page.getByRole('button', { name: '게시물 메뉴' }).click();
  await pickRow(page, '삭제하기');
  await answerAlert(page, ['게시물 삭제'], '삭제');
  await answerAlert(page, ['삭제완료']);
  await expect(page.getByTestId('jeju-list')).toBeVisible();
  await expect(jejuCard(page, 401)).toBeVisible();
  await expect(jejuCard(page, 402)).toHaveCount(0);
  expect(calls.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'DELETE api/v1/jeju/posts/402',
    'DELETE api/v1/jeju/posts/402',
  ]);

  await jejuCard(page, 401).getByText('#맛집', { exact: true }).click();
  await page.getByTestId('jeju-post-401').waitFor();
  await page.getByRole('button', { name: '게시물 메뉴' }).click();
  await pickRow(page, '신고하기');
  const reported = page.waitForRequest((request) => request.url().endsWith('/v1/kivitalks/401/report'));
  await page.getByTestId('report-modal').getByRole('button', { name: '신고' }).click();
  expect((await reported).postDataJSON()).toEqual({ report_reason: 0 });
  await answerAlert(page, ['신고 완료', '신고가 완료되었습니다.']);
  await expect(page.getByTestId('jeju-list')).toBeVisible();
  // Its author is on the report list now.
  await expect(jejuCard(page, 401)).toHaveCount(0);
});
