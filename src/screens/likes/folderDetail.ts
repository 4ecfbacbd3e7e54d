/** A folder's page as the client reads it, and the small rules of its list tab. */
import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import * as v from 'valibot';

import { flagOr, listOr, maybeNumber, maybeText, numeric, textOr, wireId } from '../../api/wire';
import type { Id } from '../../state/types';

export interface PartyCounts {
  adult: number;
  child: number;
  baby: number;
}

export interface LikedPlaceRecord {
  id: Id;
  name: string;
  address: string;
  thumbnail: string;
  images: string[];
  /** Null when the service sent none: a missing score is no score of 0. */
  score: number | null;
  /** Null when the service sent none. */
  likersCount: number | null;
  lat: number | null;
  lng: number | null;
  categoryIcon: string;
}

/** One place liked into one folder. */
export interface LikedPlace {
  id: Id;
  memo: string;
  isAdvertising: boolean;
  hasLiked?: boolean;
  place: LikedPlaceRecord;
}

export interface LikedFolderDetail {
  name: string;
  startDate: string | null;
  endDate: string | null;
  /** Null until a party was first saved. */
  family: Partial<PartyCounts> | null;
  liveFavoritePlaces: LikedPlace[];
}

export const NO_PARTY: PartyCounts = { adult: 0, child: 0, baby: 0 };

const partySchema = v.pipe(
  v.object({ adult: v.nullish(numeric), child: v.nullish(numeric), baby: v.nullish(numeric) }),
  v.transform((counts): Partial<PartyCounts> | null => {
    const family: Partial<PartyCounts> = {};
    for (const key of ['adult', 'child', 'baby'] as const) {
      const count = counts[key];
      if (typeof count === 'number') family[key] = count;
    }
    return Object.keys(family).length > 0 ? family : null;
  }),
);

const likedPlaceSchema = v.object({
  id: wireId,
  memo: textOr(),
  isAdvertising: flagOr(false),
  hasLiked: v.optional(v.boolean()),
  place: v.object({
    id: wireId,
    name: textOr(),
    address: textOr(),
    thumbnail: textOr(),
    images: listOr(v.string()),
    score: maybeNumber,
    likersCount: maybeNumber,
    lat: maybeNumber,
    lng: maybeNumber,
    categoryIcon: textOr(),
  }),
}) satisfies v.GenericSchema<unknown, LikedPlace>;

/**
 * A folder's page, the member's own and a shared one alike: a folder always has its name; a missing
 * list of places is an empty folder, and a party never saved reads as null.
 */
export const likedFolderDetailSchema = v.object({
  name: v.string(),
  startDate: maybeText,
  endDate: maybeText,
  family: v.nullish(partySchema, null),
  liveFavoritePlaces: listOr(likedPlaceSchema),
}) satisfies v.GenericSchema<unknown, LikedFolderDetail>;

export const PICK_DATES_TEXT = '날짜 선택';

/** "03.14(토) ~ 03.16(월)", or "날짜 선택" (or the given text) while either end is missing. */
export function datePillText(
  startDate: string | null,
  endDate: string | null,
  withoutDates: string = PICK_DATES_TEXT,
): string {
  if (!startDate || !endDate) return withoutDates;
  const pill = (date: string) => dayjs(date).locale('ko').format('MM.DD(ddd)');
  return `${pill(startDate)} ~ ${pill(endDate)}`;
}

export function partyPillText(party: Partial<PartyCounts> | null | undefined): string {
  return `성인 ${party?.adult ?? 0} 아이 ${party?.child ?? 0} 유아 ${party?.baby ?? 0}`;
}

/** The full counts a party sheet starts from; a missing count is 0. */
export const fullParty = (party: Partial<PartyCounts> | null | undefined): PartyCounts => ({
  adult: party?.adult ?? 0,
  child: party?.child ?? 0,
  baby: party?.baby ?? 0,
});

/** A tap in selection mode: picked places are unpicked, others are added at the end. */
export function togglePick(picks: readonly Id[], placeId: Id): Id[] {
  return picks.includes(placeId) ? picks.filter((id) => id !== placeId) : [...picks, placeId];
}

export interface FolderInfoBody {
  start_date: string | null;
  end_date: string | null;
  family: PartyCounts;
}

const dayOrNull = (date: string | null) => (date ? dayjs(date).format('YYYY-MM-DD') : null);

export function folderInfoBody(
  startDate: string | null,
  endDate: string | null,
  party: PartyCounts,
): FolderInfoBody {
  return {
    start_date: dayOrNull(startDate),
    end_date: dayOrNull(endDate),
    family: { adult: party.adult, child: party.child, baby: party.baby },
  };
}

/** The date sheet's bounds: five calendar months either side of today. */
export function dateSheetBounds(today: Date = new Date()): { minDate: string; maxDate: string } {
  const day = dayjs(today);
  return {
    minDate: day.subtract(5, 'month').format('YYYY-MM-DD'),
    maxDate: day.add(5, 'month').format('YYYY-MM-DD'),
  };
}

/** The memo dialog takes at most 50 UTF-16 units; a longer text keeps the one before. */
export const MEMO_LIMIT = 50;
export const nextMemoText = (previous: string, typed: string) =>
  typed.length > MEMO_LIMIT ? previous : typed;
