/** The place search of the inquiry form: what each answer does to the results and the paging. */
import type { InquiryPlace } from './inquiryRecords';

export interface PlaceSearchState {
  nextPage: number;
  results: InquiryPlace[];
  ended: boolean;
}

export const INITIAL_PLACE_SEARCH: PlaceSearchState = { nextPage: 1, results: [], ended: false };

/** A failed call (null places) changes nothing. */
export function afterAnswer(
  state: PlaceSearchState,
  newSearch: boolean,
  places: InquiryPlace[] | null,
): PlaceSearchState {
  if (places === null) return state;
  if (places.length === 0) return { ...state, ended: true, results: newSearch ? [] : state.results };
  return newSearch
    ? { results: places, ended: false, nextPage: 2 }
    : { ...state, results: [...state.results, ...places], nextPage: state.nextPage + 1 };
}

/** Each place once, the first occurrence kept: answers that overlap repeat places. */
export function uniqueById(places: InquiryPlace[]): InquiryPlace[] {
  const seen = new Set<string>();
  return places.filter((place) => {
    const key = String(place.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
