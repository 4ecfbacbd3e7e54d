/** The Jeju home's records as the client holds them, their schemas, and the rules of their display. */
import * as v from 'valibot';

import { numberOr, numeric, pageOf, textOr, wireId } from '../../api/wire';
import type { Id } from '../../state/types';
import { type PlaceSummary, placeSummaryFields } from './types';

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

/** A list the answer may leave out: absent (or null) reads as absent, so its section shows placeholders. */
const absentList = <TSchema extends v.GenericSchema>(item: TSchema) =>
  v.pipe(
    v.nullish(v.array(item)),
    v.transform((list) => list ?? undefined),
  );

const JEJU_LISTS = ['notices', 'reviews', 'kivitalks', 'banners'] as const;

/** The Jeju sections' answer: any list may be absent, but a body with none of them is not this answer. */
export const jejuMainRecord: v.GenericSchema<unknown, JejuMain> = v.pipe(
  v.object({
    notices: absentList(v.object({ date: textOr(), category: textOr(), content: textOr() })),
    reviews: absentList(
      v.object({
        id: wireId,
        image: textOr(),
        place: v.nullish(v.object({ name: textOr(), address: textOr() }), { name: '', address: '' }),
      }),
    ),
    kivitalks: absentList(
      v.object({ id: wireId, category: textOr(), content: textOr(), numComments: numberOr(0) }),
    ),
    banners: absentList(
      v.object({
        id: wireId,
        image: textOr(),
        deeplinkUrl: v.nullish(v.string(), null),
        title: textOr(),
      }),
    ),
  }),
  v.check((main) => JEJU_LISTS.some((list) => main[list] !== undefined), 'none of the Jeju lists'),
);

/** A Jeju place: the list's own names (`star`, `numLiked`) beside the shared ones. */
const jejuPlaceRecord: v.GenericSchema<unknown, JejuPlace> = v.looseObject({
  ...placeSummaryFields,
  star: v.nullish(numeric),
  numLiked: v.nullish(numeric),
});

/** `next` is taken as sent and checked by the caller. */
export const jejuPlacesPageRecord: v.GenericSchema<unknown, JejuPlacesPage> = pageOf(
  'places',
  jejuPlaceRecord,
);

export const EMPTY_JEJU_PLACES_PAGE: JejuPlacesPage = { places: [], next: null };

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
