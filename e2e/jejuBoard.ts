/** Helpers of the Jeju board specs: opening its list or a post by link, and the requests they made. */
import { expect, type Page } from '@playwright/test';

import { MEMBER } from './board';
import { setUpDevice } from './device';

export const jejuCard = (page: Page, id: number) => page.getByTestId(`jeju-card-${id}`);
export const jejuComment = (page: Page, id: number) => page.getByTestId(`jeju-comment-${id}`);
export const commentField = (page: Page) => page.getByLabel('댓글 입력');
export const sendButton = (page: Page) => page.getByRole('button', { name: '댓글 게시' });

/** Opens the app on an app link, as the member unless told otherwise (extra stored values allowed). */
export async function openJejuLink(
  page: Page,
  link: string,
  { member = true, stored = {} }: { member?: boolean; stored?: Record<string, string> } = {},
) {
  await setUpDevice(
    page,
    member
      ? { ...MEMBER, stored: { ...MEMBER.stored, ...stored } }
      : { stored: { ...MEMBER.stored, ...stored } },
  );
  await page.goto(`/?link=${encodeURIComponent(`kidvoy://${link}`)}`);
  // A guest lands on the login page first; browsing on follows the link.
  if (!member) await page.getByRole('button', { name: '둘러보기' }).click();
}

export async function openJejuList(page: Page, options?: Parameters<typeof openJejuLink>[2]) {
  await openJejuLink(page, 'JejuKivitalkList', options);
  await expect(page.getByText('제주도 궁금해요!')).toBeVisible();
}

export async function openJejuPost(page: Page, id: number, options?: Parameters<typeof openJejuLink>[2]) {
  await openJejuLink(page, `JejuKivitalkDetail?id=${id}`, options);
  await page.getByTestId(`jeju-post-${id}`).waitFor();
}

/** The list's requests, as the addresses the app asked for. */
export function recordJejuListRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/v1/jeju/posts') seen.push(request.url());
  });
  return seen;
}

/** Calls to the board paths of Jeju posts (comments, claps, reports), as method, path and body. */
export function recordBoardCalls(page: Page) {
  const seen: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/v1\/kivitalks\/4\d\d\//.test(pathname) || /^\/api\/v1\/jeju\/posts\/\d+$/.test(pathname)) {
      if (request.method() === 'GET') return;
      seen.push({ method: request.method(), path: pathname.slice(1), body: request.postDataJSON() });
    }
  });
  return seen;
}

/** Waits for the system alert with these texts, presses its button (the first unless named) and waits for it to go. */
export async function answerAlert(page: Page, texts: string[], button?: string) {
  const shown = page.getByRole('alertdialog').filter({ hasText: texts[0] });
  for (const text of texts) await expect(shown).toContainText(text);
  const buttons = shown.getByRole('button');
  await (button ? buttons.filter({ hasText: button }) : buttons.first()).click();
  await expect(shown).toHaveCount(0);
}

export async function pickRow(page: Page, row: string) {
  const button = page.getByRole('button', { name: row, exact: true });
  await expect(button).toBeVisible();
  await button.click();
}
