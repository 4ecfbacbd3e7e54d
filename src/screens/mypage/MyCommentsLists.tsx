/** The two lists of the member's comments: reviews and board posts, with their hiding rules. */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { useBlocked, useKivitalkReportHook } from '../../state/blockAtoms';
import type { FillFrameHandlers } from '../../state/useFillFrame';
import { useUserFromAtom } from '../../state/userAtoms';
import { MY_KIVITALK_COMMENT_QUERY_KEY, MY_REVIEW_COMMENT_QUERY_KEY } from '../../state/keys/mypage';
import { KivitalkListItem } from '../board/KivitalkListItem';
import type { KivitalkPost } from '../board/types';
import { ReviewListItem, reviewItemProps } from '../review/ReviewItem';
import { ShadowContainer } from '../review/ReviewItemParts';
import type { Review } from '../review/types';
import { commentedPosts, commentedReviews, type HidingLists } from './myListRules';
import { fetchKivitalkCommentPage, fetchReviewCommentPage } from './queries';
import { usePagedList } from './usePagedList';

export const NO_COMMENTS_TEXT = '댓글 단 게시물이 없습니다!';

type Navigation = AppNavigation;
const keyOf = (item: { id: unknown }) => String(item.id);

function useHidingLists(): HidingLists {
  const { kivitalkBlockedFromAtom, contentBlockedFromAtom } = useBlocked();
  const { kivitalkReportFromHook } = useKivitalkReportHook();
  return useMemo(
    () => ({
      blockedUsers: kivitalkBlockedFromAtom,
      blockedContents: contentBlockedFromAtom,
      reportedAuthors: kivitalkReportFromHook,
    }),
    [contentBlockedFromAtom, kivitalkBlockedFromAtom, kivitalkReportFromHook],
  );
}

/** What an empty list shows: the spinner while fetching, the error form, else the empty text. */
function EmptyList({
  isFetching,
  isError,
  onRetry,
}: {
  isFetching: boolean;
  isError: boolean;
  onRetry: () => void;
}) {
  if (isFetching) {
    return (
      <View style={styles.center} testID="my-comments-loading">
        <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
      </View>
    );
  }
  if (isError) return <NetworkErrorComp onPressRetry={onRetry} />;
  return (
    <View style={styles.center}>
      <ScalableText style={styles.emptyText}>{NO_COMMENTS_TEXT}</ScalableText>
    </View>
  );
}

function PagedCards<T extends { id: unknown }>({
  items,
  list,
  renderItem,
  header,
}: {
  items: T[];
  list: {
    query: { isFetching: boolean; isError: boolean; hasNextPage: boolean; refetch: () => unknown };
    onEndReached: () => void;
    fillFrame: Pick<FillFrameHandlers, 'onLayout' | 'onContentSizeChange'>;
    onRefresh: () => Promise<void>;
    isRefreshing: boolean;
  };
  renderItem: ListRenderItem<T>;
  header?: ReactNode;
}) {
  const { query, onEndReached } = list;
  const retry = useCallback(() => void query.refetch(), [query]);
  // Hidden cards can leave a page too short to scroll: the list asks again from its measures.
  const { onLayout, onContentSizeChange } = list.fillFrame;
  const allHidden = items.length === 0 && query.hasNextPage && !query.isFetching && !query.isError;
  useEffect(() => {
    if (allHidden) onEndReached();
  }, [allHidden, onEndReached]);

  if (items.length === 0) {
    return <EmptyList isFetching={query.isFetching} isError={query.isError} onRetry={retry} />;
  }
  return (
    <FlashList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      ListHeaderComponent={header ? <>{header}</> : null}
      refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
    />
  );
}

export function MyReviewsList({ navigation }: { navigation?: Navigation }) {
  const fallback = useNavigation<Navigation>();
  const nav = navigation ?? fallback;
  const { width } = useWindowDimensions();
  const lists = useHidingLists();
  const list = usePagedList({
    queryKey: MY_REVIEW_COMMENT_QUERY_KEY,
    fetchPage: fetchReviewCommentPage,
    pull: 'trim',
  });
  const reviews = useMemo(() => commentedReviews(list.pages, lists), [list.pages, lists]);
  const renderItem: ListRenderItem<Review> = useCallback(
    ({ item }) => (
      <ShadowContainer screenWidth={width}>
        <ReviewListItem navigation={nav} {...reviewItemProps(item)} />
      </ShadowContainer>
    ),
    [nav, width],
  );
  return (
    <PagedCards items={reviews} list={list} renderItem={renderItem} header={<View style={styles.gap} />} />
  );
}

export function MyKivitalksList({ navigation }: { navigation?: Navigation }) {
  const fallback = useNavigation<Navigation>();
  const nav = navigation ?? fallback;
  const { userFromAtom } = useUserFromAtom();
  const lists = useHidingLists();
  const list = usePagedList({
    queryKey: MY_KIVITALK_COMMENT_QUERY_KEY,
    fetchPage: fetchKivitalkCommentPage,
    pull: 'trim',
  });
  const posts = useMemo(() => commentedPosts(list.pages, lists), [list.pages, lists]);
  const memberId = userFromAtom.id;
  const reported = lists.reportedAuthors;
  const renderItem: ListRenderItem<KivitalkPost> = useCallback(
    ({ item, index }) => (
      <KivitalkListItem
        navigation={nav}
        item={item}
        index={index}
        isMine={memberId !== null && item.user.id === memberId}
        onPressRecomment={null}
        kivitalkReportFromHook={reported}
      />
    ),
    [memberId, nav, reported],
  );
  return (
    <PagedCards items={posts} list={list} renderItem={renderItem} header={<View style={styles.gap} />} />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  emptyText: { fontSize: 14, color: '#8A8A8A' },
  gap: { height: 20 },
});
