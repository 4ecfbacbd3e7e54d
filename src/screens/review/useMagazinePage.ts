/** The magazine scene: its pages, the first-visit tutorial, paging past the last entry and the replay. */
import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import { hasSeenMagazineAtom } from '../../state/hasSeenMagazine';
import { MAGAZINE_PAGE_QUERY_KEY } from '../../state/keys/review';
import { useKidvoyAction } from '../../utils/actionLog';
import { firstPageOnly, type MagazineData, type MagazineEntry } from './magazine';
import { useMagazineQuery } from './queries';
import { MAGAZINE_ACTIONS } from './texts';

export function useMagazinePage() {
  const client = useQueryClient();
  const query = useMagazineQuery();
  const { kidvoyActionHook } = useKidvoyAction();
  const [hasSeenMagazine, setHasSeenMagazine] = useAtom(hasSeenMagazineAtom);
  const mainFlatRef = useRef<FlatList<MagazineEntry>>(null);
  const [flatHeight, setFlatHeight] = useState(0);
  const [tutorialModalVisible, setTutorialModalVisible] = useState(false);
  const [pagerKey, setPagerKey] = useState(0);
  // Cleared by the first-visit step: end events before it ask for nothing.
  const isFirstRender = useRef(true);

  // Waits for the stored flag, read once per scene; the flag is stored while the tutorial is still open.
  const [flagAtEntry, setFlagAtEntry] = useState<boolean | undefined>(undefined);
  if (flagAtEntry === undefined && hasSeenMagazine !== undefined) {
    setFlagAtEntry(hasSeenMagazine);
    setTutorialModalVisible(!hasSeenMagazine);
  }
  useEffect(() => {
    if (flagAtEntry === undefined || !isFirstRender.current) return;
    isFirstRender.current = false;
    kidvoyActionHook(MAGAZINE_ACTIONS.entry);
    if (flagAtEntry) return;
    kidvoyActionHook(MAGAZINE_ACTIONS.tutorial);
    setHasSeenMagazine(true);
  }, [flagAtEntry, kidvoyActionHook, setHasSeenMagazine]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setFlatHeight(event.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<MagazineEntry> | null | undefined, index: number) => ({
      length: flatHeight,
      offset: flatHeight * index,
      index,
    }),
    [flatHeight],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const onEndReached = useCallback(() => {
    if (isFirstRender.current || !hasNextPage || isFetchingNextPage) return;
    kidvoyActionHook(MAGAZINE_ACTIONS.more);
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, kidvoyActionHook]);

  const replay = useCallback(async () => {
    kidvoyActionHook(MAGAZINE_ACTIONS.replay);
    client.setQueryData<MagazineData>(MAGAZINE_PAGE_QUERY_KEY, firstPageOnly);
    // A fresh pager: the cut list would leave the old one on its last entry, which reads as its end.
    setPagerKey((key) => key + 1);
    await refetch();
    mainFlatRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [client, kidvoyActionHook, refetch]);

  return {
    mainFlatRef,
    getItemLayout,
    onLayout,
    onEndReached,
    pagerKey,
    data: query.data,
    hasNextPage,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch,
    replay,
    flatHeight,
    tutorialModalVisible,
    setTutorialModalVisible,
  };
}
