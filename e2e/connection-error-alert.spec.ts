/*
 * Starts the app with a failing splash call and checks the alert it raises, down to the font it is
 * drawn in, then confirms it and expects the first screen beneath to remain. The fault and the
 * font recorder are set before the page loads, since both concern requests made at start.
 */
import { expect, test } from './fixture';
import { drawnFonts, recordFontFiles } from './fonts';

/**
 * Compared as a map of file name to status, so load order is free but a missing, extra or failed
 * file breaks the test.
 */
const FONT_FILES = [
  'GothicA1_700Bold.ttf',
  'GothicA1_500Medium.ttf',
  'GothicA1_300Light.ttf',
  'NotoSansKR_700Bold.ttf',
  'NotoSansKR_500Medium.ttf',
  'NotoSansKR_400Regular.ttf',
  'NotoSansKR_300Light.ttf',
  'NotoSansKR_100Thin.ttf',
];

test('an unreachable service at start opens the app alert, which the person confirms', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET api/splash', { mode: 'status', status: 500 });
  const fontFiles = recordFontFiles(page);
  await page.goto('/');

  const title = page.getByText('통신 오류', { exact: true });
  const content = page.getByText('현재 통신이 불안정합니다.', { exact: true });
  await expect(title).toBeVisible();
  await expect(content).toBeVisible();
  // drawn over the first screen, which stays underneath
  await expect(page.getByText('서비스에 연결할 수 없습니다')).toBeAttached();

  // every shipped face was fetched, and the alert is drawn in the heading face, not a system one
  expect(Object.fromEntries(fontFiles)).toEqual(Object.fromEntries(FONT_FILES.map((file) => [file, 200])));
  for (const text of [title, content]) {
    const fonts = await drawnFonts(page, text);
    // Exactly one font per text is allowed, so even a single glyph drawn in a fallback face fails.
    expect(fonts).toEqual([expect.objectContaining({ isCustomFont: true, familyName: 'Gothic A1 Medium' })]);
  }

  await page.getByText('확인', { exact: true }).click();
  await expect(title).toBeHidden();
  await expect(content).toBeHidden();
  await expect(page.getByText('서비스에 연결할 수 없습니다')).toBeVisible();
});
