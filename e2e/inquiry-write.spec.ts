/*
 * Walks through writing an inquiry: category, place search, photo upload, the checks before
 * sending, pre-filled forms, leaving, and refusals by the service. The tests act on the form
 * through shared locators, and each wait for a request is created before the click that causes it.
 * What the browser sent is then compared with the alert shown and, in the first test, with the
 * service's own record. After a successful send the app moves to the history tab, so a test that
 * writes again has to return to the write tab.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixture';
import {
  categoryBox,
  chooseCategory,
  content,
  expectForm,
  inquiryScreen,
  openInquiry,
  placeBox,
  rows,
  storedInquiries,
  submitButton,
  tab,
} from './inquiry';
import { PHOTO } from './kivipass';
import { systemAlert } from './place';

/**
 * Drops the origin and query, so requests can be matched whatever host or parameters they carry.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;
/**
 * The method matters because a GET on the same path reads the history.
 */
const isCreate = (request: Request) =>
  request.method() === 'POST' && pathOf(request) === '/api/v1/me/inquiries';

/**
 * Checks the alert, presses a button and waits until the alert is gone, so the next check cannot
 * match the old one. Without `press` the first button is taken; with it, the first whose text
 * contains that word.
 */
async function alertSays(page: Page, text: string, press?: string) {
  await expect(systemAlert(page)).toContainText(text);
  const buttons = systemAlert(page).getByRole('button');
  await (press ? buttons.filter({ hasText: press }) : buttons).first().click();
  await expect(systemAlert(page)).toHaveCount(0);
}

test('a member writes a place inquiry with a searched place and a photo, then finds it heading the history', async ({
  page,
  request,
  fixture: _f,
}) => {
  await openInquiry(page);
  await expect(tab(page, '문의하기')).toHaveAttribute('aria-selected', 'true');
  await expect(categoryBox(page)).toHaveText('문의 카테고리를 선택해주세요');
  await chooseCategory(page, '장소정보문의');
  await expect(placeBox(page)).toHaveText('장소를 선택해주세요');

  await placeBox(page).click();
  const sheet = page.getByTestId('inquiry-place-search');
  await expect(sheet.getByText('장소검색')).toBeVisible();
  await expect(sheet.getByText('장소를 검색해주세요')).toBeVisible();
  // Collects search requests from here on, so the first entry is page 1 and later pages follow it.
  const searches: URL[] = [];
  page.on('request', (sent) => {
    if (pathOf(sent) === '/v1/search') searches.push(new URL(sent.url()));
  });
  await sheet.getByPlaceholder('문의하고 싶은 장소를 검색해주세요').fill('키즈카페');
  await sheet.getByPlaceholder('문의하고 싶은 장소를 검색해주세요').press('Enter');
  const places = sheet.getByTestId('inquiry-place-row');
  await expect(places).toHaveCount(20);
  // Scrolling to the end asks for page 2; the 25 places then show once each.
  await places.last().scrollIntoViewIfNeeded();
  // The wheel acts on whatever lies under the pointer, so the mouse is first moved over the list.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 4000);
  // The 20 rows of page 1 stay and 5 join them. A page added twice or replacing the first would
  // give another count.
  await expect(places).toHaveCount(25);
  expect(searches[0].searchParams.get('page')).toBe('1');
  // The parameter is present and holds the word `undefined` as text; a missing one would read as
  // null.
  expect(searches[0].searchParams.get('category')).toBe('undefined');
  expect(searches.map((url) => url.searchParams.get('page'))).toContain('2');
  // Reads the name of the fourth row before the click, because the sheet is gone afterwards and
  // the form must show this same name.
  const chosen = await places.nth(3).locator('div[dir="auto"]').nth(1).innerText();
  await places.nth(3).click();
  await expect(sheet).toHaveCount(0);
  await expect(placeBox(page)).toHaveText(chosen);

  // All three waits are in place before the gallery is tapped: choosing the file sets off the
  // request for an upload address and then the PUT to storage.
  const presign = page.waitForRequest((sent) => pathOf(sent) === '/api/v1/image-preupload');
  const put = page.waitForRequest((sent) => sent.method() === 'PUT');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('inquiry-gallery').click();
  await (await chooser).setFiles(PHOTO);
  expect((await presign).postDataJSON()).toMatchObject({ path: 'profile' });
  await put;
  const thumbnail = page.locator('[data-testid="inquiry-photo"] img');
  // The thumbnail must point at the stored upload, under the same `profile` path that was asked
  // for above.
  await expect(thumbnail).toHaveAttribute('src', /\/bucket\/uploads\/profile\/[\w-]+\.png$/);
  // Tapping the photo offers to delete it. "취소" keeps it, so the inquiry sent below still has its
  // image.
  await page.getByTestId('inquiry-photo').click();
  await alertSays(page, '정말 삭제하시겠습니까?', '취소');
  await expect(thumbnail).toHaveCount(1);

  await content(page).fill('주말 운영시간이 바뀌었어요.');
  const post = page.waitForRequest(isCreate);
  await submitButton(page).click();
  const sent = (await post).postDataJSON();
  // Checks the title while the alert is still open; the next call checks the message and closes
  // it.
  await expect(systemAlert(page)).toContainText('작성완료');
  await alertSays(page, '빠른 시일 내로 답변드리도록 하겠습니다!');
  await expect(tab(page, '이전 문의내역')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).first()).toContainText('장소정보문의');
  await expect(rows(page).first()).toContainText('답변대기');

  const stored = await storedInquiries(request);
  const created = stored.received.at(-1);
  // The service must have received exactly the body the browser sent. The fields are then checked
  // on that one object.
  expect(created?.body).toEqual(sent);
  expect(sent).toMatchObject({
    category: '장소정보문의',
    content: '주말 운영시간이 바뀌었어요.',
    place_id: expect.any(Number),
    image: expect.stringMatching(/\/bucket\/uploads\/profile\/[\w-]+\.png$/),
    device_os: '17.0',
    device_name: 'Preview',
  });
  // The form starts over for the next inquiry.
  await tab(page, '문의하기').click();
  await expectForm(page, '문의 카테고리를 선택해주세요', '');
});

