/*
 * Leads a guest from the home category button to the abroad page and out through a web banner, a
 * push-target banner and a tourist area. The places response is held back at first, so the loading
 * state can be seen before the content. The first two exits return to the same page, which makes
 * the order of the steps matter.
 */
import { loggedEvents } from './abroad';
import { expect, test } from './fixture';
import { categoryButton, openHomeAsGuest } from './home';

test('"해외" opens the abroad page: ranking, banners and tourist areas, each leading on', async ({
  page,
  fixture: _fixture,
}) => {
  // The Promise executor runs at once, so `release` holds the real resolver before any route
  // handler can wait on it.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before the app opens, so the request cannot slip past; an unheld answer could remove
  // the spinner before it is checked.
  await page.route('**/v1/abroad-places', async (route) => {
    await held;
    await route.continue();
  });

  await openHomeAsGuest(page);
  await categoryButton(page, '해외').click();
  const main = page.getByTestId('foreign-main-page');
  await expect(main.getByText('키드보이야 해외가자!')).toBeVisible();
  await expect(main.getByTestId('foreign-main-spinner')).toBeVisible();
  release();

  // Seven ranked places under the heading that says "TOP 5".
  await expect(main.getByText('요즘 핫한 해외여행 명소', { exact: false })).toBeVisible();
  const ranked = main.getByTestId('top5-item');
  await expect(ranked).toHaveCount(7);
  await expect(ranked.nth(0)).toContainText('1');
  await expect(ranked.nth(6)).toContainText('7');
  await expect(main.getByTestId('ad-banner')).toHaveCount(3);
  for (const word of ['다낭', '방콕', '세부', '오사카', '도쿄', '후쿠오카']) {
    // `hasText` matches part of the text, so a short word finds a longer area name, and a count of
    // 1 also rules out duplicates.
    await expect(main.getByTestId('area-item').filter({ hasText: word })).toHaveCount(1);
  }

  // A banner with a link opens the in-app browser, even though it names a push target too.
  await main.getByRole('button', { name: '오사카 가족여행 준비물 체크리스트' }).click();
  const web = page.frameLocator('iframe[title="webview"]');
  await expect(web.getByRole('heading', { name: '오사카 가족여행 준비물 체크리스트' })).toBeVisible();
  // `toEqual` compares the whole list, so a second click event would fail here.
  expect(await loggedEvents(page, 'banner_click')).toEqual([
    { user: 'not Login', banner_name: '오사카 가족여행 준비물 체크리스트', order: 1 },
  ]);
  await page.getByTestId('webview-close').click();
  await expect(page.locator('iframe[title="webview"]')).toHaveCount(0);

  // One with only a push target goes through the push router to its place.
  await main.getByRole('button', { name: '다낭 리조트 키즈클럽 특가' }).click();
  await expect(page.getByTestId('place-title-section').filter({ visible: true })).toContainText(
    '다낭 미케비치 패밀리 리조트',
  );
  // `objectContaining` tolerates further parameters; `goods_id` is compared as a string.
  expect(await loggedEvents(page, 'enterAppFromNotification')).toEqual([
    expect.objectContaining({ site_url: 'PlaceDetail', goods_id: '7103' }),
  ]);
  await page.getByRole('button', { name: '뒤로가기' }).filter({ visible: true }).first().click();
  await expect(main).toBeVisible();

  // A circle opens its attraction's list with the whole name.
  await main.getByRole('button', { name: '일본 규슈 후쿠오카' }).click();
  const list = page.getByTestId('foreign-place-list-page');
  await expect(list.getByRole('heading', { name: '일본 규슈 후쿠오카' })).toBeVisible();
  await expect(list.getByTestId('foreign-place-item')).toHaveCount(6);
});
