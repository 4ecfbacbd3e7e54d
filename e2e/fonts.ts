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

/** Collects the font files the page fetches, by file name. */
export function recordFontFiles(page: Page): Map<string, number> {
  const files = new Map<string, number>();
  page.on('response', (response: Response) => {
    const name = new URL(response.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.ttf')) files.set(name.replace(/\.[0-9a-f]{32}\.ttf$/, '.ttf'), response.status());
  });
  return files;
}
