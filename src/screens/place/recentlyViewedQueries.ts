/** The recently viewed refresh: the current records of every stored id, written back in the list's order. */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import { whenCellLoaded } from '../../state/cells';
import { currentLookPlace_atom } from '../../state/homeAtoms';
import { CURRENT_LOOK_PLACE_QUERY_ROOT } from '../../state/placeCache';
import type { AppStore } from '../../state/store';
import { type LookedPlace, sortByLookOrder } from './recentlyViewed';

export const CURRENT_LOOK_PLACE_KEY = [CURRENT_LOOK_PLACE_QUERY_ROOT] as const;

/** The by-ids answer's places; entries without an id are dropped. */
export function toViewedPlaces(data: unknown): LookedPlace[] {
  const places = isPlainRecord(data) && Array.isArray(data.places) ? data.places : [];
  return places.filter(
    (place): place is LookedPlace =>
      isPlainRecord(place) && (typeof place.id === 'number' || typeof place.id === 'string'),
  );
}

/** Sends the ids in stored order, repeats included; nothing at all for an empty list. */
export async function refreshCurrentLookPlaces(store: AppStore): Promise<never[]> {
  await whenCellLoaded(currentLookPlace_atom, store);
  const list: unknown = store.get(currentLookPlace_atom);
  if (!Array.isArray(list) || list.length === 0) return [];
  const placeIds = list.map((place: unknown) => (isPlainRecord(place) ? place.id : undefined));
  const answer = await apiClient.post<unknown>('v1/places/by-ids', { placeIds });
  if (!answer.ok) throw new Error(answer.message || 'v1/places/by-ids failed');
  store.set(currentLookPlace_atom, sortByLookOrder(toViewedPlaces(answer.data), list));
  return [];
}

export function useCurrentLookPlaceQuery() {
  const store = useStore();
  return useQuery({
    queryKey: CURRENT_LOOK_PLACE_KEY,
    queryFn: () => refreshCurrentLookPlaces(store),
    staleTime: 0,
    gcTime: 0,
  });
}
