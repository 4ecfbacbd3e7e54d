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
import { type FontFamily, fonts } from './constants';

/**
 * The shipped font files by family name. GmarketSans has no open distribution, so its three
 * families are served by Gothic A1 (SIL Open Font License) at the matching weights.
 */
export const fontFiles: Record<FontFamily, number> = {
  [fonts.GmarketSansBold]: GothicA1Bold,
  [fonts.GmarketSansMedium]: GothicA1Medium,
  [fonts.GmarketSansLight]: GothicA1Light,
  [fonts.NotoSansKRBold]: NotoSansKRBold,
  [fonts.NotoSansKRMedium]: NotoSansKRMedium,
  [fonts.NotoSansKRRegular]: NotoSansKRRegular,
  [fonts.NotoSansKRLight]: NotoSansKRLight,
  [fonts.NotoSansKRThin]: NotoSansKRThin,
};

/**
 * Registers the app's fonts; true once they are ready, or once loading has failed, since the app
 * then still draws in the system fonts rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
