import { readSeed } from './state';

/** The fields every seeded place card carries, whichever list serves it. */
export interface SeedPlaceCard {
  id: number;
  name: string;
  address: string;
  thumbnail: string;
  score: number;
  likers_count: number;
  is_advertising: boolean;
  event_starts_at: string | null;
  event_ends_at: string | null;
}

/** A place outside the home feed's lists: other members' folders and the travel regions hold them. */
export interface OutsidePlace {
  id: number;
  name: string;
  address: string;
  thumbnail: string;
  /** Absent for a place not rated yet. */
  score?: number;
  likers_count: number;
  lat: number;
  lng: number;
}

export const outsidePlaces: readonly OutsidePlace[] =
  readSeed<{ sharedPlaces?: OutsidePlace[] }>('likes').sharedPlaces ?? [];

/** The map marker of a place's category: indoor or outdoor, as the theme and folder maps draw it. */
export const markerIcon = (place: { inout?: string; is_indoor?: boolean } | undefined) =>
  `{origin}/cdn/media/marker/${place?.inout === 'IN' || place?.is_indoor === true ? 'indoor' : 'outdoor'}.svg`;
