/** A folder's page as the client reads it, and the small rules of its list tab. */
import dayjs from 'dayjs';
import 'dayjs/locale/ko';

import { isPlainRecord } from '../../api/keyCase';
import type { Id } from '../../state/types';
import { MalformedAnswerError, recordBody } from '../../api/paging';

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
  score: number;
  likersCount: number;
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

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const coordinate = (value: unknown) => {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
};
const dateOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function toFamily(value: unknown): Partial<PartyCounts> | null {
  if (!isPlainRecord(value)) return null;
  const family: Partial<PartyCounts> = {};
  for (const key of ['adult', 'child', 'baby'] as const) {
    const count = value[key];
    if (typeof count === 'number' && Number.isFinite(count)) family[key] = count;
  }
  return Object.keys(family).length > 0 ? family : null;
}

function toLikedPlace(value: unknown): LikedPlace | null {
  if (!isPlainRecord(value) || !isId(value.id) || !isPlainRecord(value.place) || !isId(value.place.id))
    return null;
  const { place } = value;
  return {
    id: value.id,
    memo: text(value.memo),
    isAdvertising: value.isAdvertising === true,
    ...(typeof value.hasLiked === 'boolean' ? { hasLiked: value.hasLiked } : {}),
    place: {
      id: place.id as Id,
      name: text(place.name),
      address: text(place.address),
      thumbnail: text(place.thumbnail),
      images: Array.isArray(place.images)
        ? place.images.filter((image): image is string => typeof image === 'string')
        : [],
      score: numberOr(place.score, 0),
      likersCount: numberOr(place.likersCount, 0),
      lat: coordinate(place.lat),
      lng: coordinate(place.lng),
      categoryIcon: text(place.categoryIcon),
    },
  };
}

/** A folder record; entries without ids are dropped. */
export function toLikedFolderDetail(value: unknown): LikedFolderDetail {
  const record = recordBody(value, 'a folder');
  // A folder always has its name; a missing list of places is an empty folder.
  if (typeof record.name !== 'string') throw new MalformedAnswerError('a folder');
  const places = Array.isArray(record.liveFavoritePlaces) ? record.liveFavoritePlaces : [];
  return {
    name: text(record.name),
    startDate: dateOrNull(record.startDate),
    endDate: dateOrNull(record.endDate),
    family: toFamily(record.family),
    liveFavoritePlaces: places.map(toLikedPlace).filter((entry): entry is LikedPlace => entry !== null),
  };
}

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
