/** The inbox's state: its pages, the error flag, paging, and what a tap on an item does. */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { systemAlert } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import { type RouterNavigation, urlSchemeDeepLinkHandler } from '../../utils/pushRouter';
import type { AppNotification } from './inboxRules';
import { fetchNotificationPage, postNotificationSeen } from './queries';
import { usePagedList } from './usePagedList';
import type { AppNavigation } from '../../app/screenProps';
import { PUSH_LIST_QUERY_KEY } from '../../state/keys/mypage';

export const SEEN_FAILED_TEXT = '잠시 후 다시 시도해주세요';
export const INBOX_OPEN_ACTION = '알림목록_화면이동_클릭';

export const INBOX_END_REACHED_THRESHOLD = 0.4;

export function usePushNotification() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const paged = usePagedList({
    queryKey: PUSH_LIST_QUERY_KEY,
    fetchPage: fetchNotificationPage,
    endReachedThreshold: INBOX_END_REACHED_THRESHOLD,
  });
  const notifications = useMemo(
    () => (paged.pages ?? []).flatMap((page) => page.notifications),
    [paged.pages],
  );
  return {
    navigation,
    route,
    pages: paged.pages,
    notifications,
    isError: paged.query.isError,
    isPending: paged.query.isPending,
    onEndReached: paged.onEndReached,
    fillFrame: paged.fillFrame,
  };
}

/** Marks the item seen, then opens its link; the list reloads whatever the answer. */
export function useOpenNotification(navigation: RouterNavigation, route: unknown) {
  const client = useQueryClient();
  const { kidvoyActionHook } = useKidvoyAction();
  return useCallback(
    async (item: Pick<AppNotification, 'id' | 'deeplink'>) => {
      const seen = await postNotificationSeen(item.id);
      if (seen) {
        kidvoyActionHook(INBOX_OPEN_ACTION, { url: item.deeplink });
        try {
          urlSchemeDeepLinkHandler(navigation, item.deeplink, route);
        } catch {
          // A link that opens nothing leaves the item marked only.
        }
      } else {
        systemAlert.alert('', SEEN_FAILED_TEXT);
      }
      void client.invalidateQueries({ queryKey: PUSH_LIST_QUERY_KEY });
    },
    [client, kidvoyActionHook, navigation, route],
  );
}
