/** The my-page reviews tab: the member's reviews as a grid under their clap total. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useSetAtom } from 'jotai';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { PATH_REVIEW_DETAIL_PAGE, PATH_REVIEW_PLACE_SEARCH } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { useFoldingList } from '../../components/FoldingHeader';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { myReviewsCountAtom } from '../../state/homeAtoms';
import { useLoginInfoHook } from '../../state/userAtoms';
import { MY_REVIEW_LIST_QUERY_KEY } from '../../state/keys/mypage';
import { useKidvoyAction } from '../../utils/actionLog';
import { type MyReviewPage as Page, type MyReviewSummary, reviewCountLabel } from './myListRules';
import { NotLoginEmptyPage } from './NotLoginEmptyPage';
import { fetchMyReviewPage } from './queries';
import { usePagedList } from './usePagedList';

export const MY_REVIEW_EMPTY_TEXT = '작성한 리뷰가 없습니다.';
export const MY_REVIEW_EMPTY_HINT = '장소를 검색해서 첫번째 리뷰를 작성하고 스탬프도 획득해보세요!';
export const PLACE_SEARCH_BUTTON_TEXT = '장소 검색하러 가기';

const END_REACHED_THRESHOLD = 0.3;

type Navigation = AppNavigation;
const keyExtractor = (review: MyReviewSummary) => String(review.id);

const ReviewCell = memo(function ReviewCell({
  review,
  size,
  onPress,
}: {
  review: MyReviewSummary;
  size: number;
  onPress: (review: MyReviewSummary) => void;
}) {
  return (
    <Pressable
      style={[styles.cell, { width: size, height: size }]}
      onPress={() => onPress(review)}
      accessibilityRole="button"
      testID={`my-review-${review.id}`}
    >
      {review.thumbnail ? (
        <Image source={{ uri: review.thumbnail }} style={styles.thumbnail} contentFit="cover" />
      ) : (
        <View style={styles.defaultCell}>
          <SvgIcon type="myReviewDefault" width={36} height={52} />
          <ScalableText style={styles.placeName} lineNum={2}>
            {review.placeName}
          </ScalableText>
        </View>
      )}
    </Pressable>
  );
});

export function MyReviewWriteFloatingButton({ navigation }: { navigation: Navigation }) {
  return (
    <Pressable
      style={styles.floating}
      onPress={() => navigation.navigate(PATH_REVIEW_PLACE_SEARCH)}
      accessibilityRole="button"
      accessibilityLabel="리뷰 쓰기"
      testID="my-review-write"
    >
      <SvgIcon type="floatingWriteButton" width={44} height={44} />
    </Pressable>
  );
}

function EmptyReviews({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.empty}>
      <ScalableText style={styles.emptyText}>{MY_REVIEW_EMPTY_TEXT}</ScalableText>
      <ScalableText style={styles.emptyHint} lineNum={0}>
        {MY_REVIEW_EMPTY_HINT}
      </ScalableText>
      <Pressable
        style={styles.searchButton}
        onPress={() => navigation.navigate(PATH_REVIEW_PLACE_SEARCH)}
        accessibilityRole="button"
      >
        <ScalableText style={styles.searchText}>{PLACE_SEARCH_BUTTON_TEXT}</ScalableText>
      </Pressable>
    </View>
  );
}

export function MyReviewPage() {
  const navigation = useNavigation<Navigation>();
  const { hasLogin } = useLoginInfoHook();
  const { kidvoyActionHook } = useKidvoyAction();
  const { width } = useWindowDimensions();
  const setReviewsCount = useSetAtom(myReviewsCountAtom);
  const [totalClaps, setTotalClaps] = useState(0);

  const onFirstPage = useCallback(
    (page: Page) => {
      setReviewsCount(reviewCountLabel(page.totalReviewCount));
      setTotalClaps(page.totalClapCount);
    },
    [setReviewsCount],
  );
  const fetchPage = useCallback(
    (pageParam: string | null, signal: AbortSignal) => fetchMyReviewPage(pageParam, signal, onFirstPage),
    [onFirstPage],
  );
  // A guest has no reviews to ask for.
  const list = usePagedList({
    queryKey: MY_REVIEW_LIST_QUERY_KEY,
    fetchPage,
    pull: 'instant',
    enabled: hasLogin,
    endReachedThreshold: END_REACHED_THRESHOLD,
  });
  const reviews = useMemo(() => (list.pages ?? []).flatMap((page) => page.reviews), [list.pages]);
  const cellSize = (width * 0.9) / 3 - 3.3;

  const onPressCell = useCallback(
    (review: MyReviewSummary) => {
      kidvoyActionHook('내정보_내리뷰_리뷰_클릭', { id: review.id });
      navigation.navigate(PATH_REVIEW_DETAIL_PAGE, { id: review.id });
    },
    [kidvoyActionHook, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: MyReviewSummary }) => (
      <ReviewCell review={item} size={cellSize} onPress={onPressCell} />
    ),
    [cellSize, onPressCell],
  );
  const retry = useCallback(() => void list.query.refetch(), [list.query]);
  const gridRef = useRef<FlatList<MyReviewSummary>>(null);
  const fold = useFoldingList(gridRef, list.fillFrame);

  if (list.query.isError) {
    return (
      <View style={[styles.fill, fold.insetStyle]} testID="my-review-error">
        <NetworkErrorComp onPressRetry={retry} />
      </View>
    );
  }
  if (!hasLogin) return <NotLoginEmptyPage />;

  return (
    <View style={styles.fill} testID="my-review-page">
      <FlatList
        ref={gridRef}
        data={reviews}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        numColumns={3}
        style={[styles.grid, { width: width * 0.9 }]}
        columnWrapperStyle={styles.row}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        {...list.fillFrame}
        {...fold.handlers}
        contentContainerStyle={fold.insetStyle}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={list.onRefresh} progressViewOffset={fold.inset} />
        }
        ListHeaderComponent={
          <View style={styles.claps}>
            <SvgIcon type="박수" width={16} height={18} color={appConstants.BABY_LIGHT_ORANGE} />
            <ScalableText style={styles.clapText}>{`총 ${totalClaps}개`}</ScalableText>
          </View>
        }
        ListEmptyComponent={<EmptyReviews navigation={navigation} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <MyReviewWriteFloatingButton navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  grid: { alignSelf: 'center' },
  row: { gap: 5, marginBottom: 5 },
  claps: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
  },
  clapText: { fontSize: 13, color: '#545750', fontFamily: fonts.GmarketSansMedium },
  cell: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#fff' },
  thumbnail: { width: '100%', height: '100%', borderRadius: 4, backgroundColor: '#E9E9E9' },
  defaultCell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#F0F0F0',
    borderRadius: 4,
    padding: 4,
  },
  placeName: { fontSize: 11, color: '#545750', marginTop: 6, textAlign: 'center' },
  empty: { alignItems: 'center', paddingTop: 40, gap: 8 },
  emptyText: { fontSize: 14, color: '#282422', fontFamily: fonts.GmarketSansMedium },
  emptyHint: { fontSize: 12, color: '#8A8A8A', textAlign: 'center' },
  searchButton: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  searchText: { fontSize: 13, color: appConstants.BABY_LIGHT_ORANGE },
  footer: { height: 80 },
  floating: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
