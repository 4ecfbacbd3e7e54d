/** Server data of the post place picker: the paged place search and the address lookup. */
import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { type AddPlacePage, lookedUpPosition, nextAddPlacePage, toAddPlacePage } from './addPlaceRules';

export const kivitalkAddPlaceKey = (searchText: string) => ['kivitalkAddPlace', searchText] as const;

export async function fetchAddPlacePage(
  searchText: string,
  position: { latitude: number; longitude: number },
  page: number,
  signal?: AbortSignal,
): Promise<AddPlacePage> {
  // Plain parameters in this order; the client encodes each once.
  const answer = await apiClient.get('v1/search', {
    params: { lat: position.latitude, lng: position.longitude, query: searchText, category: '', page },
    signal,
  });
  if (!answer.ok) throw new Error(answer.message || 'the place search did not load');
  return toAddPlacePage(answer.data);
}

/** Every search fetched anew and dropped once nothing shows it. */
export function useKivitalkAddPlace(searchText: string, position: { latitude: number; longitude: number }) {
  return useInfiniteQuery({
    queryKey: kivitalkAddPlaceKey(searchText),
    queryFn: ({ pageParam, signal }) => fetchAddPlacePage(searchText, position, pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextAddPlacePage,
    enabled: searchText !== '',
    staleTime: 0,
    gcTime: 0,
  });
}

/** The coordinates of an address, or null when the service gives none. */
export async function fetchAddressPosition(address: string) {
  const answer = await apiClient.get('v1/get-location', { params: { address } });
  if (!answer.ok) {
    console.error('get-location failed', answer.message);
    return null;
  }
  return lookedUpPosition(answer.data);
}
