/** The magazine's records and rules: entries, pages, the photo progress bar, the clap bubble and the replay cut. */
import type { InfiniteData } from '@tanstack/react-query';
import * as v from 'valibot';

import { flagOr, listOr, maybeNumber, nextAddress, numberOr, textOr, wireId } from '../../api/wire';
import type { Id } from '../../state/types';
import { readableEntries } from './types';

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

/** Photo addresses in order, each as `imageUrl`; an entry may come as the bare address. */
const entryImages = v.pipe(
  listOr(
    v.union([
      v.pipe(
        v.string(),
        v.transform((imageUrl) => ({ imageUrl })),
      ),
      v.object({ imageUrl: textOr() }),
    ]),
  ),
  v.transform((images) => images.filter((image) => image.imageUrl !== '')),
);

/** An entry without an id cannot be clapped or asked about: it drops out of its page. */
const magazineEntry: v.GenericSchema<unknown, MagazineEntry> = v.object({
  id: wireId,
  userId: v.nullish(wireId, null),
  userNickname: textOr(),
  profileCharacter: textOr(),
  placeId: v.nullish(wireId, null),
  placeName: textOr(),
  placeAddress: textOr(),
  content: textOr(),
  images: entryImages,
  clapCount: numberOr(0),
  recommendedRestaurant: textOr(),
  recommendReason: textOr(),
  formattedVisitedDate: textOr(),
});

/** A page of the magazine feed. */
export const magazinePage: v.GenericSchema<unknown, MagazinePageData> = v.object({
  results: readableEntries(magazineEntry, 'the magazine'),
  next: nextAddress,
});

const recommendedPlace: v.GenericSchema<unknown, RecommendedPlace> = v.object({
  id: v.nullish(wireId, null),
  name: textOr(),
  address: textOr(),
  images: v.pipe(
    listOr(v.string()),
    v.transform((images) => images.filter((image) => image !== '')),
  ),
  score: numberOr(0),
  likersCount: maybeNumber,
  hasLiked: flagOr(false),
  isAdvertising: flagOr(false),
  eventStartsAt: v.nullish(v.string(), null),
  eventEndsAt: v.nullish(v.string(), null),
  emptyCard: flagOr(false),
});

/** The answer of the recommendation endpoint: its `places`. */
export const recommendedPlacesAnswerSchema = v.pipe(
  v.object({ places: readableEntries(recommendedPlace, 'the recommended places') }),
  v.transform(({ places }) => places),
);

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
