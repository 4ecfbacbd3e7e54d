/** Helpers of the inquiry specs: the screen opened by a link as the member, its parts and the stored inquiries. */
import type { APIRequestContext, Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect } from './fixture';

export async function openInquiry(page: Page, query = '') {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-1'),
  });
  await page.goto(`/?link=${encodeURIComponent(`kidvoy://MyInquiry${query ? `?${query}` : ''}`)}`);
  await expect(inquiryScreen(page)).toBeVisible();
}

export const inquiryScreen = (page: Page) => page.getByTestId('my-inquiry');
export const tab = (page: Page, name: '문의하기' | '이전 문의내역') => page.getByRole('tab', { name });
export const categoryBox = (page: Page) => page.getByTestId('inquiry-category-box');
export const placeBox = (page: Page) => page.getByTestId('inquiry-place-box');
export const content = (page: Page) => page.getByTestId('inquiry-content');
export const submitButton = (page: Page) => page.getByTestId('inquiry-submit');
export const row = (page: Page, id: number) => page.getByTestId(`inquiry-row-${id}`);
export const rows = (page: Page) => page.locator('[data-testid^="inquiry-row-header-"]');

export async function chooseCategory(page: Page, category: string) {
  await categoryBox(page).click();
  const sheet = page.getByTestId('inquiryCategory');
  await expect(sheet.getByText('문의사항 카테고리를 선택해주세요.')).toBeVisible();
  await sheet.getByText(category, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The form as the member sees it: the category box's text and the typed content. */
export async function expectForm(page: Page, category: string, text: string) {
  await expect(categoryBox(page)).toHaveText(category);
  await expect(content(page)).toHaveValue(text);
}

export interface StoredInquiry {
  id: number;
  member: number;
  body: Record<string, unknown>;
  status: string;
}

export async function storedInquiries(request: APIRequestContext) {
  const answer = await request.get('/__control/inquiries');
  return (await answer.json()) as {
    inquiries: StoredInquiry[];
    received: { method: string; id: number; body: Record<string, unknown> | null }[];
  };
}
