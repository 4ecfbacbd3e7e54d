/** Browser-spec helpers for the payment page: its frame, the member's orders read through the API. */
import type { Locator, Page } from '@playwright/test';

import { box, buyerField, checkoutPage, openLink } from './checkout';
import { expect } from './fixture';

const MEMBER = { Authorization: 'Bearer preview-token-member-1' };

export const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-webview"]');

/** The same fixture under another host name: a payment page on an origin that is not the service's. */
export const gatewayOrigin = (baseURL: string | undefined) =>
  new URL(baseURL ?? 'http://127.0.0.1:8080').origin.replace('127.0.0.1', 'localhost');

/** A result page's picture has loaded and is drawn. */
export async function expectPictureDrawn(resultPage: Locator) {
  await expect
    .poll(() =>
      resultPage
        .locator('img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    )
    .toBe(true);
}

/** From a filled check-out: the consents, then pay. */
export async function payFromCheckout(page: Page, pay: string) {
  await buyerField(page, '이름').fill('김키뷔');
  await box(page, '전체 동의').click();
  await page.getByRole('button', { name: pay }).click();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
}

/** From the home feed: one ticket of the product paid on a page given as text. */
export async function checkoutHtmlProduct(page: Page) {
  await openLink(page, 'kidvoy://ProductDetailPage?product_id=102&category=TICKET');
  await page.getByRole('button', { name: '구매하기', exact: true }).click();
  const sheet = page.getByTestId('option-select-sheet');
  await sheet.getByRole('button', { name: '체험권 (1인) 더하기' }).click();
  await sheet.getByRole('button', { name: '구매하기  | 25,000원' }).click();
  await expect(checkoutPage(page)).toBeVisible();
}

const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

interface ListedOrder {
  id: number;
  product_name: string;
  paid_amount: number;
  status: string;
}

/** The member's ticket orders placed today or yesterday, as the service lists them. */
export async function recentTicketOrders(page: Page): Promise<ListedOrder[]> {
  const answer = await page.request.get('/api/v1/store/me/ordered-products', {
    params: { category: 'TICKET', start_date: day(-1), end_date: day(1), page_size: 50 },
    headers: MEMBER,
  });
  const body = (await answer.json()) as { results?: ListedOrder[] };
  return body.results ?? [];
}

export async function paidTicketCount(page: Page, productId: number): Promise<number> {
  const answer = await page.request.get(`/api/v1/products/${productId}`, { headers: MEMBER });
  return ((await answer.json()) as { paid_ticket_count: number }).paid_ticket_count;
}
