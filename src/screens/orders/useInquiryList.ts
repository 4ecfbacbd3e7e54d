/** The history tab's state: its paged query, the row menu, the delete and the paging signals. */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { appConstants } from '../../app/constants';
import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { useKidvoyAction } from '../../utils/actionLog';
import { deleteInquiry, invalidateInquiryList, useInquiryListQuery } from './inquiryQueries';
import type { InquiryTabRef } from './inquiryTabs';
import {
  ACTION_MORE,
  ACTION_ROW_DELETE,
  ACTION_ROW_EDIT,
  MENU_DELETE,
  MENU_EDIT,
  TAB_WRITE,
} from './inquiryTexts';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';

export const menuSnapPoint = (isIOS: boolean) => (isIOS ? '16%' : '20%');

export function useInquiryList(tabRef: InquiryTabRef, setSelectedInquiryId: (id: number | null) => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const { kidvoyActionHook } = useKidvoyAction();
  const query = useInquiryListQuery();
  const { isError, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const [selectedItemId, setSelectedItemId] = useState(0);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const inquiryListMenu = useCustomBottomSheetModal({
    snapPointsParam: [menuSnapPoint(appConstants.isIOS)],
    backdropOpacity: 0.5,
  });
  const { handleDismissModalPress } = inquiryListMenu;

  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(isError);

  // The list's first layout can report its end before anyone scrolled; that asks for nothing
  // until the first scroll, which takes the swallowed signal up (the list will not send it again).
  const firstRender = useRef({ pending: true, swallowed: false });
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isError) return;
    kidvoyActionHook(ACTION_MORE);
    void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isError, kidvoyActionHook, fetchNextPage]);
  const onEndReached = useCallback(() => {
    if (firstRender.current.pending) {
      firstRender.current.swallowed = true;
      return;
    }
    loadMore();
  }, [loadMore]);
  const onScroll = useCallback(() => {
    const state = firstRender.current;
    if (!state.pending) return;
    state.pending = false;
    if (state.swallowed) loadMore();
  }, [loadMore]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    void refetch();
    setIsRefreshing(false);
  }, [refetch]);

  const deleteInquiryHandler = useCallback(async () => {
    setDeleteModalVisible(false);
    kidvoyActionHook(ACTION_ROW_DELETE, { inquiryId: selectedItemId });
    await deleteInquiry(selectedItemId);
    await invalidateInquiryList(client);
  }, [client, kidvoyActionHook, selectedItemId]);

  const menuArray = useMemo(
    () => [
      {
        title: MENU_EDIT,
        onPress: () => {
          kidvoyActionHook(ACTION_ROW_EDIT, { inquiryId: selectedItemId });
          setSelectedInquiryId(selectedItemId);
          tabRef.current?.jumpToTab(TAB_WRITE);
          handleDismissModalPress();
        },
      },
      {
        title: MENU_DELETE,
        onPress: () => {
          setDeleteModalVisible(true);
          handleDismissModalPress();
        },
      },
    ],
    [handleDismissModalPress, kidvoyActionHook, selectedItemId, setSelectedInquiryId, tabRef],
  );

  const rows = useMemo(() => query.data?.pages.flatMap((page) => page.inquiries) ?? [], [query.data]);

  return {
    navigation,
    setSelectedItemId,
    isError,
    data: query.data,
    rows,
    isPending: query.isPending,
    isFetchingNextPage,
    menuArray,
    inquiryListMenu,
    onEndReached,
    onScroll,
    onRefresh,
    isRefreshing,
    deleteModalVisible,
    setDeleteModalVisible,
    deleteInquiryHandler,
  };
}
