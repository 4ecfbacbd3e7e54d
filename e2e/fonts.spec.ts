import { ONBOARDED, setUpDevice } from './device';
import { expect, test } from './fixture';
import { openProfile } from './profile';
import { drawnFonts, holdFontRequests, recordFontFiles } from './fonts';

const FACES = [
  'GothicA1_300Light.woff2',
  'GothicA1_500Medium.woff2',
  'GothicA1_700Bold.woff2',
  'NotoSansKR_100Thin.woff2',
  'NotoSansKR_300Light.woff2',
  'NotoSansKR_400Regular.woff2',
  'NotoSansKR_500Medium.woff2',
  'NotoSansKR_700Bold.woff2',
];

test('the first screen shows while the font files are held back, and the faces swap in when they arrive', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, { stored: ONBOARDED, script: { platform: 'android' } });
  const fonts = await holdFontRequests(page);
  const fetched = recordFontFiles(page);
  await page.goto('/');

  // The decider draws without a single font file, and so does the page after it, in the fallback face
  // (well before a gate on the faces would give up on them: expo-font waits 12 s).
  await expect(page.getByTestId('decider-page')).toBeVisible({ timeout: 5_000 });
  const heading = page.getByText('앱 접근권한 안내', { exact: true });
  const body = page.getByText('권한을 허용하지 않아도 서비스를 이용할 수 있습니다.');
  await expect(heading).toBeVisible();
  await expect.poll(() => fonts.held().sort()).toEqual(FACES);
  expect(fetched.size).toBe(0);
  expect(await drawnFonts(page, heading)).not.toContainEqual(expect.objectContaining({ isCustomFont: true }));

  // Released, every face arrives as woff2 and the texts are drawn in the app's faces.
  fonts.release();
  await expect.poll(() => [...fetched.keys()].sort()).toEqual(FACES);
  await expect
    .poll(() => drawnFonts(page, heading))
    .toEqual([expect.objectContaining({ isCustomFont: true, familyName: 'Gothic A1 Medium' })]);
  await expect
    .poll(() => drawnFonts(page, body))
    .toEqual([
      expect.objectContaining({ isCustomFont: true, familyName: expect.stringMatching(/^Noto Sans KR/) }),
    ]);
});

test('the e-mail and phone-number inputs draw what is typed in the app’s face', async ({
  page,
  fixture: _fixture,
}) => {
  await openProfile(page, 'preview-token-member-3');
  const email = page.getByPlaceholder('kidvoy@example.com');
  await email.fill('parent@kidvoy.test');
  await page.getByText('인증하기', { exact: true }).click();
  const number = page.getByTestId('phone-modal-number');
  await number.fill('01055557777');
  for (const input of [email, number])
    await expect
      .poll(() => drawnFonts(page, input))
      .toEqual([expect.objectContaining({ isCustomFont: true, familyName: 'Noto Sans KR' })]);
});
