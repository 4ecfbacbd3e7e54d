/** Browser-spec helpers of the store's category grids and product search. */
import type { Page } from '@playwright/test';

type ControlWindow = typeof window & {
  __kidvoy: { analytics: { named(name: string): { params?: Record<string, unknown> }[] } };
};

export const categoryCards = (page: Page) => page.getByTestId('category-card');
export const searchRows = (page: Page) => page.getByTestId('search-row');

/** The query of every call the app made to one path, in order. */
export function recordQueries(page: Page, pathname: string): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === pathname) seen.push(url.searchParams);
  });
  return seen;
}

/** The raw query texts of one path, as the app wrote them. */
export function recordQueryTexts(page: Page, pathname: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === pathname) seen.push(url.search.slice(1));
  });
  return seen;
}

/** Holds the calls that match until `release()`, so a spec can see what shows while they load. */
export async function holdCalls(page: Page, matches: (url: URL) => boolean) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => matches(url),
    async (route) => {
      await gate;
      await route.continue();
    },
  );
  return { release };
}

/** The action names the app logged so far. */
export const loggedActions = (page: Page) =>
  page.evaluate(() =>
    (window as ControlWindow).__kidvoy.analytics
      .named('kidvoyAction')
      .map((entry) => entry.params?.actionName),
  );

/** Scrolls one list with the mouse wheel over the middle of the screen. */
export async function wheel(page: Page, dy: number) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, dy);
}
