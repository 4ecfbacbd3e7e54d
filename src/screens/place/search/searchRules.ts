/** The place search's rules: the blank test, the recent-keyword list, paging and the list footer. */

export const RECENT_KEYWORDS_MAX = 10;
/** A result page this long or longer may have a next one. */
export const SEARCH_FULL_PAGE = 10;

/** True when nothing is left once every whitespace character is removed. */
export function isBlankKeyword(keyword: string): boolean {
  return keyword.replace(/\s/g, '') === '';
}

/** The trimmed word first, every equal entry removed, at most ten entries. */
export function fileRecentKeyword(list: readonly string[], keyword: string): string[] {
  const word = keyword.trim();
  return [word, ...list.filter((entry) => entry !== word)].slice(0, RECENT_KEYWORDS_MAX);
}

export function removeRecentKeyword(list: readonly string[], keyword: string): string[] {
  return list.filter((entry) => entry !== keyword);
}

/** Page numbers count the pages loaded: a short or empty last page ends the list. */
export function nextSearchPage(
  lastPage: readonly unknown[],
  allPages: readonly unknown[],
): number | undefined {
  return lastPage.length >= SEARCH_FULL_PAGE ? allPages.length + 1 : undefined;
}

export type SearchFooter = 'spinner' | 'error' | 'addPlace';

/** A next page (or a first one still loading) beats a failure, which beats the add-place request. */
export function searchFooter(state: {
  hasNextPage: boolean;
  isLoading: boolean;
  isError: boolean;
}): SearchFooter {
  if (state.hasNextPage || state.isLoading) return 'spinner';
  if (state.isError) return 'error';
  return 'addPlace';
}

/** The badges of a result row, in their fixed order. */
export function resultBadges(place: {
  productCategory?: unknown;
  hasKivipassBenefit?: unknown;
}): { label: string; pass: boolean }[] {
  const kinds = Array.isArray(place.productCategory) ? place.productCategory : [];
  const badges: { label: string; pass: boolean }[] = (
    [
      [1, '티켓'],
      [2, '숙박'],
      [3, '상품'],
    ] as const
  )
    .filter(([kind]) => kinds.includes(kind))
    .map(([, label]) => ({ label, pass: false }));
  if (place.hasKivipassBenefit === true) badges.push({ label: '키뷔패스', pass: true });
  return badges;
}

/** One decimal; "0" when the place has no score. */
export function resultScore(star: unknown): string {
  return typeof star === 'number' && Number.isFinite(star) ? star.toFixed(1) : '0';
}
