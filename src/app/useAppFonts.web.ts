// The browser: the root draws at once in the fallback face, and the woff2 faces cut by
// scripts/cut-fonts.mjs are asked for only after the first screen has painted. Each face swaps in
// when it arrives (font-display: swap); one that fails leaves its texts in the fallback face.
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import GothicA1Bold from '../fonts/GothicA1_700Bold.woff2';
import GothicA1Light from '../fonts/GothicA1_300Light.woff2';
import GothicA1Medium from '../fonts/GothicA1_500Medium.woff2';
import NotoSansKRBold from '../fonts/NotoSansKR_700Bold.woff2';
import NotoSansKRLight from '../fonts/NotoSansKR_300Light.woff2';
import NotoSansKRMedium from '../fonts/NotoSansKR_500Medium.woff2';
import NotoSansKRRegular from '../fonts/NotoSansKR_400Regular.woff2';
import NotoSansKRThin from '../fonts/NotoSansKR_100Thin.woff2';
import { fontFilesByFamily } from './fontFamilies';

/** The shipped woff2 files by family name (GmarketSans served by Gothic A1, as on phones). */
export const fontFiles = fontFilesByFamily({
  GothicA1Bold,
  GothicA1Medium,
  GothicA1Light,
  NotoSansKRBold,
  NotoSansKRMedium,
  NotoSansKRRegular,
  NotoSansKRLight,
  NotoSansKRThin,
});

/**
 * Registers every face with font-display: swap; a face that fails is left to the fallback face.
 * expo-font asks for each file once, however often this runs.
 */
export function loadAppFonts(): void {
  for (const [family, file] of Object.entries(fontFiles)) {
    loadAsync({ [family]: { uri: file, display: FontDisplay.SWAP } }).catch(() => undefined);
  }
}

/**
 * Runs once the browser is idle after the frame that follows the first commit: with a large bundle
 * the first screen is still being drawn one frame after the first commit.
 */
function afterFirstPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 2000 });
      else run();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/** Never holds the root: true from the first render; the faces load after the first paint. */
export function useAppFonts(): boolean {
  useEffect(() => afterFirstPaint(loadAppFonts), []);
  return true;
}
