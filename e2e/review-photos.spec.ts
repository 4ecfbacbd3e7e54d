/*
 * Drives the photo step of writing a review: picking, uploading, choosing the lead photo,
 * deleting, the limit of ten, failures and drafts. openWriteWithPhotos brings each test to the
 * same point, and pick then hands files to the browser's file chooser. An upload has two stages, a
 * pre-upload request and then PUTs to storage, and the tests hold, fail or ignore one of them. A
 * pick is over when no uploading placeholder is left, so most steps wait for that before reading
 * addresses or going on.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { MEMBER } from './board';
import { POPUP_SEEN, setUpDevice } from './device';
import { expect, test } from './fixture';
import { PHOTO } from './kivipass';
import { reviewCard } from './review';
import { expectOnTop, expectRow } from './drawn';
import { answerAlert, nextStep, openWrite, recordWrites, TEXT_30, writePage } from './review-write';

/**
 * Only the name and type are replaced; the content stays that of PHOTO, so the GIF is one by name
 * and type alone.
 */
const picture = (name: string, mimeType = 'image/jpeg') => ({ ...PHOTO, name, mimeType });
const GIF = picture('moving.gif', 'image/gif');

async function openWriteWithPhotos(page: Page) {
  // stored is built again from MEMBER.stored, because the key replaces the one spread from MEMBER
  // and its entries would otherwise be lost.
  await setUpDevice(page, {
    ...MEMBER,
    stored: { ...MEMBER.stored, ...POPUP_SEEN },
    script: { permissions: { photos: 'granted', mediaImages: 'granted' } },
  });
  await page.goto('/');
  await page.getByRole('tab', { name: '리뷰' }).click();
  await reviewCard(page, 101).waitFor();
  await page.getByRole('button', { name: '리뷰 쓰기' }).click();
  await expect(page.getByTestId('review-place-search')).toBeVisible();
  await openWrite(page, 1002);
  await nextStep(page);
  // The text is filled in here so that the later steps can go as far as the send.
  await writePage(page).getByTestId('review-content-input').fill(TEXT_30);
}

const gallery = (page: Page) => writePage(page).getByTestId('review-photo-gallery');
/**
 * Photos are counted by their delete buttons.
 */
const thumbnails = (page: Page) => writePage(page).getByLabel('사진 삭제');
const uploading = (page: Page) => writePage(page).getByTestId('review-photo-uploading');
/**
 * The index is a position, not a photo, so tests compare src to recognise a photo after a move.
 */
const picture$ = (page: Page, index: number) =>
  writePage(page).getByTestId(`review-photo-${index}`).locator('img');

async function pick(page: Page, files: (typeof PHOTO)[]) {
  // The wait for the chooser comes before the click that opens it; awaiting it here would block,
  // as nothing would have been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await gallery(page).click();
  await (await chooser).setFiles(files);
}

/** The storage PUTs the page sent, in order. */
function recordPuts(page: Page) {
  const puts: string[] = [];
  page.on('request', (request) => {
    // Requests are noted when sent, so a PUT that is refused counts as well.
    if (request.method() === 'PUT' && new URL(request.url()).pathname.startsWith('/bucket/uploads/'))
      puts.push(new URL(request.url()).pathname);
  });
  return puts;
}

/**
 * The server itself answers the nth PUT with the status, counted from this call.
 */
const failPut = (request: APIRequestContext, nth: number, status: number) =>
  request.post('/__control/upload-put', { data: { nth, status } });

