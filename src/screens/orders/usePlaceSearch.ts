/** The place search's words, results and requests; it lives as long as the form. */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';

import { user_atom, useUserCurrentLocation } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import { EVENT_SEARCH } from './inquiryTexts';
import { searchInquiryPlaces } from './inquiryQueries';
import { afterAnswer, INITIAL_PLACE_SEARCH, type PlaceSearchState, uniqueById } from './placeSearchState';

export function usePlaceSearch() {
  const [keyword, setKeyword] = useState('');
  const [state, setState] = useState<PlaceSearchState>(INITIAL_PLACE_SEARCH);
  const [running, setRunning] = useState(0);
  // Requests are not held back, so each reads the paging as the last answer left it.
  const latest = useRef(state);
  const { lat, lng } = useUserCurrentLocation();
  const member = useAtomValue(user_atom);
  const user = member?.id ? member.id : GUEST_EVENT_USER;

  const request = useCallback(
    async (newSearch: boolean) => {
      const query = keyword;
      setRunning((count) => count + 1);
      try {
        const page = newSearch ? 1 : latest.current.nextPage;
        const places = await searchInquiryPlaces({ lat, lng, query, page });
        latest.current = afterAnswer(latest.current, newSearch, places);
        setState(latest.current);
        if (places && places.length > 0) {
          void firebaseLog(EVENT_SEARCH, {
            query: query.trim(),
            doesResultExists: places.length,
            category: undefined,
            regions: null,
            user,
          });
        }
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [keyword, lat, lng, user],
  );

  const search = useCallback(() => void request(true), [request]);
  // An empty list reports its end at once; there is no further page of nothing searched yet.
  const loadMore = useCallback(() => {
    const { ended, results } = latest.current;
    if (!ended && results.length > 0) void request(false);
  }, [request]);

  const places = useMemo(() => uniqueById(state.results), [state.results]);
  return { keyword, setKeyword, places, ended: state.ended, isLoading: running > 0, search, loadMore };
}
