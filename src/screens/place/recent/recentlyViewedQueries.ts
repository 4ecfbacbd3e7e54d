/** The recently viewed refresh: the current records of every stored id, written back in the list's order. */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'jotai';
import * as v from 'valibot';

import { defineAnswer, readAnswer } from '../../../api/answer';
import { apiClient } from '../../../api/apiClient';
import { isPlainRecord } from '../../../api/keyCase';
import { wireId } from '../../../api/wire';
import { whenCellLoaded } from '../../../state/cells';
import { currentLookPlace_atom } from '../../../state/homeAtoms';
import type { AppStore } from '../../../state/store';
import { CURRENT_LOOK_PLACE_KEY } from '../../../state/keys/place';
import { sortByLookOrder } from './recentlyViewed';

/** The stored places are the service's records as sent: every field passes along to the grid. */
export const placesByIdsAnswer = defineAnswer(
  'POST v1/places/by-ids',
  v.object({ places: v.array(v.looseObject({ id: wireId })) }),
  { method: 'POST', path: 'v1/places/by-ids', body: { placeIds: [101, 102] } },
);

/**
 * Sends the ids in stored order, repeats included; nothing at all for an empty list. A failed or
 * malformed answer throws before the stored list is touched.
 */
export async function refreshCurrentLookPlaces(store: AppStore): Promise<never[]> {
  await whenCellLoaded(currentLookPlace_atom, store);
  const list: unknown = store.get(currentLookPlace_atom);
  if (!Array.isArray(list) || list.length === 0) return [];
  const placeIds = list.map((place: unknown) => (isPlainRecord(place) ? place.id : undefined));
  const { places } = readAnswer(placesByIdsAnswer, await apiClient.post('v1/places/by-ids', { placeIds }));
  store.set(currentLookPlace_atom, sortByLookOrder(places, list));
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