test('the checks come in order, and the place goes as null or empty by category', async ({
  page,
  fixture: _f,
}) => {
  await openInquiry(page);
  // Sent with nothing filled in, so the category message shows which check comes first. With a
  // category chosen, the next attempt reaches the check for the text.
  await submitButton(page).click();
  await alertSays(page, '문의 카테고리를 선택해주세요');
  await chooseCategory(page, '광고문의');
  await submitButton(page).click();
  await alertSays(page, '문의사항을 작성해주세요');

  await content(page).fill('광고 문의드려요');
  // Reassigned for the second inquiry, because a wait resolves with one request and cannot be used
  // again.
  let post = page.waitForRequest(isCreate);
  await submitButton(page).click();
  // This category sends null for the place, while a place inquiry sent without choosing one
  // carries an empty string further down.
  expect((await post).postDataJSON()).toMatchObject({ category: '광고문의', place_id: null });
  await alertSays(page, '빠른 시일 내로');

  await tab(page, '문의하기').click();
  await chooseCategory(page, '장소정보문의');
  await content(page).fill('장소 없이 보내요');
  post = page.waitForRequest(isCreate);
  await submitButton(page).click();
  expect((await post).postDataJSON()).toMatchObject({ category: '장소정보문의', place_id: '' });
  await alertSays(page, '빠른 시일 내로');
});

