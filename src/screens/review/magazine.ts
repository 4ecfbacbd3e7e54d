/** The magazine's records and rules: entries, pages, the photo progress bar, the clap bubble and the replay cut. */
import type { InfiniteData } from '@tanstack/react-query';

import { isPlainRecord } from '../../api/keyCase';
import type { Id } from '../../state/types';
import { pageBody } from '../../api/paging';

export interface MagazineEntry {
  id: Id;
  userId: Id | null;
  userNickname: string;
  profileCharacter: string;
  placeId: Id | null;
  placeName: string;
  placeAddress: string;
  content: string;
  images: { imageUrl: string }[];
  clapCount: number;
  recommendedRestaurant: string;
  recommendReason: string;
  formattedVisitedDate: string;
}

export interface MagazinePageData {
  results: MagazineEntry[];
  next: string | null;
}

export type MagazinePageParam = number | string;
export type MagazineData = InfiniteData<MagazinePageData, MagazinePageParam>;

export interface RecommendedPlace {
  id: Id | null;
  name: string;
  address: string;
  images: string[];
  score: number;
  likersCount: number | null;
  hasLiked: boolean;
  isAdvertising: boolean;
  eventStartsAt: string | null;
  eventEndsAt: string | null;
  emptyCard: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function toEntry(value: unknown): MagazineEntry | null {
  if (!isPlainRecord(value) || !isId(value.id)) return null;
  const images = Array.isArray(value.images) ? value.images : [];
  return {
    id: value.id,
    userId: isId(value.userId) ? value.userId : null,
    userNickname: text(value.userNickname),
    profileCharacter: text(value.profileCharacter),
    placeId: isId(value.placeId) ? value.placeId : null,
    placeName: text(value.placeName),
    placeAddress: text(value.placeAddress),
    content: text(value.content),
    images: images
      .map((image) => ({ imageUrl: isPlainRecord(image) ? text(image.imageUrl) : text(image) }))
      .filter((image) => image.imageUrl !== ''),
    clapCount: number(value.clapCount),
    recommendedRestaurant: text(value.recommendedRestaurant),
    recommendReason: text(value.recommendReason),
    formattedVisitedDate: text(value.formattedVisitedDate),
  };
}

export function toMagazinePage(value: unknown): MagazinePageData {
  const { record, list } = pageBody(value, 'results');
  const results = list.map(toEntry);
  return {
    results: results.filter((entry): entry is MagazineEntry => entry !== null),
    next: typeof record.next === 'string' && record.next !== '' ? record.next : null,
  };
}

export function toRecommendedPlaces(value: unknown): RecommendedPlace[] {
  const list = isPlainRecord(value) && Array.isArray(value.places) ? value.places : [];
  return list.filter(isPlainRecord).map((place) => ({
    id: isId(place.id) ? place.id : null,
    name: text(place.name),
    address: text(place.address),
    images: Array.isArray(place.images) ? place.images.map(text).filter((image) => image !== '') : [],
    score: number(place.score),
    likersCount: typeof place.likersCount === 'number' ? place.likersCount : null,
    hasLiked: place.hasLiked === true,
    isAdvertising: place.isAdvertising === true,
    eventStartsAt: typeof place.eventStartsAt === 'string' ? place.eventStartsAt : null,
    eventEndsAt: typeof place.eventEndsAt === 'string' ? place.eventEndsAt : null,
    emptyCard: place.emptyCard === true,
  }));
}

/** The width while nothing is measured yet, or with no photos. */
export const PROGRESS_FALLBACK = 30;

/** The orange bar's width: the share of the photos reached, following the swipe. */
export function progressWidth(offset: number, visible: number, content: number): number {
  const ratio = visible / content;
  const width = offset * ratio + content * ratio * ratio;
  return Number.isFinite(width) && content > 0 && visible > 0 ? width : PROGRESS_FALLBACK;
}

export const clapBubbleText = (taps: number) => `+${Math.min(taps, 99)}`;

/** The replay keeps the first page only, so later pages are asked for again by their `next`. */
export function firstPageOnly(data: MagazineData | undefined): MagazineData | undefined {
  if (!data) return data;
  return { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}
