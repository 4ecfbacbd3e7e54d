/** The Jeju place search: fresh and further runs of GET v1/search, limited to Jeju. */
import { useCallback, useRef, useState } from 'react';

import { useUserCurrentLocation } from '../../../state/userAtoms';
import { applySearchAnswer, INITIAL_SEARCH, pageToAsk } from './jejuPlacePick';
import { searchJejuPlaces } from './queries';

export function useJejuPlaceSearch() {
  const { lat, lng } = useUserCurrentLocation();
  const [query, setQuery] = useState('');
  const [search, setSearch] = useState(INITIAL_SEARCH);
  const [loading, setLoading] = useState(false);
  // The search as runs change it (read before a redraw: the end may be reached twice in one frame).
  const latest = useRef({ search, running: 0, generation: 0 });

  const searchPlace = useCallback(
    async (fresh = false) => {
      const now = latest.current;
      // One further page at a time, and none once a search has run out.
      if (!fresh && (now.running > 0 || now.search.exhausted)) return;
      if (fresh) now.generation += 1;
      const generation = now.generation;
      now.running += 1;
      setLoading(true);
      try {
        const answer = await searchJejuPlaces({ lat, lng, query, page: pageToAsk(now.search, fresh) });
        // A newer search has started: this answer belongs to an older text.
        if (generation !== now.generation) return;
        const places = answer.ok ? answer.data : null;
        const next = applySearchAnswer(now.search, fresh, places);
        now.search = next;
        setSearch(next);
      } finally {
        now.running -= 1;
        if (now.running === 0) setLoading(false);
      }
    },
    [lat, lng, query],
  );

  return { query, setQuery, results: search.results, exhausted: search.exhausted, loading, searchPlace };
}
