/** Browser-spec helpers for the home feed: reaching it as a guest or as the seeded member. */
import type { Page, Request } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect } from './fixture';

export const isPlaceRequest = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/places';

/** A guest: past the first run, then "둘러보기" on the login page. */
export async function openHomeAsGuest(page: Page) {
  await setUpDevice(page, { stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN } });
  await page.goto('/');
  await page.getByRole('button', { name: '둘러보기' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
}

/** Starts the app again on the same device, back on the home feed (the stand-ins have no back). */
export async function restartToHome(page: Page, { guest }: { guest: boolean }) {
  await page.reload();
  if (guest) await page.getByRole('button', { name: '둘러보기' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
}

/** The seeded member, signed in from the stored token. */
export async function openHomeAsMember(page: Page) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

export const placeCards = (page: Page) => page.getByTestId('place-card');

/**
 * The places the grid holds as a parent meets them: the list scrolled through from its top, each card
 * counted once (the grid draws only the cards near the screen), then put back where it stood.
 */
export function placesInGrid(page: Page): Promise<number> {
  return page.getByTestId('main-list').evaluate(async (list) => {
    const scroller =
      [list, ...list.querySelectorAll('*')].find((el) =>
        /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      ) ?? list;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const cards = () => [...document.querySelectorAll('[data-testid="place-card"]')];
    // Until the cards in the page stop changing, a few frames at most.
    const drawn = async () => {
      let last = '';
      for (let i = 0; i < 20; i += 1) {
        await frame();
        const now = cards()
          .map((card) => card.textContent)
          .join('|');
        if (now === last) return;
        last = now;
      }
    };
    const seen = new Set<string>();
    const note = () => {
      for (const card of cards())
        if (card.getBoundingClientRect().height > 0) seen.add(card.textContent ?? '');
    };
    const start = scroller.scrollTop;
    scroller.scrollTop = 0;
    await drawn();
    note();
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += scroller.clientHeight / 2;
      await drawn();
      note();
    }
    scroller.scrollTop = start;
    await drawn();
    return seen.size;
  });
}

/** Waits until the grid holds that many places. */
export const expectPlaceCount = (page: Page, count: number) =>
  expect.poll(() => placesInGrid(page), { timeout: 15_000 }).toBe(count);

export const categoryButton = (page: Page, name: string) =>
  page.getByTestId('category-bar').getByRole('button', { name, exact: true });
