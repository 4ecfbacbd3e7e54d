/** What the browser really drew a text with: font files fetched and the faces used for a node. */
import type { Locator, Page, Response } from '@playwright/test';

export type DrawnFont = { familyName: string; postScriptName: string; isCustomFont: boolean };

/** The font faces Chromium used to draw the text of the element. */
export async function drawnFonts(page: Page, element: Locator): Promise<DrawnFont[]> {
  await element.evaluate((el) => el.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await element.evaluate((el) => el.removeAttribute('data-font-probe'));
    await cdp.detach();
  }
}

/** A font file's name without the export's content hash ("NotoSansKR_400Regular.woff2"). */
export const fontFileName = (url: string) =>
  (new URL(url).pathname.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\.(ttf|woff2?)$/, '.$1');

/** Collects the font files the page fetches, by file name. */
export function recordFontFiles(page: Page): Map<string, number> {
  const files = new Map<string, number>();
  page.on('response', (response: Response) => {
    const name = fontFileName(response.url());
    if (/\.(ttf|woff2?)$/.test(name)) files.set(name, response.status());
  });
  return files;
}

/**
 * Holds back every font request of the page until `release()`: the requests wait unanswered, as on
 * a network that has not delivered them yet. `held()` names the files asked for so far.
 */
export async function holdFontRequests(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await page.route(/\.(ttf|woff2?)$/, async (route) => {
    held.push(fontFileName(route.request().url()));
    await released;
    await route.continue();
  });
  return { release, held: () => [...held] };
}
