/** The Jeju review list's paging, refresh, guest alert and logs. */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { useUserFromAtom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../utils/actionLog';
import { useJejuReviewListQuery } from './queries';
import { FEED_ACTIONS, GUEST_INDUCTION_TEXT, REVIEW_LIST_CLICK_EVENT } from './texts';
import type { Review } from './types';
import type { AppNavigation } from '../../app/screenProps';

export function useJejuReviewList() {
  const navigation = useNavigation<AppNavigation>();
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const { kidvoyActionHook } = useKidvoyAction();
  const query = useJejuReviewListQuery();
  const listRef = useRef<FlashListRef<Review>>(null);
  const [loginAlertText, setLoginAlertText] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Paging waits for the first render, so a list measured empty cannot ask for page 2 at once.
  const isFirstRender = useRef(true);

  useEffect(() => {
    if (!isFirstRender.current) return;
    kidvoyActionHook(FEED_ACTIONS.entry);
    isFirstRender.current = false;
  }, [kidvoyActionHook]);

  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  useRefreshOnFocus(refetch);

  useFocusEffect(
    useCallback(() => {
      if (!hasLogin) setLoginAlertText(GUEST_INDUCTION_TEXT);
      void firebaseLog(REVIEW_LIST_CLICK_EVENT, { user: hasLogin ? userFromAtom.id : GUEST_EVENT_USER });
    }, [hasLogin, userFromAtom.id]),
  );

  const onEndReached = useCallback(() => {
    if (isFirstRender.current || !hasNextPage || isFetchingNextPage) return;
    kidvoyActionHook(FEED_ACTIONS.more);
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, kidvoyActionHook]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch();
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);

  return {
    navigation,
    data: query.data,
    isLoading: query.isLoading,
    // Only a list with nothing loaded tells its failure; a later page's failure ends the paging.
    hasFailed: query.isError && !query.data,
    retry: refetch,
    onEndReached,
    listRef,
    loginAlertText,
    setLoginAlertText,
    userFromAtom,
    hasLogin,
    onRefresh,
    isRefreshing,
  };
}
