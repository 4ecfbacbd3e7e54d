/** The my-page tabs, in their fixed order, and the tab the screen opens on. */
export const MY_PAGE_TABS = ['MyReview', 'Stamp', 'MyActivity'] as const;
export type MyPageTabName = (typeof MY_PAGE_TABS)[number];

export const DEFAULT_MY_PAGE_TAB: MyPageTabName = 'MyActivity';

export function initialMyPageTab(name: unknown): MyPageTabName {
  return MY_PAGE_TABS.find((tab) => tab === name) ?? DEFAULT_MY_PAGE_TAB;
}

/** "내 리뷰(3)": the count with no spaces. */
export function tabLabel(tab: MyPageTabName, reviewsCount: number | string): string {
  if (tab === 'MyReview') return `내 리뷰(${reviewsCount})`;
  return tab === 'Stamp' ? '스탬프' : '내 활동';
}
