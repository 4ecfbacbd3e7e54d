/** The recent place-search keywords both search screens share, filed by one rule. */
import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { recentKeywords_atom } from '../../../state/homeAtoms';
import { fileRecentKeyword, removeRecentKeyword } from './searchRules';

export function useRecentKeywords() {
  const [recentKeywords, setRecentKeywords] = useAtom(recentKeywords_atom);
  const fileKeyword = useCallback(
    (keyword: string) => setRecentKeywords((list) => fileRecentKeyword(list, keyword)),
    [setRecentKeywords],
  );
  const removeKeyword = useCallback(
    (keyword: string) => setRecentKeywords((list) => removeRecentKeyword(list, keyword)),
    [setRecentKeywords],
  );
  const resetKeywords = useCallback(() => setRecentKeywords([]), [setRecentKeywords]);
  return { recentKeywords, fileKeyword, removeKeyword, resetKeywords };
}
