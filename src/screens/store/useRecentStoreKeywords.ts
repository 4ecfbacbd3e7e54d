/** The recent store search words, filed by the cell's own rules; a reset also removes the stored copy. */
import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { RESET } from '../../state/persist';
import {
  addRecentStoreWord,
  deleteRecentStoreWord,
  recentStoreSearchKeywords_atom,
} from '../../state/storeAtoms';

export function useRecentStoreKeywords() {
  const [recentKeywords, setRecentKeywords] = useAtom(recentStoreSearchKeywords_atom);
  const addKeyword = useCallback(
    (word: string) => setRecentKeywords((list) => addRecentStoreWord(list, word)),
    [setRecentKeywords],
  );
  const deleteRecentKeyword = useCallback(
    (word: string) => setRecentKeywords((list) => deleteRecentStoreWord(list ?? [], word)),
    [setRecentKeywords],
  );
  const resetKeywords = useCallback(() => setRecentKeywords(RESET), [setRecentKeywords]);
  return { recentKeywords: recentKeywords ?? [], addKeyword, deleteRecentKeyword, resetKeywords };
}
