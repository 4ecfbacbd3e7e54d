// Phones: the faces cut by scripts/cut-fonts.mjs, as TTF files in the bundle. The files are local,
// so the root waits for them (a few milliseconds); the browser's variant is useAppFonts.web.ts.
import { useFonts } from 'expo-font';

import GothicA1Bold from '../fonts/GothicA1_700Bold.ttf';
import GothicA1Light from '../fonts/GothicA1_300Light.ttf';
import GothicA1Medium from '../fonts/GothicA1_500Medium.ttf';
import NotoSansKRBold from '../fonts/NotoSansKR_700Bold.ttf';
import NotoSansKRLight from '../fonts/NotoSansKR_300Light.ttf';
import NotoSansKRMedium from '../fonts/NotoSansKR_500Medium.ttf';
import NotoSansKRRegular from '../fonts/NotoSansKR_400Regular.ttf';
import NotoSansKRThin from '../fonts/NotoSansKR_100Thin.ttf';
import { fontFilesByFamily } from './fontFamilies';

/** The shipped TTF files by family name. */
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
 * Registers the app's fonts; true once they are ready, or once loading has failed, since the app
 * then still draws in the system fonts rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
