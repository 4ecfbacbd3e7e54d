/** Browser-spec helpers for check-out: reaching it from a product link, its fields, boxes and calls. */
import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect } from './fixture';

export const TICKET_LINK = 'kidvoy://ProductDetailPage?product_id=101&category=TICKET';
export const STAY_LINK = 'kidvoy://ProductDetailPage?product_id=103&category=ACCOMMODATION';

const sheet = (page: Page) => page.getByTestId('option-select-sheet');

/** The seeded member on the home feed. */
export async function signedInHome(page: Page) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

export async function openLink(page: Page, link: string) {
  await page.evaluate(
    (url) =>
      (
        window as typeof window & { __kidvoy: { links: { emitURL(url: string): void } } }
      ).__kidvoy.links.emitURL(url),
    link,
  );
  await expect(page.getByTestId('product-info')).toBeVisible();
}

async function openSheet(page: Page) {
  await page.getByRole('button', { name: '구매하기', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

/** From the home feed: one weekday and one weekend ticket of product 101, then the sheet's bar. */
export async function checkoutTwoTickets(page: Page) {
  await openLink(page, TICKET_LINK);
  await openSheet(page);
  for (const name of ['자유이용권 (평일)', '자유이용권 (주말)'])
    await sheet(page)
      .getByRole('button', { name: `${name} 더하기` })
      .click();
  await sheet(page).getByRole('button', { name: '구매하기  | 27,000원' }).click();
}

/** From the home feed: the family room of stay 103 for two adults and a child, today to tomorrow. */
export async function checkoutFamilyRoom(page: Page) {
  await openLink(page, STAY_LINK);
  await openSheet(page);
  await sheet(page).getByText('성인 2 소인 0 유아 0').click();
  const guests = page.getByTestId('person-count-sheet');
  await guests.getByRole('button', { name: '소인 더하기' }).click();
  await guests.getByRole('button', { name: '인원 선택 완료' }).click();
  await expect(page.getByTestId('product-info')).toBeVisible();
  await openSheet(page);
  const family = sheet(page).getByTestId('room-type-box').first();
  await expect(family).toContainText('오션 패밀리 (최대 4인)');
  await family.getByRole('button', { name: '구매하기 | 270,000원' }).click();
}

export const checkoutPage = (page: Page) => page.getByTestId('cart-confirm-page');
export const buyerField = (page: Page, name: string) => checkoutPage(page).getByLabel(name, { exact: true });
export const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** The system alert's title (and text), then its button. */
export async function closeSystemAlert(page: Page, text: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
}

/** The app-wide alert's title and content, then "확인". */
export async function closeGlobalAlert(page: Page, title: string, content: string) {
  await expect(page.getByText(title, { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(content, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText(content, { exact: true })).toHaveCount(0);
}

export interface OrderCalls {
  prepared: Record<string, unknown>[];
  orders: string[];
}

/** The prepare-order bodies and orders calls the page sends. */
export function recordOrderCalls(page: Page): OrderCalls {
  const calls: OrderCalls = { prepared: [], orders: [] };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^\/api\/v1\/products\/\d+\/prepare-order$/.test(url.pathname))
      calls.prepared.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    if (/^\/api\/v1\/orders\/\d+$/.test(url.pathname)) calls.orders.push(url.pathname);
  });
  return calls;
}
