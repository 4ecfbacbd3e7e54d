import type { Page } from '@playwright/test';

import { card, MEMBER, scrollList } from './board';
import {
  closeAlert,
  content,
  openBoardWithPhotos,
  openWritePage,
  pick,
  picture,
  receivedWrites,
  sendButton,
  tiles,
  uploading,
} from './board-write';
import { setUpDevice } from './device';
import { expect, test } from './fixture';

const GUIDE = '다녀온 나들이 장소의 좋았던 점과 아쉬운 점을 알려주세요.';
const FAILED = '글이 업로드 되지 않았습니다.\n네트워크 상태를 확인하고 다시 시도해 주세요.';

async function chooseCategory(page: Page, name: string) {
  await page.getByTestId('kivitalk-write-category').click();
  const sheet = page.getByTestId('write-category-sheet');
  await expect(sheet.getByRole('button').first()).toHaveText('선택안함');
  await sheet.getByRole('button', { name, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Holds the pre-sign requests until released, so a test can look at the page while a pick uploads. */
async function holdPresign(page: Page) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/image-preupload', async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

test('the category’s guide, tag suggestions after a pause, a chosen tag and the tag button', async ({
  page,
  fixture: _fixture,
}) => {
  const suggestions: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/hashtag-autocomplete') suggestions.push(url.search);
  });
  await openWritePage(page);
  await expect(page.getByText('키뷔톡 글쓰기', { exact: true })).toBeVisible();
  await chooseCategory(page, '나들이후기');
  await expect(content(page)).toHaveAttribute('placeholder', GUIDE);

  await content(page).pressSequentially('주말에 아이와 #봄');
  const panel = page.getByTestId('kivitalk-hashtag-suggestions');
  await expect(panel.getByText('#봄나들이', { exact: true })).toBeVisible();
  expect(suggestions).toEqual([`?keyword=${encodeURIComponent('봄')}`]);
  await panel.getByText('#봄나들이', { exact: true }).click();
  await expect(content(page)).toHaveValue('주말에 아이와 #봄나들이 ');
  await expect(panel).toHaveCount(0);

  // The field keeps the focus and the caret stands after the chosen tag: typing goes on there.
  await expect(content(page)).toBeFocused();
  await page.keyboard.type('다녀왔어요');
  await expect(content(page)).toHaveValue('주말에 아이와 #봄나들이 다녀왔어요');
  await page.getByRole('button', { name: '태그추가' }).click();
  await expect(content(page)).toHaveValue('주말에 아이와 #봄나들이 다녀왔어요 #');
  await page.keyboard.type('꽃');
  await expect(content(page)).toHaveValue('주말에 아이와 #봄나들이 다녀왔어요 #꽃');
});

test('a JPEG and a GIF: the notice, only the JPEG uploads; a folder; the post lands on top with its fields in order', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  const puts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PUT') puts.push(new URL(sent.url()).pathname);
  });
  await openWritePage(page);
  await content(page).fill('비 오는 날 아이와 갈 만한 곳 #실내놀이터 #봄 #봄');

  const release = await holdPresign(page);
  await pick(page, [picture('park.jpg'), picture('moving.gif', 'image/gif')]);
  await expect(page.getByText('지원하지 않는 이미지는 업로드 되지 않았어요')).toBeVisible();
  await expect(page.getByText('.jpg .jpeg .png .webp .heic .heif')).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByTestId('bottom-right-spinner')).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();
  release();
  await expect(tiles(page)).toHaveCount(1);
  await expect(uploading(page)).toHaveCount(0);
  await expect(page.getByTestId('bottom-right-spinner')).toHaveCount(0);
  expect(puts).toHaveLength(1);
  expect(puts[0]).toMatch(/^\/bucket\/uploads\/kivitalks\/.+\.jpg$/);

  await page.getByRole('button', { name: '찜폴더추가' }).click();
  const sheet = page.getByTestId('add-like-folder-sheet');
  await sheet.getByText('비 오는 날', { exact: true }).click();
  await sheet.getByRole('button', { name: '저장하기' }).click();
  const folder = page.getByTestId('kivitalk-write-folder');
  await expect(folder).toContainText('비 오는 날');
  await expect(folder.getByText('삭제', { exact: true })).toBeVisible();

  const created = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && new URL(answer.url()).pathname === '/v1/kivitalks',
  );
  await sendButton(page).click();
  await expect(page.getByTestId('loading-modal')).toBeVisible();
  const { id } = (await (await created).json()) as { id: number };
  await closeAlert(page, '키뷔톡 글이 등록되었습니다.');
  await expect(card(page, id)).toContainText('비 오는 날 아이와 갈 만한 곳');
  // On top: the list's cells are placed by position, not in document order.
  const top = async (postId: number) => (await card(page, postId).boundingBox())?.y ?? Infinity;
  expect(await top(id)).toBeLessThan(await top(201));

  const [write] = await receivedWrites(request);
  expect(write.method).toBe('POST');
  expect(write.fields.map(([name]) => name)).toEqual([
    'content',
    'category',
    'new_images',
    'place',
    'folder_id',
    'hashtags',
    'hashtags',
    'hashtags',
  ]);
  expect(write.fields).toEqual([
    ['content', '비 오는 날 아이와 갈 만한 곳 #실내놀이터 #봄 #봄'],
    ['category', ''],
    ['new_images', expect.stringMatching(/\/bucket\/uploads\/kivitalks\/.+\.jpg$/)],
    ['place', '{"id":"","name":"","address":"","lat":"","lng":""}'],
    ['folder_id', '302'],
    ['hashtags', '실내놀이터'],
    ['hashtags', '봄'],
    ['hashtags', '봄'],
  ]);
});

