/** The Jeju question board: its cards by absolute `next`, less what the member hid, with two floating buttons. */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import type { RootScreenProps } from '../../../app/screenProps';
import { ScalableText } from '../../../components/ScalableText';
import { WhiteSafeAreaView } from '../../../components/WhiteSafeAreaView';
import { useBlocked, useKivitalkReportHook } from '../../../state/blockAtoms';
import { KivitalkHeader } from '../KivitalkHeader';
import { shownJejuPosts } from './jejuBoard';
import {
  JEJU_BUTTONS_TOP,
  JejuKivitalkListScrollToTopButton,
  JejuKivitalkListWriteButton,
} from './JejuKivitalkListButtons';
import { JejuKivitalkListItem } from './JejuKivitalkListItem';
import { JEJU_TITLE } from './JejuPostParts';
import type { JejuPost } from './types';
import { useJejuKivitalkList } from './useJejuKivitalkList';
import { useNetworkErrorOnFailure } from '../../../state/useNetworkErrorOnFailure';

export const JEJU_EMPTY_LINES = ['아직 작성된 글이 없습니다 😭', '첫글의 주인공이 되어주세요!'] as const;

const keyExtractor = (post: JejuPost) => String(post.id);

function JejuEmpty() {
  return (
    <View style={styles.empty} testID="jeju-empty">
      {JEJU_EMPTY_LINES.map((line) => (
        <ScalableText key={line} style={styles.emptyLine}>
          {line}
        </ScalableText>
      ))}
    </View>
  );
}

export function JejuKivitalkList({ navigation }: RootScreenProps<'JejuKivitalkList'>) {
  const { data, isLoading, isError, hasFailed, onEndReached, listRef, refreshing, isRefreshing } =
    useJejuKivitalkList();
  const { kivitalkReportFromHook } = useKivitalkReportHook();
  const { isContentBlocked } = useBlocked();

  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(hasFailed);

  const pages = data?.pages;
  const posts = useMemo(
    () => shownJejuPosts(pages, kivitalkReportFromHook, isContentBlocked),
    [isContentBlocked, kivitalkReportFromHook, pages],
  );

  const renderItem: ListRenderItem<JejuPost> = useCallback(
    ({ item }) => (
      <JejuKivitalkListItem
        id={item.id}
        user={item.user}
        category={item.category}
        content={item.content}
        images={item.images}
        place={item.place}
        unregisteredPlace={item.unregisteredPlace}
        createdAt={item.createdAt}
        numComments={item.numComments}
        numLiked={item.numLiked}
        latestComment={item.latestComment}
        navigation={navigation}
      />
    ),
    [navigation],
  );

  if (isError) return <WhiteSafeAreaView />;

  return (
    <WhiteSafeAreaView>
      <KivitalkHeader isBack headerText={JEJU_TITLE} navigation={navigation} />
      <View style={styles.list} testID="jeju-list">
        <FlashList
          ref={listRef}
          data={posts}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refreshing} />}
          ListEmptyComponent={isLoading ? null : <JejuEmpty />}
          ListFooterComponent={<View style={styles.footerSpace} />}
          contentContainerStyle={styles.content}
        />
        <JejuKivitalkListWriteButton navigation={navigation} />
        <JejuKivitalkListScrollToTopButton listRef={listRef} />
      </View>
    </WhiteSafeAreaView>
  );
}

const FOOTER_HEIGHT = 120;
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appConstants.WHITE },
  empty: { height: appConstants.screenHeight * 0.8, alignItems: 'center', justifyContent: 'center', gap: 6 },
  emptyLine: { fontSize: 14, color: appConstants.BABY_GRAY },
  footerSpace: { height: FOOTER_HEIGHT },
  // The last card scrolls clear of the floating buttons, its comment's time included.
  content: { paddingBottom: Math.max(0, JEJU_BUTTONS_TOP + 16 - FOOTER_HEIGHT) },
});
