import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { openHomeAsMember } from './home';
import { FOREST, openPlace, scrollPlace } from './place';
import { openSearch } from './place-search';

const TOAST = '장소 저장이 완료되었습니다.';

/**
 * What a parent can press that a screen reader cannot name: a control (a role that is pressed, or a
 * place in the focus order) outside any hidden layer, with no label, no text and no image text.
 */
function unnamedControls(page: Page) {
  return page.evaluate(() => {
    const pressable =
      '[role=button],[role=link],[role=tab],[role=menuitem],[role=checkbox],button,a[href],[tabindex="0"]';
    const hidden = (el: HTMLElement) =>
      el.closest('[aria-hidden="true"]') !== null || el.getClientRects().length === 0;
    const named = (el: HTMLElement) =>
      Boolean(el.getAttribute('aria-label')?.trim()) ||
      Boolean(el.textContent?.trim()) ||
      [...el.querySelectorAll('img[alt]')].some((img) => img.getAttribute('alt')?.trim());
    return [...document.querySelectorAll<HTMLElement>(pressable)]
      .filter((el) => !hidden(el) && !named(el))
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 120));
  });
}

/** Every control drawn is named; the toast and a folded menu, not shown, are not read out. */
async function expectAllNamed(page: Page) {
  expect(await unnamedControls(page)).toEqual([]);
  expect(await page.locator('body').ariaSnapshot()).not.toContain(TOAST);
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

test('home and its search: every control has a name, the hidden toast is not read', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsMember(page);
  await expect(page.getByTestId('main-banner-slide').first()).toBeVisible();
  await expect(page.getByTestId('place-card').first()).toBeVisible();
  await expectAllNamed(page);
  await expect(page.getByRole('link', { name: '폴더보기' })).toHaveCount(0);
  // The menu's entries are read once it is unfolded.
  await page.getByRole('button', { name: '메뉴 열기' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(5);
  await page.getByRole('button', { name: '메뉴 닫기' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  await openSearch(page);
  await expect(page.getByTestId('search-main-page').getByTestId('place-search-input')).toBeVisible();
  await expectAllNamed(page);
});

for (const [tab, shown] of [
  ['키뷔톡', 'kivitalk-card-201'],
  ['스토어', 'store-hot-deal'],
  ['내 정보', 'mypage-header-user'],
]) {
  test(`the ${tab} tab: every control has a name`, async ({ page, fixture: _fixture }) => {
    await openHomeAsMember(page);
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId(shown).first()).toBeVisible();
    await expectAllNamed(page);
  });
}

test('the place page, top to bottom: every control has a name', async ({ page, fixture: _fixture }) => {
  await openPlace(page, FOREST.id, { member: true });
  await expect(page.getByTestId('place-photo-0')).toBeVisible();
  await expectAllNamed(page);
  // The review section and its photos are drawn as the list comes near them.
  const reviews = page.getByTestId('review-card-201');
  await expect(async () => {
    await scrollPlace(page, 800);
    await expect(reviews).toBeVisible({ timeout: 500 });
  }).toPass();
  await expectAllNamed(page);
});
