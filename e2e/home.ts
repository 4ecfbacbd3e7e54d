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

export const categoryButton = (page: Page, name: string) =>
  page.getByTestId('category-bar').getByRole('button', { name, exact: true });
