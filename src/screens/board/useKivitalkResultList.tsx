/** What the search and hashtag lists share: shown posts, cards, paging, the refresh and the pop-up target. */
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useKivitalkReportHook } from '../../state/blockAtoms';
import { useUserFromAtom } from '../../state/userAtoms';
import type { CommentMenuHandler } from './CommentItem';
import type { BoardNavigation } from './KivitalkHeader';
import { KivitalkListItem } from './KivitalkListItem';
import type { KivitalkPageParam } from './listPaging';
import { shownKivitalkPosts } from './listPaging';
import { type PopUpMenuState, postOfComment } from './popUpMenu';
import type { KivitalkPage, KivitalkPost } from './types';

/** The refresh indicator stays this long after the refetch has ended. */
export const REFRESH_HIDE_MS = 500;

export interface PagedPosts {
  data: InfiniteData<KivitalkPage, KivitalkPageParam> | undefined;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isError: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

export const resultKey = (post: KivitalkPost, index: number) => `${post.id}-${index}`;

export function useKivitalkResultList(
  list: PagedPosts,
  navigation: Pick<BoardNavigation, 'navigate'>,
  canRefetch = true,
) {
  const { userFromAtom } = useUserFromAtom();
  const { kivitalkReportFromHook } = useKivitalkReportHook();
  const memberId = userFromAtom.id;
  const pages = list.data?.pages;
  const posts = useMemo(
    () => shownKivitalkPosts(pages, kivitalkReportFromHook),
    [pages, kivitalkReportFromHook],
  );

  const [refreshing, setRefreshing] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isError } = list;
  const onRefresh = useCallback(async () => {
    clearTimeout(hideTimer.current);
    setRefreshing(true);
    // An empty search never reaches the service.
    if (canRefetch) await refetch();
    hideTimer.current = setTimeout(() => setRefreshing(false), REFRESH_HIDE_MS);
  }, [canRefetch, refetch]);

  const onEndReached = useCallback(() => {
    if (isFetchingNextPage || !hasNextPage || isError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetchingNextPage]);

  const [popUpMenuState, setPopUpMenuState] = useState<PopUpMenuState | null>(null);
  const postsNow = useRef(posts);
  useEffect(() => {
    postsNow.current = posts;
  }, [posts]);
  // List cards draw no comment menu buttons; this stays for a card that would.
  const onPressCommentHambergerMenu = useCallback<CommentMenuHandler>(
    (event, comment, isRecomment, parentId) => {
      const item = postOfComment(postsNow.current, comment, parentId);
      if (!item) return;
      setPopUpMenuState({
        x: event.nativeEvent.pageX,
        y: event.nativeEvent.pageY,
        item,
        targetComment: comment,
        type: isRecomment ? 'recomment' : 'comment',
      });
    },
    [],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: KivitalkPost; index: number }) => (
      <KivitalkListItem
        navigation={navigation}
        item={item}
        index={index}
        isMine={memberId !== null && item.user.id === memberId}
        onPressRecomment={null}
        onPressCommentHambergerMenu={onPressCommentHambergerMenu}
        kivitalkReportFromHook={kivitalkReportFromHook}
      />
    ),
    [kivitalkReportFromHook, memberId, navigation, onPressCommentHambergerMenu],
  );

  return {
    posts,
    renderItem,
    refreshing,
    onRefresh,
    onEndReached,
    popUpMenuState,
    setPopUpMenuState,
  };
}