test('a pick with a GIF: the notice, the photos one by one, "대표", delete asks, and the post sends public addresses', async ({
  page,
  fixture: _fixture,
}) => {
  const writes = recordWrites(page);
  await openWriteWithPhotos(page);
  await pick(page, [picture('first.jpg')]);
  await expect(thumbnails(page)).toHaveCount(1);
  await expect(uploading(page)).toHaveCount(0);

  await pick(page, [picture('slide.jpg'), GIF, picture('park.png', 'image/png')]);
  await expect(page.getByText('지원하지 않는 이미지는 업로드 되지 않았어요')).toBeVisible();
  await expect(page.getByText('.jpg .jpeg .png .webp .heic .heif')).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  // One photo from before and two from this pick; the GIF is left out without stopping the others.
  await expect(thumbnails(page)).toHaveCount(3);
  await expect(uploading(page)).toHaveCount(0);
  // Read after the uploads have ended, so that it is the stored address, which names the photo
  // after it moves.
  const third = await picture$(page, 2).getAttribute('src');
  expect(third).toMatch(/^http:\/\/[^/]+\/bucket\/uploads\/review\/.+\.png$/);

  await writePage(page).getByRole('button', { name: '대표' }).nth(2).click();
  // getAttribute may return null by its type, hence the fallback; the match above has already
  // ruled that out.
  await expect(picture$(page, 0)).toHaveAttribute('src', third ?? '');

  await writePage(page).getByLabel('사진 삭제').nth(1).click();
  await answerAlert(page, '정말 삭제하시겠습니까?', '취소');
  await expect(thumbnails(page)).toHaveCount(3);

  await nextStep(page);
  await nextStep(page);
  await writePage(page).getByTestId('review-next').click();
  await expect(page.getByText('소중한 리뷰가 등록되었습니다!')).toBeVisible();
  const images = (writes[0].body as { images: string[] }).images;
  expect(images).toHaveLength(3);
  // The post keeps the order on screen, so the photo made the lead comes first.
  expect(images[0]).toBe(third);
  for (const image of images) expect(image).toMatch(/^http:\/\/[^/]+\/bucket\/uploads\/review\//);
});

test('the limit of ten, and nothing to tap while a pick uploads', async ({ page, fixture: _fixture }) => {
  const writes = recordWrites(page);
  await openWriteWithPhotos(page);
  // Eight photos leave room for two, which the next pick of three goes past by one.
  await pick(
    page,
    Array.from({ length: 8 }, (_, i) => picture(`p${i}.jpg`)),
  );
  await expect(thumbnails(page)).toHaveCount(8);
  await expect(uploading(page)).toHaveCount(0);

  // Two fit: the third file of the pick is cut with the alert.
  await pick(page, [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
  await answerAlert(page, '사진은 최대 10장까지 선택 가능합니다.');
  await expect(thumbnails(page)).toHaveCount(10);
  await expect(uploading(page)).toHaveCount(0);

  // One row after the gallery button, 10 apart, that scrolls sideways to the last photo's controls.
  const tiles = [
    gallery(page),
    ...Array.from({ length: 10 }, (_, i) => writePage(page).getByTestId(`review-photo-${i}`)),
  ];
  await expectRow(tiles);
  const [first, second] = [await tiles[1].boundingBox(), await tiles[2].boundingBox()];
  // Index 0 is the gallery button, so 1 and 2 are the first two photos. From left edge to left
  // edge is a width of 96 plus the gap of 10, that is 106; rounding absorbs fractions of a pixel.
  expect(Math.round(second!.x - first!.x)).toBe(96 + 10);
  await tiles[10].scrollIntoViewIfNeeded();
  await expectOnTop(tiles[10].getByLabel('사진 삭제'));
  await expectOnTop(tiles[10].getByRole('button', { name: '대표' }));

  let opened = 0;
  page.on('filechooser', () => (opened += 1));
  await gallery(page).click();
  await answerAlert(page, '사진은 최대 10장까지 선택 가능합니다.');
  // At the limit the alert comes instead of the file chooser.
  expect(opened).toBe(0);

  // While a pick uploads: hold the pre-upload, then try the gallery and the send.
  await writePage(page).getByLabel('사진 삭제').first().click();
  // Going from ten to nine makes room, so that what blocks the gallery later is the upload and not
  // the limit.
  await answerAlert(page, '정말 삭제하시겠습니까?', '삭제');
  let release: () => void = () => {};
  // The executor runs at once, so release is the real resolver before the route can use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/image-preupload', async (route) => {
    await held;
    await route.continue();
  });
  await pick(page, [picture('late.jpg')]);
  await expect(uploading(page)).toHaveCount(1);
  // pick has just opened a chooser and raised the count, so it starts again from 0.
  opened = 0;
  await gallery(page).click();
  await nextStep(page);
  await nextStep(page);
  await expect(writePage(page).getByTestId('review-submit-spinner')).toBeVisible();
  // force skips Playwright's wait for the button to be ready, so the tap is tried even while the
  // spinner shows.
  await writePage(page).getByTestId('review-next').click({ force: true });
  expect(opened).toBe(0);
  release();
  await expect(writePage(page).getByRole('button', { name: '작성 완료' })).toBeVisible();
  // The tap made during the upload isn't kept for later: nothing has been posted once the upload
  // is through.
  expect(writes).toEqual([]);
});

test('a refused PUT takes the pick back and sends no more; a failing pre-upload keeps what arrived', async ({
  page,
  request,
  fixture,
}) => {
  const puts = recordPuts(page);
  await openWriteWithPhotos(page);
  await pick(page, [picture('kept.jpg')]);
  await expect(thumbnails(page)).toHaveCount(1);
  await expect(uploading(page)).toHaveCount(0);
  // Remembered to show that the very same photo survives both failures below.
  const before = await picture$(page, 0).getAttribute('src');

  // Counted from here, the second PUT is two.jpg: one.jpg goes through, two.jpg gets 403 and
  // three.jpg is never sent.
  await failPut(request, 2, 403);
  await pick(page, [picture('one.jpg'), picture('two.jpg'), picture('three.jpg')]);
  await expect(page.getByText('이미지 업로드에 실패했습니다')).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(thumbnails(page)).toHaveCount(1);
  await expect(picture$(page, 0)).toHaveAttribute('src', before ?? '');
  // kept.jpg, one.jpg and two.jpg make three. one.jpg did arrive but is taken back with its pick.
  expect(puts).toHaveLength(3);

  // The pre-upload answering 500: the photo already there stays, the pick's placeholders go.
  await fixture.fault('POST api/v1/image-preupload', { mode: 'status', status: 500, times: 1 });
  await pick(page, [picture('four.jpg'), picture('five.jpg')]);
  await expect(page.getByText('이미지 업로드에 실패했습니다')).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(thumbnails(page)).toHaveCount(1);
  await expect(picture$(page, 0)).toHaveAttribute('src', before ?? '');
  // Still three: without an answer to the pre-upload, no PUT is sent.
  expect(puts).toHaveLength(3);
  await expect(uploading(page)).toHaveCount(0);
});

test('a draft saved during an upload restores the uploaded photos only, and says so', async ({
  page,
  fixture: _fixture,
}) => {
  await openWriteWithPhotos(page);
  await pick(page, [picture('done.jpg')]);
  await expect(uploading(page)).toHaveCount(0);
  await page.route('**/api/v1/image-preupload', () => {
    // Never answered: the pick stays uploading while the member leaves.
  });
  await pick(page, [picture('pending.jpg')]);
  // The placeholder has to be there before leaving, so that the draft is saved in the middle of
  // the upload.
  await expect(uploading(page)).toHaveCount(1);
  await writePage(page).getByRole('button', { name: '뒤로 가기' }).click();
  await answerAlert(page, '리뷰 작성을 취소하고 돌아가시겠어요?', '돌아가기');
  await page.unroute('**/api/v1/image-preupload');

  // The same place, 1002, is opened again, and the saved draft is offered for it.
  await openWrite(page, 1002);
  await answerAlert(page, '기존 작성 리뷰가 있습니다. 불러오시겠습니까?', '불러오기');
  await expect(page.getByText(/불러오지 못한 이미지가 존재합니다/)).toBeVisible();
  // done.jpg returns and pending.jpg doesn't, as it never got an address.
  await expect(thumbnails(page)).toHaveCount(1);
  await expect(uploading(page)).toHaveCount(0);
});
