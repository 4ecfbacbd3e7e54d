/** Server data of the post place picker: the paged place search and the address lookup. */
import { useInfiniteQuery } from '@tanstack/react-query';

import { checkAnswer, defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import {
  type AddPlacePage,
  addPlacePageSchema,
  lookedUpPositionSchema,
  nextAddPlacePage,
} from './addPlaceRules';
import { kivitalkAddPlaceKey } from '../../state/keys/board';

export const addPlaceSearchAnswer = defineAnswer(
  'GET v1/search (the post place picker)',
  addPlacePageSchema,
  {
    path: 'v1/search',
    params: { lat: 37.5560273, lng: 127.0099494, query: '키즈', category: '', page: 1 },
  },
);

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
  return readAnswer(addPlaceSearchAnswer, answer);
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

/** The board's pinned places, here and on the Jeju board, look their address up here. */
export const addressPositionAnswer = defineAnswer(
  'GET v1/get-location (the board place pins)',
  lookedUpPositionSchema,
  { path: 'v1/get-location', params: { address: '서울 성동구 왕십리로 83-21' } },
);

/** The lookup's answer with its position read: a body without a usable pair is a failed answer. */
export async function lookUpAddress(address: string) {
  return checkAnswer(addressPositionAnswer, await apiClient.get('v1/get-location', { params: { address } }));
}

/** The coordinates of an address, or null when the service gives none it can read. */
export async function fetchAddressPosition(address: string) {
  const answer = await lookUpAddress(address);
  if (!answer.ok) {
    console.error('get-location failed', answer.message);
    return null;
  }
  return answer.data;
}
