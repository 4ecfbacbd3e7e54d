/** Hashtag suggestions for the tag being typed: 500 ms after it settles, then page by page. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { cursorOf } from './kivitalkWriteRules';
import { fetchHashtagSuggestions } from './writeQueries';

export const HASHTAG_WAIT_MS = 500;

export function useHashtagSuggestions(hashtagValue: string) {
  const [searchHashtagList, setSearchHashtagList] = useState<string[]>([]);
  const [hashtagLoad, setHashtagLoad] = useState(false);
  const hashtagNextPage = useRef<string | null>(null);
  const latestTag = useRef(hashtagValue);
  useEffect(() => {
    latestTag.current = hashtagValue;
  }, [hashtagValue]);
  // Each new search starts a new round; answers of an older round are dropped.
  const round = useRef(0);

  const getHashTagList = useCallback(async (reset = false, more = false) => {
    if (reset) {
      round.current += 1;
      hashtagNextPage.current = null;
      setSearchHashtagList([]);
    }
    if (more && !hashtagNextPage.current) return;
    const keyword = latestTag.current.replace('#', '');
    if (keyword === '') {
      setSearchHashtagList([]);
      return;
    }
    const mine = round.current;
    const cursor = cursorOf(hashtagNextPage.current);
    setHashtagLoad(true);
    try {
      const answer = await fetchHashtagSuggestions(keyword, cursor);
      if (mine !== round.current || !answer.ok) return;
      const { next, hashtags } = answer.data;
      hashtagNextPage.current = next;
      setSearchHashtagList((list) => [...list, ...hashtags]);
    } catch (error) {
      console.warn(error);
    } finally {
      if (mine === round.current) setHashtagLoad(false);
    }
  }, []);

  useEffect(() => {
    if (hashtagValue === '') return;
    const timer = setTimeout(() => void getHashTagList(true), HASHTAG_WAIT_MS);
    return () => clearTimeout(timer);
  }, [getHashTagList, hashtagValue]);

  const hashtagEndReached = useCallback(() => void getHashTagList(false, true), [getHashTagList]);

  return {
    searchHashtagList,
    setSearchHashtagList,
    hashtagLoad,
    hashtagNextPage,
    getHashTagList,
    hashtagEndReached,
  };
}
