/** The post place picker's rules: its search pages, the device start position and the address lookup's answer. */
import * as v from 'valibot';

import { listOr, numeric, textOr, wireId, wireNumber } from '../../api/wire';
import type { Id, MyPosition } from '../../state/types';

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

/** A coordinate as the service sent it, a number or a text, handed on unchanged; "" is none. */
const coordinate = v.pipe(
  v.nullish(v.union([wireNumber, v.string()]), null),
  v.transform((value) => (value === '' ? null : value)),
);

/** One result row: the picker draws the first picture, the name and the address. */
const addPlaceRowSchema = v.pipe(
  v.object({
    id: wireId,
    name: v.string(),
    address: textOr(),
    images: listOr(v.string()),
    lat: coordinate,
    lng: coordinate,
  }),
  v.transform(({ images, ...row }): AddPlaceRow => ({
    ...row,
    image: images[0] !== undefined && images[0] !== '' ? images[0] : null,
  })),
);

/** A page of the place search: its `places` (an empty list finds nothing). */
export const addPlacePageSchema: v.GenericSchema<unknown, AddPlacePage> = v.object({
  places: v.array(addPlaceRowSchema),
});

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

const addressResult = v.pipe(
  v.union([v.pipe(v.string(), v.parseJson()), v.unknown()]),
  v.object({ address: v.string() }),
);

/** The address of the address search's answer (a record or its JSON text); empty when it names none. */
export function addressOfResult(result: unknown): string {
  const read = v.safeParse(addressResult, result);
  return read.success ? read.output.address : '';
}

/** `result` of the lookup, longitude first: two numbers or numeric texts, as a position. */
export const lookedUpPositionSchema = v.pipe(
  v.object({ result: v.pipe(v.array(numeric), v.minLength(2)) }),
  v.transform(({ result: [longitude, latitude] }) => ({ latitude, longitude })),
);

const editedPlace = v.object({ unregisteredPlace: v.object({ name: v.string() }) });

/** Only the name of the edited post's pinned place is read. */
export function editedPlaceName(editParams: unknown): string {
  const read = v.safeParse(editedPlace, editParams);
  return read.success ? read.output.unregisteredPlace.name : '';
}
