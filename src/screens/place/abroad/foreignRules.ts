/** Rules of the abroad section and the recommend sheet: circle labels, banner taps, grid columns and cuts, address words. */
import type { OS } from '../../../platform';
import { isWebAddress } from '../../../utils/outsideTargets';

const words = (text: string | null | undefined) => (text ?? '').split(' ').filter((word) => word !== '');

/** The circle shows the last word of the attraction's name; a name without blanks shows whole. */
export function lastWord(name: string | null | undefined): string {
  return words(name).at(-1) ?? '';
}

/** The first two words of an address, joined by one blank; the empty text without an address. */
export function addressWords(address: string | null | undefined): string {
  return words(address).slice(0, 2).join(' ');
}

export type BannerTap = 'webview' | 'pushRouter' | 'bannerRouting' | 'none';

/**
 * A web link wins over a push target; a banner with neither goes to the banner routing. A link
 * that is no web address opens nothing.
 */
export function bannerTapAction(banner: { link?: string | null; siteUrl?: string | null }): BannerTap {
  if (banner.link) return isWebAddress(banner.link) ? 'webview' : 'none';
  if (banner.siteUrl) return 'pushRouter';
  return 'bannerRouting';
}

/** Fixed when the list opens: iOS always 2; Android 3 from 680 points (whole 170s above 3), else 2. */
export function foreignColumnCount(os: OS, screenWidth: number): 2 | 3 {
  if (os === 'ios') return 2;
  return Math.floor(screenWidth / 170) > 3 ? 3 : 2;
}

/**
 * Full rows only while more places may come, so a row never fills in under the finger; a finished
 * list shows every place.
 */
export function visiblePlaces<T>(places: readonly T[], columns: number, hasNextPage: boolean): readonly T[] {
  if (!hasNextPage) return places;
  return places.slice(0, places.length - (places.length % columns));
}
