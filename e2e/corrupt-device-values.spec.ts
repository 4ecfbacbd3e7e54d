/** A device whose stored values are corrupt still opens the home and the place search, with the defaults. */
import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';
import { placeCards } from './home';
import { chips, openSearch, searchFor } from './place-search';

for (const [key, text] of [
  ['recentKeywords', 'null'],
  ['recentKeywords', '"x"'],
  ['@positionList', 'null'],
]) {
  test(`${key} stored as ${text}: the home and the search open with the defaults`, async ({
    page,
    fixture: _fixture,
  }) => {
    await setUpDevice(page, {
      stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN, [key]: text },
      secure: storedToken('preview-token-member-1'),
    });
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(placeCards(page).first()).toBeVisible();

    await openSearch(page);
    await expect(chips(page)).toHaveCount(0);
    // The cell works from its default: a search is kept as the first recent keyword.
    await searchFor(page, '키즈카페');
    await page.getByTestId('search-result-page').getByTestId('place-search-back').click();
    await expect(chips(page).first()).toHaveText('키즈카페');
  });
}
