import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixture';
import { PHOTO } from './kivipass';
import { answerAlert, jejuCard, openJejuList, openJejuPost, pickRow } from './jejuBoard';

const TEXT = '애월에 아기의자 있는 카페 있을까요? 세 살 아이랑 가요.';
const content = (page: Page) => page.getByLabel('내용', { exact: true });
const send = (page: Page, label = '작성완료') =>
  page.getByRole('button', { name: label, exact: true }).click();
const placeChip = (page: Page) => page.getByTestId('jeju-write-place');
const photos = (page: Page) => page.getByTestId('jeju-write-photos').getByLabel('사진 삭제');
const picture = (name: string) => ({ ...PHOTO, name, mimeType: 'image/png' });
const failPut = (request: APIRequestContext, nth: number, status: number) =>
  request.post('/__control/upload-put', { data: { nth, status } });

/** The Jeju write calls, as method, path and JSON body. */
function recordWrites(page: Page) {
  const seen: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'POST' && /^\/api\/v1\/jeju\/posts(\/\d+)?$/.test(pathname))
      seen.push({ method: 'POST', path: pathname.slice(1), body: request.postDataJSON() });
  });
  return seen;
}

async function openWrite(page: Page) {
  await openJejuList(page);
  await page.getByRole('button', { name: '질문 쓰기' }).click();
  await expect(page.getByText('제주도 궁금해요', { exact: true })).toBeVisible();
}

async function pick(page: Page, files: (typeof PHOTO)[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '사진 추가' }).click();
  await (await chooser).setFiles(files);
}

test('a new question: the checks in order, a place from the Jeju search, the send, and the list shows it', async ({
  page,
  fixture: _fixture,
}) => {
  const writes = recordWrites(page);
  const searches: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/search') searches.push(url);
  });
  await openWrite(page);
  await send(page);
  await answerAlert(page, ['카테고리를 입력해주세요']);

  await page.getByRole('button', { name: '카테고리 선택' }).click();
  await pickRow(page, '맛집');
  await expect(content(page)).toHaveAttribute('placeholder', /아이와 가기 좋은 식당이나 카페/);
  await content(page).fill('아홉글자예요');
  await send(page);
  await answerAlert(page, ['글자 수는 최소 10자 이상 작성해주세요']);
  await content(page).fill(TEXT);
  await page.getByTestId('jeju-write-agree').click();
  await send(page);
  await answerAlert(page, ['작성 동의를 하셔야 글쓰기가 가능합니다']);
  await page.getByTestId('jeju-write-agree').click();

  await placeChip(page).click();
  await expect(page.getByText('제주도 궁금해요 장소검색')).toBeVisible();
  await page.getByLabel('장소 검색').fill('애월');
  await page.getByLabel('장소 검색').press('Enter');
  await page.getByTestId('jeju-place-row-2003').click();
  await expect(placeChip(page)).toContainText('애월 감귤 체험농장');
  expect(searches[0].searchParams.get('is_for_jeju')).toBe('true');
  expect(searches[0].searchParams.get('query')).toBe('애월');

  await send(page);
  await answerAlert(page, ['작성 완료되었습니다']);
  await expect(page.getByText('제주도 궁금해요!')).toBeVisible();
  expect(writes).toEqual([
    {
      method: 'POST',
      path: 'api/v1/jeju/posts',
      body: {
        category: '맛집',
        content: TEXT,
        images: [],
        place: { id: 2003, name: '애월 감귤 체험농장' },
        has_agreed: true,
      },
    },
  ]);
  await expect(jejuCard(page, 413)).toContainText('애월에 아기의자 있는 카페');

  // The form was emptied by the send.
  await page.getByRole('button', { name: '질문 쓰기' }).click();
  await expect(content(page)).toHaveValue('');
});

