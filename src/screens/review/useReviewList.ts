/** The review feed's paging, refresh, guest gate and entry log; the hot review list reuses it. */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoginInductionModal } from '../../state/overlayAtoms';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { useReviewListQuery } from './queries';
import { FEED_ACTIONS, GUEST_INDUCTION_TEXT } from './texts';
import type { Review } from './types';
import type { AppNavigation } from '../../app/screenProps';

export function useReviewList() {
  const navigation = useNavigation<AppNavigation>();
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const { kidvoyActionHook } = useKidvoyAction();
  const { showLoginInductionModal } = useLoginInductionModal();
  const query = useReviewListQuery(userFromAtom.id);
  const reviewListRef = useRef<FlashListRef<Review>>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [inAppModalVisible, setInAppModalVisible] = useState(false);
  // Paging waits for the first render, so a list measured empty cannot ask for page 2 at once.
  const isFirstShowing = useRef(true);

  useEffect(() => {
    if (!isFirstShowing.current) return;
    kidvoyActionHook(FEED_ACTIONS.entry);
    isFirstShowing.current = false;
  }, [kidvoyActionHook]);

  useFocusEffect(
    useCallback(() => {
      if (hasLogin) return;
      kidvoyActionHook(FEED_ACTIONS.guestEntry);
      showLoginInductionModal({ text: GUEST_INDUCTION_TEXT, isMandatory: true });
    }, [hasLogin, kidvoyActionHook, showLoginInductionModal]),
  );

  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage, refetch } = query;
  const onEndReached = useCallback(() => {
    if (isFirstShowing.current || !hasNextPage || isFetchingNextPage || isError) return;
    kidvoyActionHook(FEED_ACTIONS.more);
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetchingNextPage, kidvoyActionHook]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    kidvoyActionHook(FEED_ACTIONS.refresh);
    try {
      await refetch();
    } finally {
      setIsRefreshing(false);
    }
  }, [kidvoyActionHook, refetch]);

  return {
    data: query.data,
    navigation,
    isLoading: query.isLoading,
    isRefreshing,
    isError,
    reviewListRef,
    onRefresh,
    onEndReached,
    refetch,
    userFromAtom,
    inAppModalVisible,
    setInAppModalVisible,
  };
}
