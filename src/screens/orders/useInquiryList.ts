/** The history tab's state: its paged query, the row menu, the delete and the paging signals. */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { appConstants } from '../../app/constants';
import type { AppNavigation } from '../../app/screenProps';
import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { useKidvoyAction } from '../../utils/actionLog';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';
import { type InquiryKind, SERVICE_INQUIRY } from './inquiryKinds';
import { deleteInquiry, invalidateInquiryList, useInquiryListQuery } from './inquiryQueries';
import type { InquiryTabRef } from './inquiryTabs';
import { MENU_DELETE, MENU_EDIT, TAB_WRITE } from './inquiryTexts';
import { useFillFrame } from '../../state/useFillFrame';

export const menuSnapPoint = (isIOS: boolean) => (isIOS ? '16%' : '20%');

export function useInquiryList(
  tabRef: InquiryTabRef,
  setSelectedInquiryId: (id: number | null) => void,
  kind: InquiryKind = SERVICE_INQUIRY,
  /** Runs on the step into failure in place of the network-error page. */
  onFailure?: () => void,
) {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  const { kidvoyActionHook } = useKidvoyAction();
  const { actions } = kind;
  const query = useInquiryListQuery(kind);
  const { isError, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const [selectedItemId, setSelectedItemId] = useState(0);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const inquiryListMenu = useCustomBottomSheetModal({
    snapPointsParam: [menuSnapPoint(appConstants.isIOS)],
    backdropOpacity: 0.5,
  });
  const { handleDismissModalPress } = inquiryListMenu;

  // The error page, or the screen's own answer, comes once, on the step into failure.
  useNetworkErrorOnFailure(isError && !onFailure);
  const wasFailed = useRef(false);
  useEffect(() => {
    if (isError && !wasFailed.current) onFailure?.();
    wasFailed.current = isError;
  }, [isError, onFailure]);

  // The list's first layout can report its end before anyone scrolled; that asks for nothing
  // until the first scroll, which takes the swallowed signal up (the list will not send it again).
  const firstRender = useRef({ pending: true, swallowed: false });
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isError) return;
    kidvoyActionHook(actions.more);
    void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isError, kidvoyActionHook, actions, fetchNextPage]);
  // The list's own measures are taken after it is drawn, so they ask at once: a page too short
  // to scroll would otherwise wait for a scroll that cannot come. Scroll events ask as well; the
  // list asks at its very end.
  const {
    onEndReached: askOnce,
    onLayout,
    onContentSizeChange,
    onScroll: askIfScrolledToEnd,
  } = useFillFrame(loadMore, 0);
  const fillFrame = useMemo(() => ({ onLayout, onContentSizeChange }), [onContentSizeChange, onLayout]);
  const onEndReached = useCallback(() => {
    if (firstRender.current.pending) {
      firstRender.current.swallowed = true;
      return;
    }
    askOnce();
  }, [askOnce]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const state = firstRender.current;
      if (state.pending) {
        state.pending = false;
        if (state.swallowed) askOnce();
      }
      askIfScrolledToEnd(event);
    },
    [askIfScrolledToEnd, askOnce],
  );

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    void refetch();
    setIsRefreshing(false);
  }, [refetch]);

  const deleteInquiryHandler = useCallback(async () => {
    setDeleteModalVisible(false);
    kidvoyActionHook(actions.rowDelete, { inquiryId: selectedItemId });
    await deleteInquiry(kind, selectedItemId);
    if (kind.deleteReloadDelayMs > 0) {
      setTimeout(() => void invalidateInquiryList(client, kind), kind.deleteReloadDelayMs);
    } else await invalidateInquiryList(client, kind);
  }, [client, kidvoyActionHook, actions, kind, selectedItemId]);

  const menuArray = useMemo(
    () => [
      {
        title: MENU_EDIT,
        onPress: () => {
          kidvoyActionHook(actions.rowEdit, { inquiryId: selectedItemId });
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
    [handleDismissModalPress, kidvoyActionHook, actions, selectedItemId, setSelectedInquiryId, tabRef],
  );

  const rows = useMemo(() => query.data?.pages.flatMap((page) => page.inquiries) ?? [], [query.data]);

  return {
    navigation,
    setSelectedItemId,
    isError,
    refetch,
    data: query.data,
    rows,
    isPending: query.isPending,
    isFetchingNextPage,
    menuArray,
    inquiryListMenu,
    onEndReached,
    onScroll,
    fillFrame,
    onRefresh,
    isRefreshing,
    deleteModalVisible,
    setDeleteModalVisible,
    deleteInquiryHandler,
  };
}