test('a place added on the map: the address moves the map, "등록" asks for a name, then both pickers close', async ({
  page,
  fixture: _fixture,
}) => {
  const writes = recordWrites(page);
  const lookups: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/get-location') lookups.push(url.searchParams.get('address') ?? '');
  });
  await openWrite(page);
  await placeChip(page).click();
  await page.getByLabel('장소 검색').fill('없는 장소');
  await page.getByLabel('장소 검색').press('Enter');
  await expect(page.getByText('검색결과가 없습니다.')).toBeVisible();
  await page.getByRole('button', { name: '장소 직접추가하기' }).click();
  await expect(page.getByText('제주도 궁금해요 장소추가')).toBeVisible();

  await page.getByTestId('jeju-address-bar').click();
  const web = page.frameLocator('iframe[title="webview"]');
  await web.getByRole('searchbox', { name: '주소 검색어' }).fill('신화');
  await web.getByRole('button').first().click();
  await expect.poll(() => lookups).toEqual(['제주특별자치도 서귀포시 안덕면 신화역사로304번길 38']);
  await expect(page.getByTestId('map-my-position-marker')).toBeVisible();

  await page.getByRole('button', { name: '등록', exact: true }).click();
  await expect(page.getByText('장소명을 입력해주세요.')).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await page.getByLabel('장소명').fill('신화월드 앞 놀이터');
  await page.getByRole('button', { name: '등록', exact: true }).click();
  await expect(page.getByText('제주도 궁금해요', { exact: true })).toBeVisible();
  await expect(placeChip(page)).toContainText('신화월드 앞 놀이터');
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  // One character or none: the arrow leaves at once, onto the list.
  await expect(page.getByText('제주도 궁금해요!')).toBeVisible();
  expect(writes).toEqual([]);
});

test('photos upload as picked into "jeju"; past five the rest is cut with a notice; a refused PUT ends the batch', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { __KIDVOY_SCRIPT__: object }).__KIDVOY_SCRIPT__ = {
      permissions: { photos: 'granted', mediaImages: 'granted' },
    };
  });
  const signs: unknown[] = [];
  page.on('request', (call) => {
    if (new URL(call.url()).pathname === '/api/v1/image-preupload') signs.push(call.postDataJSON());
  });
  await openWrite(page);
  await pick(
    page,
    [1, 2, 3].map((n) => picture(`p${n}.png`)),
  );
  await expect(photos(page)).toHaveCount(3);
  expect(signs[0]).toEqual({ content_type: 'image/png', path: 'jeju' });
  const source = await page.getByTestId('jeju-write-photo-0').locator('img').getAttribute('src');
  expect(source).toMatch(/\/bucket\/uploads\/jeju\/[^?]+\.png$/);

  // Room for two: the browser's chooser takes any number, and the rest is cut.
  await pick(
    page,
    [5, 6, 7].map((n) => picture(`p${n}.png`)),
  );
  await answerAlert(page, ['사진 선택', '사진은 최대 5장까지 선택 가능합니다.']);
  await expect(photos(page)).toHaveCount(5);

  for (let i = 0; i < 3; i += 1) await photos(page).first().click();
  await expect(photos(page)).toHaveCount(2);
  await failPut(request, 2, 500);
  await pick(
    page,
    [8, 9, 10].map((n) => picture(`p${n}.png`)),
  );
  await expect(photos(page)).toHaveCount(3);
  await expect(page.getByRole('button', { name: '작성완료' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a failed send keeps the form; the back arrow asks with two characters; an edit from the menu posts to its path', async ({
  page,
  fixture,
}) => {
  const writes = recordWrites(page);
  await openWrite(page);
  await page.getByRole('button', { name: '카테고리 선택' }).click();
  await pickRow(page, '숙소');
  await content(page).fill(TEXT);
  await fixture.fault('POST api/v1/jeju/posts', { mode: 'status', status: 500, times: 1 });
  await send(page);
  await answerAlert(page, ['글이 업로드 되지 않았습니다.', '네트워크 상태를 확인하고 다시 시도해 주세요.']);
  await expect(content(page)).toHaveValue(TEXT);
  await content(page).fill(`${TEXT}!`);
  await expect(content(page)).toHaveValue(`${TEXT}!`);

  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByText('정말 글쓰기를 종료하시겠습니까?')).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText('제주도 궁금해요!')).toBeVisible();
  expect(writes).toHaveLength(1);

  await openJejuPost(page, 402);
  await page.getByRole('button', { name: '게시물 메뉴' }).click();
  await pickRow(page, '수정하기');
  await expect(content(page)).toHaveValue(/./);
  await send(page, '수정완료');
  await answerAlert(page, ['수정 완료되었습니다.']);
  expect(writes.at(-1)).toMatchObject({
    method: 'POST',
    path: 'api/v1/jeju/posts/402',
    body: { has_agreed: true },
  });
});

test('the categories answered 500 open the network-error page', async ({ page, fixture }) => {
  await fixture.fault('GET api/v1/jeju/posts/create', { mode: 'status', status: 500 });
  await openJejuList(page);
  await page.getByRole('button', { name: '질문 쓰기' }).click();
  await expect(page.getByText('화면을 불러오지 못했어요!')).toBeVisible({ timeout: 20_000 });
});
