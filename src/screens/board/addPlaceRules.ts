/** The post place picker's rules: its search pages, the device start position and the address lookup's answer. */
import { isPlainRecord } from '../../api/keyCase';
import type { Id, MyPosition } from '../../state/types';
import type { KivitalkPost } from './types';

/** A page of this many places is full; a shorter one is the last. */
export const ADD_PLACE_PAGE_SIZE = 20;
/** Where the search and the map start while the device has not been located. */
export const DEFAULT_ADD_PLACE_POSITION = { latitude: 37.5560273, longitude: 127.0099494 } as const;
export const ADD_PLACE_SPAN = 0.02;
export const MAP_MOVE_MS = 1000;

export type PlaceType = 'place' | 'customPlace';
/** What the write page receives: id (null for a pinned place), name, address, lat, lng and the type. */
export type AddPlaceCallback = (
  id: Id | null,
  name: string,
  address: string,
  lat: number | string | null,
  lng: number | string | null,
  type: PlaceType,
) => void;

export interface AddPlaceRow {
  id: Id;
  name: string;
  address: string;
  image: string | null;
  lat: number | string | null;
  lng: number | string | null;
}

export interface AddPlacePage {
  places: AddPlaceRow[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const coordinate = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export function toAddPlacePage(value: unknown): AddPlacePage {
  const places = isPlainRecord(value) && Array.isArray(value.places) ? value.places : [];
  const rows: AddPlaceRow[] = [];
  for (const entry of places) {
    if (!isPlainRecord(entry) || !isId(entry.id)) continue;
    const images = Array.isArray(entry.images) ? entry.images : [];
    rows.push({
      id: entry.id,
      name: text(entry.name),
      address: text(entry.address),
      image: typeof images[0] === 'string' && images[0] !== '' ? images[0] : null,
      lat: coordinate(entry.lat),
      lng: coordinate(entry.lng),
    });
  }
  return { places: rows };
}

export function nextAddPlacePage(
  lastPage: AddPlacePage,
  allPages: readonly AddPlacePage[],
): number | undefined {
  return lastPage.places.length >= ADD_PLACE_PAGE_SIZE ? allPages.length + 1 : undefined;
}

/** The device position, or the default while it has not been located. */
export function startPosition(myPosition: Partial<MyPosition> | null | undefined) {
  const latitude = myPosition?.y;
  const longitude = myPosition?.x;
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : { ...DEFAULT_ADD_PLACE_POSITION };
}

/** The address of the address search's answer (a record or its JSON text); empty when it names none. */
export function addressOfResult(result: unknown): string {
  let record: unknown = result;
  if (typeof result === 'string') {
    try {
      record = JSON.parse(result);
    } catch {
      return '';
    }
  }
  return isPlainRecord(record) ? text(record.address) : '';
}

const numeric = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** `result` of the lookup, longitude first; anything but two numbers (or numeric texts) is no position. */
export function lookedUpPosition(body: unknown): { latitude: number; longitude: number } | null {
  const result = isPlainRecord(body) ? body.result : undefined;
  if (!Array.isArray(result) || result.length < 2) return null;
  const longitude = numeric(result[0]);
  const latitude = numeric(result[1]);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** Only the name of the edited post's pinned place is read. */
export const editedPlaceName = (editParams: unknown): string => {
  const post = isPlainRecord(editParams) ? (editParams as Partial<KivitalkPost>) : null;
  return text(post?.unregisteredPlace?.name);
};
