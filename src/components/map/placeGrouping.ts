/**
 * Grouping, visibility and selection of the places a map shows. Callers say where an entry's
 * coordinates are, so a place record and a liked entry holding its place share one rule.
 */
import type { MapRegion } from '../../platform';
import { getDistanceFromLatLonInKm, type LatLngLike, toCoordinate } from './mapMath';

export type CoordinatesOf<T> = (entry: T) => Partial<LatLngLike> | null | undefined;
export type IdOf<T> = (entry: T) => unknown;

const ownCoordinates = <T>(entry: T) => entry as Partial<LatLngLike>;
const ownId = <T>(entry: T) => (entry as { id?: unknown }).id;

function pointOf<T>(entry: T, at: CoordinatesOf<T>) {
  const coordinates = at(entry);
  const lat = toCoordinate(coordinates?.lat);
  const lng = toCoordinate(coordinates?.lng);
  return lat === null || lng === null ? null : { lat, lng };
}

/**
 * Seeds a group with each entry not yet taken and takes into it every later one within `maxKm`
 * of the seed (not of the group's centre). Entries without coordinates stand alone.
 */
export function groupByDistance<T>(
  entries: readonly T[],
  maxKm: number,
  at: CoordinatesOf<T> = ownCoordinates,
) {
  const points = entries.map((entry) => pointOf(entry, at));
  const taken = new Array<boolean>(entries.length).fill(false);
  const groups: T[][] = [];
  for (let seed = 0; seed < entries.length; seed += 1) {
    if (taken[seed]) continue;
    taken[seed] = true;
    const group = [entries[seed]];
    const from = points[seed];
    if (from) {
      for (let other = seed + 1; other < entries.length; other += 1) {
        const to = points[other];
        if (taken[other] || !to) continue;
        if (getDistanceFromLatLonInKm(from.lat, from.lng, to.lat, to.lng) <= maxKm) {
          taken[other] = true;
          group.push(entries[other]);
        }
      }
    }
    groups.push(group);
  }
  return groups;
}

/** Inside the region, its edges included. */
export function isMarkerVisible<T>(
  region: MapRegion | null | undefined,
  entry: T,
  at: CoordinatesOf<T> = ownCoordinates,
): boolean {
  const point = pointOf(entry, at);
  if (!region || !point) return false;
  return (
    Math.abs(point.lat - region.latitude) <= region.latitudeDelta / 2 &&
    Math.abs(point.lng - region.longitude) <= region.longitudeDelta / 2
  );
}

/** Any entry while nothing is selected, else only the selected one. */
export function isSelectedPlace<T>(selectedPlaceId: unknown, entry: T, idOf: IdOf<T> = ownId): boolean {
  if (selectedPlaceId === '' || selectedPlaceId === null || selectedPlaceId === undefined) return true;
  return String(idOf(entry)) === String(selectedPlaceId);
}

export function presentPlaces<T>(
  region: MapRegion | null | undefined,
  entry: T,
  selectedPlaceId: unknown,
  at: CoordinatesOf<T> = ownCoordinates,
  idOf: IdOf<T> = ownId,
): boolean {
  return isMarkerVisible(region, entry, at) && isSelectedPlace(selectedPlaceId, entry, idOf);
}

/** What the standing sheet lists, in the given order. */
export function presentPlacesHandler<T>(
  region: MapRegion | null | undefined,
  entries: readonly T[],
  selectedPlaceId: unknown,
  at: CoordinatesOf<T> = ownCoordinates,
  idOf: IdOf<T> = ownId,
): T[] {
  return entries.filter((entry) => presentPlaces(region, entry, selectedPlaceId, at, idOf));
}
