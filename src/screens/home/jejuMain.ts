/** The Jeju home's records as the client holds them, read off the wire, and the rules of their display. */
import { isPlainRecord } from '../../api/keyCase';
import type { Id } from '../../state/types';
import { type PlaceSummary, toPlaceList } from './types';
import { pageBody } from '../../api/paging';

export interface JejuNotice {
  date: string;
  category: string;
  content: string;
}

export interface JejuReviewCard {
  id: Id;
  image: string;
  place: { name: string; address: string };
}

export interface JejuPost {
  id: Id;
  category: string;
  content: string;
  numComments: number;
}

export interface JejuBanner {
  id: Id;
  image: string;
  deeplinkUrl?: string | null;
  title?: string;
}

/** Every list is absent when the answer held none, so the sections show their placeholders. */
export interface JejuMain {
  notices?: JejuNotice[];
  reviews?: JejuReviewCard[];
  kivitalks?: JejuPost[];
  banners?: JejuBanner[];
}

/** A Jeju place: the list's own names (`star`, `numLiked`) beside the shared ones. */
export interface JejuPlace extends PlaceSummary {
  star?: number | null;
  numLiked?: number | null;
}

export interface JejuPlacesPage {
  places: JejuPlace[];
  next: string | null;
}

export type JejuSort = 'distance' | 'recent_review' | 'star' | 'like' | 'creation';

export interface JejuFilter {
  regions: string[];
  sort: JejuSort;
  isIndoor: boolean | null;
}

export const DEFAULT_JEJU_FILTER: JejuFilter = { regions: [], sort: 'distance', isIndoor: null };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function listOf<T>(value: unknown, read: (record: Record<string, unknown>) => T | null): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isPlainRecord)
    .map(read)
    .filter((entry): entry is T => entry !== null);
}

export function toJejuMain(data: unknown): JejuMain {
  if (!isPlainRecord(data)) return {};
  return {
    notices: listOf(data.notices, (notice) => ({
      date: text(notice.date),
      category: text(notice.category),
      content: text(notice.content),
    })),
    reviews: listOf(data.reviews, (review) =>
      isId(review.id)
        ? {
            id: review.id,
            image: text(review.image),
            place: {
              name: isPlainRecord(review.place) ? text(review.place.name) : '',
              address: isPlainRecord(review.place) ? text(review.place.address) : '',
            },
          }
        : null,
    ),
    kivitalks: listOf(data.kivitalks, (post) =>
      isId(post.id)
        ? {
            id: post.id,
            category: text(post.category),
            content: text(post.content),
            numComments: count(post.numComments),
          }
        : null,
    ),
    banners: listOf(data.banners, (banner) =>
      isId(banner.id)
        ? {
            id: banner.id,
            image: text(banner.image),
            deeplinkUrl: typeof banner.deeplinkUrl === 'string' ? banner.deeplinkUrl : null,
            title: text(banner.title),
          }
        : null,
    ),
  };
}

export const EMPTY_JEJU_PLACES_PAGE: JejuPlacesPage = { places: [], next: null };

/** `next` is taken as sent and checked by the caller. */
export function toJejuPlacesPage(value: unknown): JejuPlacesPage {
  const { record: data, list } = pageBody(value, 'places');
  return {
    places: toPlaceList(list) as JejuPlace[],
    next: typeof data.next === 'string' && data.next !== '' ? data.next : null,
  };
}

const DATE_HEAD = /^\d{4}[-./](\d{1,2})[-./](\d{1,2})/;

/**
 * "2026-03-15" (or a date-time beginning so) gives "03.15". Read off the text, not through a clock,
 * so the service's day stays the day shown whatever the device's zone. Anything else stays as sent.
 */
export function noticeDate(date: string): string {
  const found = DATE_HEAD.exec(date);
  if (!found) return date;
  return `${found[1].padStart(2, '0')}.${found[2].padStart(2, '0')}`;
}

/** The home card reads `score` and `likersCount`; the Jeju list sends `star` and `numLiked`. */
export function toJejuCard(place: JejuPlace): JejuPlace {
  return { ...place, score: place.star, likersCount: place.numLiked };
}

/** Every held page's places in the order of the pages, uncut. */
export function jejuGridPlaces(pages: readonly JejuPlacesPage[] | undefined): JejuPlace[] {
  return (pages ?? []).flatMap((page) => page.places.map(toJejuCard));
}
