/** Rules of the Jeju place pickers: the search's paging state, its rows, and the map's centre. */
import * as v from 'valibot';

import { listOr, maybeNumber, numeric, textOr, wireId } from '../../../api/wire';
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

/** One result row: the row draws the first picture, the category, the name and the address. */
const searchPlaceSchema = v.object({
  id: wireId,
  name: v.string(),
  address: textOr(),
  category: textOr(),
  images: listOr(v.string()),
  lat: maybeNumber,
  lng: maybeNumber,
});

/** The search's answer holds its `places` (an empty list finds nothing); any other body is a failure. */
export const jejuSearchPlacesSchema: v.GenericSchema<unknown, JejuSearchPlace[]> = v.pipe(
  v.object({ places: v.array(searchPlaceSchema) }),
  v.transform(({ places }) => places),
);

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

const numberOf = (value: unknown): number | null => {
  const read = v.safeParse(numeric, value);
  return read.success ? read.output : null;
};

export interface SavedPositions {
  positionList: readonly { x?: unknown; y?: unknown }[];
  selectedIndex: number;
}

/** The chosen saved position, when one is chosen and has coordinates. */
export function savedPoint({ positionList, selectedIndex }: SavedPositions): Point | null {
  if (selectedIndex <= -1) return null;
  const entry = positionList[selectedIndex];
  const longitude = numberOf(entry?.x);
  const latitude = numberOf(entry?.y);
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
