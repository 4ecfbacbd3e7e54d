/** Rules of the Jeju place pickers: the search's paging state, its rows, and the map's centre. */
import { isPlainRecord } from '../../../api/keyCase';
import type { MapRegion } from '../../../platform';
import type { Id } from '../../../state/types';

export interface JejuSearchPlace {
  id: Id;
  name: string;
  address: string;
  category: string;
  images: string[];
  lat: number | null;
  lng: number | null;
}

export interface JejuSearchState {
  /** The last page that brought places. */
  page: number;
  results: JejuSearchPlace[];
  exhausted: boolean;
}

export const INITIAL_SEARCH: JejuSearchState = { page: 1, results: [], exhausted: false };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
export function toNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** The answer's places, or null when it holds no `places` list (a failure: nothing changes). */
export function toSearchPlaces(body: unknown): JejuSearchPlace[] | null {
  if (!isPlainRecord(body) || !Array.isArray(body.places)) return null;
  return body.places.flatMap((entry): JejuSearchPlace[] =>
    isPlainRecord(entry) && isId(entry.id)
      ? [
          {
            id: entry.id,
            name: text(entry.name),
            address: text(entry.address),
            category: text(entry.category),
            images: Array.isArray(entry.images) ? entry.images.filter((url) => typeof url === 'string') : [],
            lat: toNumber(entry.lat),
            lng: toNumber(entry.lng),
          },
        ]
      : [],
  );
}

/** The page a run asks for. */
export const pageToAsk = (state: JejuSearchState, fresh: boolean) => (fresh ? 1 : state.page + 1);

/** One answer applied: none found ends paging (and empties a fresh list); places replace or extend. */
export function applySearchAnswer(
  state: JejuSearchState,
  fresh: boolean,
  places: JejuSearchPlace[] | null,
): JejuSearchState {
  if (places === null) return state;
  if (places.length === 0) return { ...state, exhausted: true, results: fresh ? [] : state.results };
  if (fresh) return { page: 1, results: places, exhausted: false };
  return { ...state, results: [...state.results, ...places], page: state.page + 1 };
}

/** A place that comes again is shown once, where it first came. */
export function uniqueById(places: readonly JejuSearchPlace[]): JejuSearchPlace[] {
  const seen = new Set<string>();
  return places.filter((place) => {
    const key = `${typeof place.id}:${place.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export interface Point {
  latitude: number;
  longitude: number;
}

/** `get-location`'s pair, longitude first, as a point; anything else is none. */
export function lookedUpPoint(result: unknown): Point | null {
  if (!Array.isArray(result) || result.length < 2) return null;
  const longitude = toNumber(result[0]);
  const latitude = toNumber(result[1]);
  return longitude === null || latitude === null ? null : { latitude, longitude };
}

export interface SavedPositions {
  positionList: readonly { x?: unknown; y?: unknown }[];
  selectedIndex: number;
}

/** The chosen saved position, when one is chosen and has coordinates. */
export function savedPoint({ positionList, selectedIndex }: SavedPositions): Point | null {
  if (selectedIndex <= -1) return null;
  const entry = positionList[selectedIndex];
  const longitude = toNumber(entry?.x);
  const latitude = toNumber(entry?.y);
  return longitude === null || latitude === null ? null : { latitude, longitude };
}

/** The looked-up address wins, then the chosen saved position, then the device; whatever arrived first. */
export function mapCentre(lookedUp: Point | null, saved: Point | null, device: Point | null): Point | null {
  return lookedUp ?? saved ?? device;
}

export const PICKER_SPAN = { latitudeDelta: 0.05, longitudeDelta: 0.03 } as const;

/** The region the map is moved to; none while no centre is known (the map shows the whole country). */
export function pickerRegion(centre: Point | null): MapRegion | undefined {
  return centre ? { ...centre, ...PICKER_SPAN } : undefined;
}
