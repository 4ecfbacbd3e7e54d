/** Browser-spec helpers of the recently viewed places, the recommend sheet and the abroad section. */
import type { Page } from '@playwright/test';

import { expect } from './fixture';

type ControlWindow = typeof window & {
  __kidvoy: {
    links: { emitURL(url: string): void };
    analytics: { named(name: string): { params?: Record<string, unknown> }[] };
  };
};

/** An app-scheme link arriving while the app runs: it opens its route above the tabs. */
export async function openLink(page: Page, link: string) {
  await page.evaluate((url) => (window as ControlWindow).__kidvoy.links.emitURL(url), link);
}

/** Opens a seeded place's page above whatever is shown and waits for its title. */
export async function viewPlace(page: Page, id: number, name: string) {
  await openLink(page, `kidvoy://PlaceDetailPage?place_id=${id}`);
  await expect(page.getByTestId('place-title-section').filter({ visible: true })).toContainText(name);
}

/** The parameters of every analytics event of that name, in order. */
export const loggedEvents = (page: Page, name: string) =>
  page.evaluate(
    (event) => (window as ControlWindow).__kidvoy.analytics.named(event).map((entry) => entry.params),
    name,
  );

/** The device store (localStorage in the preview), parsed. */
export const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(name);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

export const storedText = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