test('the checks: too short, the agreement unticked, an affiliate link without the words', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  await openWritePage(page);
  const check = async (message: string) => {
    await sendButton(page).click();
    await expect(page.getByText(message)).toBeVisible();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await expect(page.getByText(message)).toHaveCount(0);
  };
  await content(page).fill('  가나다라마바사아자  ');
  await check('글을 최소 10자 이상 작성해 주세요.');
  await content(page).fill('아이와 함께한 즐거운 하루였어요');
  await page.getByRole('checkbox', { name: '위 사항을 읽었으며, 동의합니다.' }).click();
  await check('키뷔톡 작성 사항에 동의해주세요.');
  await page.getByRole('checkbox', { name: '위 사항을 읽었으며, 동의합니다.' }).click();
  await content(page).fill('이거 좋아요 https://link.example.com/a/1 추천해요');
  await check('쿠팡 파트너스 링크를 포함할 경우 광고성 링크임을 알리는 멘트를 반드시 추가해주세요.');
  expect(await receivedWrites(request)).toEqual([]);
});

test('an edit from the post menu: an old photo out, one in, patched in strip order', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  await openBoardWithPhotos(page);
  await expect
    .poll(async () => {
      await scrollList(page);
      return card(page, 212).count();
    })
    .toBe(1);
  await card(page, 212).getByRole('button', { name: '게시글 메뉴' }).click();
  await page.getByRole('button', { name: '수정하기', exact: true }).click();
  await expect(sendButton(page, '수정완료')).toBeVisible();
  await expect(tiles(page)).toHaveCount(2);

  await tiles(page).first().click();
  await expect(tiles(page)).toHaveCount(1);
  await pick(page, [picture('cookie.jpg')]);
  await expect(tiles(page)).toHaveCount(2);
  await expect(uploading(page)).toHaveCount(0);
  await sendButton(page, '수정완료').click();
  await closeAlert(page, '키뷔톡 글이 수정되었습니다.');

  const [write] = await receivedWrites(request);
  expect(write).toMatchObject({ method: 'PATCH', path: 'v1/kivitalks/212' });
  expect(write.fields.filter(([name]) => name === 'image_ids' || name === 'new_images')).toEqual([
    ['image_ids', '12'],
    ['new_images', expect.stringMatching(/\/bucket\/uploads\/kivitalks\/.+\.jpg$/)],
  ]);
});

test('the back arrow asks from two characters on and goes back one screen', async ({
  page,
  fixture: _fixture,
}) => {
  await openWritePage(page);
  await content(page).fill('가');
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(card(page, 201)).toBeVisible();

  await page.getByRole('button', { name: '키뷔톡 글쓰기' }).click();
  await content(page).fill('가나');
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByText('정말 글쓰기를 종료하시겠습니까?')).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(card(page, 201)).toBeVisible();
  await expect(content(page)).toHaveCount(0);
});

test('a guest who reaches the page is sent to log in', async ({ page, fixture: _fixture }) => {
  // No stored token: the guest browses in from the login page, which follows the launching link.
  await setUpDevice(page, { stored: MEMBER.stored });
  await page.goto(`/?link=${encodeURIComponent('kidvoy://KivitalkWritePage')}`);
  await page.getByText('둘러보기', { exact: true }).click();
  await closeAlert(page, '로그인 후 작성 가능합니다!');
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('failures: a refused post keeps the form; a PUT answered 201 drops the pick; refused categories list nothing', async ({
  page,
  request,
  fixture,
}) => {
  await fixture.fault('POST v1/kivitalks', { mode: 'status', status: 500, times: 1 });
  await openWritePage(page);
  await content(page).fill('아이와 함께한 즐거운 하루였어요');
  await sendButton(page).click();
  await closeAlert(page, FAILED);
  await expect(content(page)).toHaveValue('아이와 함께한 즐거운 하루였어요');

  await request.post('/__control/upload-put', { data: { nth: 1, status: 201 } });
  await pick(page, [picture('park.jpg')]);
  await expect(page.getByText('이미지 업로드에 실패했습니다')).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(tiles(page)).toHaveCount(0);
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(card(page, 201)).toBeVisible();

  await fixture.fault('GET api/v1/kivitalks/categories', { mode: 'status', status: 500, times: 1 });
  await page.getByRole('button', { name: '키뷔톡 글쓰기' }).click();
  await page.getByTestId('kivitalk-write-category').click();
  const sheet = page.getByTestId('write-category-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveCount(0);
  await expect(content(page)).toHaveAttribute('placeholder', /^글자 수는 최소 10자 이상/);
});

test('categories without an answer open the network-error page', async ({ page, fixture }) => {
  // Every call: the browser repeats a request whose connection was cut.
  await fixture.fault('GET api/v1/kivitalks/categories', { mode: 'drop' });
  await openBoardWithPhotos(page);
  await page.getByRole('button', { name: '키뷔톡 글쓰기' }).click();
  await expect(page.getByText('화면을 불러오지 못했어요!')).toBeVisible();
});
