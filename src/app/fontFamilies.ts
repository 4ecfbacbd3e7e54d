// The one table from font family names to the shipped faces; phones and the browser each pass
// their own files (TTF or woff2).
import { type FontFamily, fonts } from './constants';

/** One shipped file per cut face, as its bundler's asset reference. */
export interface FontFaceFiles {
  GothicA1Bold: number;
  GothicA1Medium: number;
  GothicA1Light: number;
  NotoSansKRBold: number;
  NotoSansKRMedium: number;
  NotoSansKRRegular: number;
  NotoSansKRLight: number;
  NotoSansKRThin: number;
}

/**
 * The font files by family name. GmarketSans has no open distribution, so its three families are
 * served by Gothic A1 (SIL Open Font License) at the matching weights.
 */
export function fontFilesByFamily(files: FontFaceFiles): Record<FontFamily, number> {
  return {
    [fonts.GmarketSansBold]: files.GothicA1Bold,
    [fonts.GmarketSansMedium]: files.GothicA1Medium,
    [fonts.GmarketSansLight]: files.GothicA1Light,
    [fonts.NotoSansKRBold]: files.NotoSansKRBold,
    [fonts.NotoSansKRMedium]: files.NotoSansKRMedium,
    [fonts.NotoSansKRRegular]: files.NotoSansKRRegular,
    [fonts.NotoSansKRLight]: files.NotoSansKRLight,
    [fonts.NotoSansKRThin]: files.NotoSansKRThin,
  };
}
