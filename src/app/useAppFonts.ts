// One module per weight, so that only these eight files ship (the packages' index pulls in all).
import { GothicA1_300Light } from '@expo-google-fonts/gothic-a1/300Light';
import { GothicA1_500Medium } from '@expo-google-fonts/gothic-a1/500Medium';
import { GothicA1_700Bold } from '@expo-google-fonts/gothic-a1/700Bold';
import { NotoSansKR_100Thin } from '@expo-google-fonts/noto-sans-kr/100Thin';
import { NotoSansKR_300Light } from '@expo-google-fonts/noto-sans-kr/300Light';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import { useFonts } from 'expo-font';

import { type FontFamily, fonts } from './constants';

/**
 * The shipped font files by family name. GmarketSans has no open distribution, so its three
 * families are served by Gothic A1 (SIL Open Font License) at the matching weights.
 */
export const fontFiles: Record<FontFamily, number> = {
  [fonts.GmarketSansBold]: GothicA1_700Bold,
  [fonts.GmarketSansMedium]: GothicA1_500Medium,
  [fonts.GmarketSansLight]: GothicA1_300Light,
  [fonts.NotoSansKRBold]: NotoSansKR_700Bold,
  [fonts.NotoSansKRMedium]: NotoSansKR_500Medium,
  [fonts.NotoSansKRRegular]: NotoSansKR_400Regular,
  [fonts.NotoSansKRLight]: NotoSansKR_300Light,
  [fonts.NotoSansKRThin]: NotoSansKR_100Thin,
};

/**
 * Registers the app's fonts; true once they are ready, or once loading has failed, since the app
 * then still draws in the system fonts rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
