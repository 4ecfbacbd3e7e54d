/** Browser-spec helpers for the place page's information sections and products sheet. */
import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect } from './fixture';

/** The seeded place with every information section and a pass benefit. */
export const MUSEUM = { id: 1004, name: '서울상상 어린이박물관', address: '서울 종로구 세종대로 175' };
/** The seeded place with three store products of three vendors. */
export const AQUARIUM = { id: 1024, name: '코엑스 아기상어 수족관' };
/** The seeded place without hours, prices, amenities, links, benefit or coordinates. */
export const TOY_LIBRARY = { id: 1040, name: '합정 원목 장난감 도서관' };

/** Opens a seeded place over the home tab, as a link arriving while the app is open would. */
export async function openPlaceSections(page: Page, id: number, { member = false } = {}) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    ...(member ? { secure: storedToken('preview-token-member-1') } : {}),
  });
  await page.goto('/');
  if (!member) await page.getByRole('button', { name: '둘러보기' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.evaluate(
    (link) =>
      (
        window as typeof window & { __kidvoy: { links: { emitURL(url: string): void } } }
      ).__kidvoy.links.emitURL(link),
    `kidvoy://PlaceDetailPage?place_id=${id}`,
  );
  await expect(page.getByTestId('place-map-section')).toBeAttached();
}

/** Scrolls the page's section list with the mouse wheel. */
export async function scrollSections(page: Page, dy: number) {
  await page.getByTestId('place-detail-list').hover({ position: { x: 20, y: 300 } });
  await page.mouse.wheel(0, dy);
}
