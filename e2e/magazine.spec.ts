import type { Page } from '@playwright/test';

import { MEMBER } from './board';
import { POPUP_SEEN, setUpDevice } from './device';
import { expect, test } from './fixture';
import { MAGAZINE_SEEN } from './review';

/** The magazine pages the app asked for, as their query. */
function recordMagazinePages(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/magazines') seen.push(url.search);
  });
  return seen;
}

async function openMagazine(page: Page, stored: Record<string, string> = MAGAZINE_SEEN) {
  await setUpDevice(page, { ...MEMBER, stored: { ...MEMBER.stored, ...POPUP_SEEN, ...stored } });
  await page.goto('/');
  await page.getByRole('tab', { name: '리뷰' }).click();
  await page.getByTestId('review-switch-review').click();
  await expect(page.getByTestId('magazine-page')).toBeVisible();
}

const item = (page: Page, id: number) => page.getByTestId(`magazine-item-${id}`);

/**
 * One page down, as a swipe brings it: the pager's own scroller moves by its height. The swipe
 * starts from a page at rest with a page drawn below it. On the last loaded entry the next page is
 * only asked for: until it is drawn the list ends there and a scroll would meet its end (a parent
 * swipes again; the road waits for it instead).
 */
async function nextPage(page: Page) {
  const scene = page.getByTestId('magazine-page');
  const pager = async (scroll: boolean) =>
    scene.evaluate(async (node, andScroll) => {
      const scroller = [...node.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      )!;
      if (andScroll) {
        scroller.scrollBy({ top: scroller.clientHeight });
        return null;
      }
      const before = scroller.scrollTop;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const { scrollTop, scrollHeight, clientHeight } = scroller;
      const pages = scrollTop / clientHeight;
      return {
        atRest: scrollTop === before && Math.abs(pages - Math.round(pages)) * clientHeight <= 1,
        pageBelow: scrollHeight - scrollTop - clientHeight >= clientHeight - 1,
      };
    }, scroll);
  await expect.poll(() => pager(false)).toEqual({ atRest: true, pageBelow: true });
  await pager(true);
}

test('the tutorial shows once; pages snap, page on by `next`, end in the panel, and replay starts over', async ({
  page,
  fixture: _fixture,
}) => {
  const asked = recordMagazinePages(page);
  // The second page is held, as a slow answer would be, until the road has reached the end of the first.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/magazines?page=2*', async (route) => {
    await held;
    await route.continue();
  });
  await openMagazine(page, {});
  await expect(page.getByText('포인트 1')).toBeVisible();
  await expect(page.getByText('포인트 2')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@hasSeenMagazine'))).toBe('true');
  await page.getByTestId('magazine-tutorial').click();
  await expect(page.getByText('포인트 1')).toHaveCount(0);

  await expect(item(page, 101)).toBeInViewport();
  const scene = (await page.getByTestId('magazine-page').boundingBox())!;
  // Each page comes into view and rests exactly on the scene.
  const turnTo = async (id: number) => {
    await nextPage(page);
    await expect(item(page, id)).toBeInViewport({ ratio: 0.95 });
    await expect
      .poll(async () => Math.round((await item(page, id).boundingBox())!.y))
      .toBe(Math.round(scene.y));
  };
  for (const id of [102, 103, 105]) await turnTo(id);
  // The last loaded entry asks for the next page; the swipe on waits until that page is drawn.
  await expect.poll(() => asked).toEqual(['?page=1', '?page=2']);
  const turned = turnTo(107);
  release();
  await turned;
  for (const id of [110, 111, 113, 114, 115, 117, 118]) await turnTo(id);
  await nextPage(page);
  await expect(page.getByTestId('magazine-end')).toBeInViewport();
  expect(asked).toEqual(['?page=1', '?page=2', '?page=3']);

  await page.getByRole('button', { name: '매거진 다시보기' }).click();
  await expect(item(page, 101)).toBeInViewport();
  await expect.poll(() => asked.length).toBe(4);
  expect(asked[3]).toBe('?page=1');
  await expect(page.getByTestId('magazine-end')).toHaveCount(0);
  for (let i = 0; i < 4; i += 1) await nextPage(page);
  await expect.poll(() => asked.slice(4)).toEqual(['?page=2']);

  await page.reload();
  await page.getByRole('tab', { name: '리뷰' }).click();
  await page.getByTestId('review-switch-review').click();
  await expect(item(page, 101)).toBeVisible();
  await expect(page.getByText('포인트 1')).toHaveCount(0);
});

test('a page: the photo bar, claps in one batch, the place, the sheet and a recommended place’s heart', async ({
  page,
  fixture: _fixture,
}) => {
  const recommended: string[] = [];
  const claps: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/recommend-places')) recommended.push(request.url());
    if (request.method() === 'POST' && request.url().endsWith('/v1/reviews/101/clap'))
      claps.push(request.postDataJSON());
  });
  await openMagazine(page);
  const first = item(page, 101);
  const bar = first.getByTestId('magazine-progress');
  await expect.poll(async () => Math.round((await bar.boundingBox())!.width)).toBe(98);
  await first.getByTestId('magazine-photos').hover();
  for (let i = 0; i < 3; i += 1) await page.mouse.wheel(390, 0);
  await expect.poll(async () => Math.round((await bar.boundingBox())!.width)).toBe(390);

  const clap = first.getByRole('button', { name: '박수' });
  for (let i = 0; i < 3; i += 1) await clap.click();
  await expect(first.getByText('+3')).toBeVisible();
  await page.waitForResponse((response) => response.url().endsWith('/v1/reviews/101/clap'));
  expect(claps).toEqual([{ count: 3 }]);

  await first.getByText('남산 어린이 숲체험원').click();
  await expect(page.getByTestId('place-title-section')).toContainText('남산 어린이 숲체험원');
  await page.getByTestId('place-detail-header').getByRole('button', { name: '뒤로가기' }).last().click();
  expect(recommended).toEqual([]);

  await first.getByText(/^아이랑 주말에/).click();
  const sheet = first.getByTestId('magazine-sheet');
  await expect(sheet.getByText('키드보이야 이 곳은 어때?')).toBeVisible();
  expect(recommended).toHaveLength(1);
  expect(recommended[0]).toMatch(/\/v1\/magazines\/101\/recommend-places$/);
  // The advert tile (the first) draws its star and heart in its pale tint, not orange on orange.
  const advert = sheet.getByTestId(/^magazine-near-place-/).first();
  await expect(advert.getByText('A D')).toBeVisible();
  const figures = advert.getByTestId('magazine-near-figures').locator('path');
  await expect(figures).toHaveCount(2);
  for (const icon of await figures.all())
    await expect(icon).toHaveAttribute('fill', /^(#F6F6F6|rgb\(246, ?246, ?246\))$/i);

  // A like flips the heart once it is saved in the folder sheet.
  const heart = sheet.getByRole('button', { name: '찜하기' }).first();
  await heart.click();
  const folders = page.getByTestId('like-folder-sheet');
  await folders.getByRole('button', { name: '비 오는 날' }).click();
  await folders.getByRole('button', { name: '저장하기' }).click();
  await expect(folders).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: '찜 해제' }).first()).toBeVisible();
});

test('a failed first page shows the network-error body; its retry shows the pages', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET api/v1/magazines', { mode: 'status', status: 500, times: 4 });
  await openMagazine(page);
  await expect(page.getByText('화면을 불러오지 못했어요!')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('magazine-page').getByText('다시 불러오기').click();
  await expect(item(page, 101)).toBeVisible();
});