test('callers pre-fill the form, a category outside the sheet included', async ({ page, fixture: _f }) => {
  // Both values are encoded so that Korean text and spaces survive in the query.
  await openInquiry(
    page,
    `category=${encodeURIComponent('장소추가문의')}&content=${encodeURIComponent('장소 추가해주세요!')}`,
  );
  await expectForm(page, '장소추가문의', '장소 추가해주세요!');
  await expect(page.getByTestId('inquiry-gallery')).toHaveCount(0);

  // Opens the screen a second time on the same page, so the new parameters must replace the
  // earlier text.
  await openInquiry(
    page,
    `category=${encodeURIComponent('장소등록문의')}&content=${encodeURIComponent('숲 추가해주세요!')}`,
  );
  await expectForm(page, '장소등록문의', '숲 추가해주세요!');
  // This category shows no place box, and accordingly its `place_id` goes out as null.
  await expect(placeBox(page)).toHaveCount(0);
  const post = page.waitForRequest(isCreate);
  await submitButton(page).click();
  expect((await post).postDataJSON()).toMatchObject({ category: '장소등록문의', place_id: null });
  await alertSays(page, '빠른 시일 내로');
});

test('the header arrow leaves with one character and asks with two', async ({ page, fixture: _f }) => {
  await openInquiry(page, 'category=%EA%B8%B0%ED%83%80%EB%AC%B8%EC%9D%98');
  // Two characters are the least that brings the question: "가나" asks, and "가" below leaves at
  // once.
  await content(page).fill('가나');
  await inquiryScreen(page).getByRole('button', { name: '뒤로 가기' }).first().click();
  await expect(systemAlert(page)).toContainText('작성 취소');
  // "남아있기" keeps the form open, which lets the same screen be tried again with shorter text.
  await alertSays(page, '문의 작성을 취소하고 돌아가시겠어요?', '남아있기');
  await content(page).fill('가');
  await inquiryScreen(page).getByRole('button', { name: '뒤로 가기' }).first().click();
  await expect(inquiryScreen(page)).toHaveCount(0);
});

test('a refused create says so, keeps the form and the button works again; a refused upload adds no photo', async ({
  page,
  fixture,
}) => {
  await openInquiry(page);
  await chooseCategory(page, '불편문의');
  // The signed address is new each time, so storage's refusal is answered in the browser.
  await page.route('**/bucket/uploads/**', (route) =>
    route.request().method() === 'PUT' ? route.fulfill({ status: 403, body: '' }) : route.continue(),
  );
  // The chooser event and the answer to the PUT are both awaited from before the tap, since either
  // could come right after it.
  const chooser = page.waitForEvent('filechooser');
  const put = page.waitForResponse((answer) => answer.request().method() === 'PUT');
  await page.getByTestId('inquiry-gallery').click();
  await (await chooser).setFiles(PHOTO);
  await put;
  // Counted after storage has refused; before that, an absent photo would prove nothing.
  await expect(page.getByTestId('inquiry-photo')).toHaveCount(0);

  await content(page).fill('사진이 안 올라가요');
  // `times: 1` spends the failure on the next send, so later attempts are not held back by it.
  await fixture.fault('POST api/v1/me/inquiries', { mode: 'status', status: 500, times: 1 });
  // Waits for the answer rather than the request, because the status has to be known before the
  // alert is judged.
  let post = page.waitForResponse((answer) => isCreate(answer.request()));
  await submitButton(page).click();
  expect((await post).status()).toBe(500);
  await alertSays(page, '서버 오류가 발생했습니다.');
  // Category and text must both survive the refusal, as the two further attempts send the form
  // without filling it in again.
  await expectForm(page, '불편문의', '사진이 안 올라가요');
  // A refusal without the service's own words asks to try again later.
  await fixture.fault('POST api/v1/me/inquiries', { mode: 'status', status: 503, body: {}, times: 1 });
  post = page.waitForResponse((answer) => isCreate(answer.request()));
  await submitButton(page).click();
  expect((await post).status()).toBe(503);
  await alertSays(page, '잠시 후 다시 시도해주세요');
  // Both single failures are used up, so the same button now gets through with 201.
  post = page.waitForResponse((answer) => isCreate(answer.request()));
  await submitButton(page).click();
  expect((await post).status()).toBe(201);
  await alertSays(page, '작성완료');
});
