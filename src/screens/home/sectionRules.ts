/** Rules of the all view's sections: the TOP10 title, the tiles' texts and a banner tap's steps. */
import { isWebAddress } from '../../utils/outsideTargets';

export const TOP10_SLOGANS = [
  '가족이 다 함께! 너무 행복한 일요일',
  '주말에 뭐했어? 친구야! 반가운 월요일',
  '오늘은 뭐할까? 기대되는 화요일',
  '뜨거운 햇빛! 에너지가 넘치는 수요일',
  '주말에 놀러가자! 두근두근 목요일',
  '다음주에 만나! 아쉬운 금요일',
  '엄마, 아빠 오늘은 어디가? 토요일',
] as const;

export type Top10Title =
  | { kind: 'section'; title: 'TOP 10'; desc: string }
  /** `region` is empty when the saved position has no road address. */
  | { kind: 'region'; region: string };

/** The device position (-1) gets the day's slogan; a saved position its region word. */
export function getTop10Title(selectedIndex: number, regionWord: string, weekday: number): Top10Title {
  if (selectedIndex <= -1) return { kind: 'section', title: 'TOP 10', desc: TOP10_SLOGANS[weekday] ?? '' };
  return { kind: 'region', region: regionWord };
}

/** The first word of a road address; empty when there is none. */
export function regionWordOf(loadAddress: unknown): string {
  return typeof loadAddress === 'string' ? (loadAddress.trim().split(/\s+/)[0] ?? '') : '';
}

/** The first two words joined by one blank; a missing word counts as empty. */
export function addressHead(address: unknown): string {
  const words = typeof address === 'string' ? address.trim().split(/\s+/) : [];
  return `${words[0] ?? ''} ${words[1] ?? ''}`;
}

/** A tile's score to one decimal; 0 when the place has none. */
export function tileScore(score: unknown): string | number {
  return typeof score === 'number' && Number.isFinite(score) ? score.toFixed(1) : 0;
}

export interface BannerTapFields {
  link?: unknown;
  travelRecommendation?: unknown;
  siteUrl?: unknown;
}

export type BannerTapStep = 'webView' | 'travelRecommendation' | 'pushRouter' | 'bannerNavigation';

const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * A link beats everything (a link that is no web address opens nothing); a travel recommendation
 * opens and the tap goes on.
 */
export function bannerTapSteps(banner: BannerTapFields): BannerTapStep[] {
  if (given(banner.link)) return isWebAddress(banner.link) ? ['webView'] : [];
  const steps: BannerTapStep[] = [];
  if (given(banner.travelRecommendation)) steps.push('travelRecommendation');
  steps.push(given(banner.siteUrl) ? 'pushRouter' : 'bannerNavigation');
  return steps;
}
