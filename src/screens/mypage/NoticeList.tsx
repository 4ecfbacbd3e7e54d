/** A paged notice list, and the two tabs and the stamp-winner list built from it. */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { SkeletonElement } from '../../components/SkeletonElement';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { noticeListKey } from '../../state/keys/mypage';
import { NoticeItem } from './NoticeItem';
import type { NoticeSummary } from './noticeRules';
import { fetchNoticePage, type NoticeFilter, STAMP_FILTER, WINNERS_FILTER } from './queries';
import { usePagedList } from './usePagedList';

export const NOTICE_LABEL = '공지사항';
export const WINNERS_LABEL = '당첨자 안내';

const keyExtractor = (notice: NoticeSummary) => String(notice.id);

function NoticeSkeleton() {
  return (
    <View testID="notice-loading">
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <SkeletonElement width="70%" height={14} />
          <View style={styles.skeletonDate}>
            <SkeletonElement width={80} height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

function PagedNoticeList({
  list,
  filter,
  label,
  contentCheck = false,
  refreshOnFocus = false,
}: {
  list: 'all' | 'winner' | 'stamp';
  filter: NoticeFilter;
  label: string;
  contentCheck?: boolean;
  refreshOnFocus?: boolean;
}) {
  const fetchPage = useCallback(
    (pageParam: string | null, signal: AbortSignal) =>
      fetchNoticePage(pageParam, filter, signal, contentCheck),
    [contentCheck, filter],
  );
  const paged = usePagedList({ queryKey: noticeListKey(list), fetchPage });
  const { query } = paged;
  const { refetch } = query;
  const reloadOnFocus = useCallback(
    () => (refreshOnFocus ? refetch() : undefined),
    [refetch, refreshOnFocus],
  );
  useRefreshOnFocus(reloadOnFocus);

  const notices = useMemo(() => (paged.pages ?? []).flatMap((page) => page.results), [paged.pages]);
  const renderItem: ListRenderItem<NoticeSummary> = useCallback(
    ({ item, index }) => <NoticeItem item={item} index={index} title={label} />,
    [label],
  );
  const retry = useCallback(() => void refetch(), [refetch]);

  if (query.isError) return <NetworkErrorComp onPressRetry={retry} />;
  if (query.isPending) return <NoticeSkeleton />;
  return (
    <FlashList
      data={notices}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReached={paged.onEndReached}
      onEndReachedThreshold={0.3}
      {...paged.fillFrame}
      refreshControl={<RefreshControl refreshing={paged.isRefreshing} onRefresh={paged.onRefresh} />}
    />
  );
}

export function AllNoticeList() {
  return <PagedNoticeList list="all" filter={{}} label={NOTICE_LABEL} contentCheck refreshOnFocus />;
}

export function WinnersNoticePage() {
  return <PagedNoticeList list="winner" filter={WINNERS_FILTER} label={WINNERS_LABEL} refreshOnFocus />;
}

export function StampWinnerList() {
  return <PagedNoticeList list="stamp" filter={STAMP_FILTER} label={NOTICE_LABEL} />;
}

const styles = StyleSheet.create({
  skeletonRow: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderColor: '#F0F0F0' },
  skeletonDate: { marginTop: 8 },
});
