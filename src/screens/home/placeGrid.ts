/** Rules of the home place grid: its request, its paging, its columns and what it shows. */
import type { OS } from '../../platform';
import type { Id } from '../../state/types';

export const PLACE_PAGE_SIZE = 20;

/** What one grid page depends on besides the page number. */
export interface PlaceGridQuery {
  lat: number;
  lng: number;
  ordering: string;
  currentCategoryId: string;
  inout: string;
  topRegions: string;
  middleRegions: readonly string[];
  categoryFilters: readonly unknown[];
}

const part = (name: string, value: unknown) => `&${name}=${encodeURIComponent(String(value))}`;

/** A condition of the category filter is sent by its id; a bare id is taken as it is. */
function conditionId(entry: unknown): unknown {
  if (entry !== null && typeof entry === 'object' && 'id' in entry) return (entry as { id: Id }).id;
  return entry;
}

/**
 * The path of one page, in the service's order. Lists repeat their name once per entry (no "[]");
 * every value is percent-encoded, so a region or filter name can never add a parameter of its own.
 */
export function buildMainPlacePath(page: number, query: PlaceGridQuery): string {
  let path = `api/v1/places?page=${page}`;
  path += part('lat', query.lat);
  path += part('lng', query.lng);
  path += part('sort_key', query.ordering);
  if (query.currentCategoryId !== '') path += part('category', query.currentCategoryId);
  if (query.inout !== '') path += part('inout', query.inout);
  for (const name of query.middleRegions) path += part('middle_regions', name);
  if (query.topRegions !== '') path += part('top_region', query.topRegions);
  for (const entry of query.categoryFilters) path += part('category_filters', conditionId(entry));
  return path;
}

/** The next page number: after a full page, one past the pages loaded; a short page ends the list. */
export function nextMainPlacePage(
  lastPage: readonly unknown[],
  allPages: readonly unknown[],
): number | undefined {
  return lastPage.length >= PLACE_PAGE_SIZE ? allPages.length + 1 : undefined;
}

/** Two columns on iOS; on Android three from 680 points on. */
export function gridColumns(os: OS, screenWidth: number): number {
  if (os === 'ios') return 2;
  return Math.floor(screenWidth / 170) > 3 ? 3 : 2;
}

/**
 * The places shown: all pages in order. With three columns a half-filled last row waits for the
 * next page; once no page follows, every place shows.
 */
export function gridPlaces<T>(pages: readonly (readonly T[])[], columns: number, hasNextPage: boolean): T[] {
  const places = pages.flat();
  if (columns !== 3 || !hasNextPage) return places;
  return places.slice(0, places.length - (places.length % 3));
}

/** The card width: three a row above 600 points, else two; a two-column grid never takes thirds. */
export function gridCardWidth(screenWidth: number, columns: number): number {
  return columns === 3 && screenWidth > 600 ? screenWidth / 3 - 10 : screenWidth / 2 - 10;
}

/**
 * Where a card sits in its column's cell, so that each row spreads its cards to both edges: the first
 * column's at the start, the last column's at the end, a middle one's in the centre.
 */
export function gridCardSide(index: number, columns: number): 'start' | 'center' | 'end' {
  const column = index % columns;
  if (column === 0) return 'start';
  return column === columns - 1 ? 'end' : 'center';
}
