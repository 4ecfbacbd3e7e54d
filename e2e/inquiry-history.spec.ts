/*
 * Checks the history tab of the inquiry screen: opening and closing rows, editing and deleting a
 * pending inquiry, and both kinds of failed load. Rows are addressed by inquiry id, and an open
 * row is told from a closed one by the height of its body. An edit crosses into the write tab and
 * returns to the history, after which the service's record is compared with what was done on
 * screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { content, expectForm, openInquiry, row, rows, storedInquiries, submitButton, tab } from './inquiry';
import { systemAlert } from './place';

/**
 * Makes the link land on the history tab; more parameters can be joined to it with `&`.
 */
const HISTORY = 'initial_tab_name=InquiryHistory';
const body = (page: Page, id: number) => row(page, id).getByTestId(`inquiry-row-body-${id}`);
/**
 * Gives 0 both for a body of no height and for one without a box, so a closed row reads the same
 * either way. Callers poll it where the row may still be moving.
 */
const openHeight = async (page: Page, id: number) => (await body(page, id).boundingBox())?.height ?? 0;

test('the history shows badges, opens a row to its question and answer, and links open a given row', async ({
  page,
  fixture: _f,
}) => {
  await openInquiry(page, `${HISTORY}&opening_inquiry_id=7`);
  await expect(tab(page, '이전 문의내역')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(10);
  await expect(row(page, 12)).toContainText('답변대기');
  await expect(row(page, 10)).toContainText('답변완료');
  // Row 7 starts open, with its place, photo and the service's answer.
  await expect.poll(() => openHeight(page, 7)).toBeGreaterThan(300);
  await expect(body(page, 7)).toContainText('서울상상 어린이박물관');
  await expect(body(page, 7)).toContainText('키드보이 고객센터');
  // The link named row 7, so row 12 must have stayed closed. Row 7 has already opened by now, so
  // one reading is enough.
  expect(await openHeight(page, 12)).toBe(0);

  await page.getByTestId('inquiry-row-header-12').click();
  await expect.poll(() => openHeight(page, 12)).toBeGreaterThan(100);
  await expect(body(page, 12)).toContainText('Q');
  await expect(body(page, 12)).toContainText('와이파이에서도 그래요.');
  // The same header closes the row again, and the height has to return to exactly 0.
  await page.getByTestId('inquiry-row-header-12').click();
  await expect.poll(() => openHeight(page, 12)).toBe(0);

  // An answered row's menu does nothing.
  await page.getByTestId('inquiry-row-menu-10').click();
  // For a pending row the same button offers "수정하기", as the next test uses.
  await expect(page.getByText('수정하기', { exact: true })).toHaveCount(0);
});

test('a pending inquiry is edited in the write tab and deleted from the history', async ({
  page,
  request,
  fixture: _f,
}) => {
  await openInquiry(page, HISTORY);
  await page.getByTestId('inquiry-row-menu-11').click();
  await page.getByText('수정하기', { exact: true }).click();
  await expect(tab(page, '문의하기')).toHaveAttribute('aria-selected', 'true');
  await expectForm(page, '장소정보문의', '코엑스 아기상어 수족관 휴관일이 월요일로 바뀌었대요.');
  await expect(page.getByTestId('inquiry-place-box')).toHaveText('코엑스 아기상어 수족관');
  // The button's label tells the two modes apart: "수정" while editing, "완료" for a new inquiry.
  await expect(submitButton(page)).toHaveText('수정');
  await content(page).fill('휴관일이 화요일로 바뀌었대요.');
  const patch = page.waitForRequest((sent) => sent.method() === 'PATCH');
  await submitButton(page).click();
  // The id in the path shows that the existing inquiry is changed rather than a second one
  // created.
  expect(new URL((await patch).url()).pathname).toBe('/api/v1/me/inquiries/11');
  await expect(systemAlert(page)).toContainText('수정완료');
  await systemAlert(page).getByRole('button').click();
  await expect(tab(page, '이전 문의내역')).toHaveAttribute('aria-selected', 'true');
  // The row is opened again to see that the list holds the edited text and not what it had loaded
  // before.
  await page.getByTestId('inquiry-row-header-11').click();
  await expect(body(page, 11)).toContainText('휴관일이 화요일로 바뀌었대요.');

  await page.getByTestId('inquiry-row-menu-9').click();
  await page.getByText('삭제하기', { exact: true }).click();
  await expect(page.getByText('선택하신 문의사항을 삭제하시겠어요?')).toBeVisible();
  // `exact` keeps the dialog's "삭제" apart from longer names that contain it, such as the menu's
  // "삭제하기".
  await page.getByRole('button', { name: '삭제', exact: true }).click();
  await expect(row(page, 9)).toHaveCount(0);
  const stored = await storedInquiries(request);
  // Compares the complete record in order, so an extra or repeated change would fail as well.
  expect(stored.received.map(({ method, id }) => [method, id])).toEqual([
    ['PATCH', 11],
    ['DELETE', 9],
  ]);
});

test('an edit whose load fails goes back to a new inquiry', async ({ page, fixture }) => {
  await openInquiry(page, HISTORY);
  // The fault names the single inquiry's path, so the history list itself still loads.
  await fixture.fault('GET api/v1/me/inquiries/12', { mode: 'status', status: 500 });
  const load = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/v1/me/inquiries/12');
  await page.getByTestId('inquiry-row-menu-12').click();
  await page.getByText('수정하기', { exact: true }).click();
  // The failed answer is awaited first; an empty form seen before it would not show how the
  // failure is handled.
  expect((await load).status()).toBe(500);
  await expect(submitButton(page)).toHaveText('완료');
  await expectForm(page, '문의 카테고리를 선택해주세요', '');
});

test('a history that cannot be loaded opens the network-error page', async ({ page, fixture }) => {
  // Set before the screen opens, without asking for the history tab: the list is read on opening,
  // so its failure takes over there too.
  await fixture.fault('GET api/v1/me/inquiries', { mode: 'status', status: 500 });
  await openInquiry(page);
  await expect(page.getByText('네트워크 오류가 발생하여')).toBeVisible({ timeout: 20_000 });
});
