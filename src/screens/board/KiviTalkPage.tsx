/** The board tab: the cursor-paged post cards, the member's own-posts switch and the floating buttons. */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import type { TabScreenProps } from '../../app/screenProps';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { useKivitalkReportHook } from '../../state/blockAtoms';
import { useLoginInductionModal } from '../../state/overlayAtoms';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import {
  KivitalkFooterIndicator,
  KivitalkListSkeleton,
  MineCheckRow,
  ScrollToTopFloatingBtn,
  WriteFloatingBtn,
} from './boardListParts';
import { KivitalkHeader } from './KivitalkHeader';
import { KivitalkListItem } from './KivitalkListItem';
import { loadedPostCount, shownKivitalkPosts } from './listPaging';
import { useKivitalkList } from './queries';
import { ACTIONS, GUEST_INDUCTION_TEXT } from './texts';
import type { KivitalkPost } from './types';

const keyExtractor = (post: KivitalkPost) => String(post.id);

export function KiviTalkPage({ navigation }: TabScreenProps<'KiviTalkPage'>) {
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const { kivitalkReportFromHook } = useKivitalkReportHook();
  const { kidvoyActionHook } = useKidvoyAction();
  const { showLoginInductionModal } = useLoginInductionModal();
  const [isMine, setIsMine] = useState(false);
  const list = useKivitalkList(isMine);
  const listRef = useRef<FlashListRef<KivitalkPost>>(null);

  // Once per mount, for a guest only.
  const greeted = useRef(false);
  useEffect(() => {
    if (greeted.current) return;
    greeted.current = true;
    if (hasLogin) return;
    kidvoyActionHook(ACTIONS.guestEntry);
    showLoginInductionModal({ text: GUEST_INDUCTION_TEXT, isMandatory: true });
  }, [hasLogin, kidvoyActionHook, showLoginInductionModal]);

  const pages = list.data?.pages;
  const posts = useMemo(
    () => shownKivitalkPosts(pages, kivitalkReportFromHook),
    [pages, kivitalkReportFromHook],
  );
  const dataLength = loadedPostCount(pages);
  const memberId = userFromAtom.id;

  const onPressMineCheck = useCallback(() => {
    kidvoyActionHook(isMine ? ACTIONS.mineOff : ACTIONS.mineOn);
    setIsMine(!isMine);
  }, [isMine, kidvoyActionHook]);

  const onScrollToTop = useCallback(() => {
    kidvoyActionHook(ACTIONS.scrollTop);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [kidvoyActionHook]);

  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage, refetch } = list;
  const onEndReached = useCallback(() => {
    if (isFetchingNextPage || !hasNextPage || isError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetchingNextPage]);

  const onRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  const renderItem: ListRenderItem<KivitalkPost> = useCallback(
    ({ item, index }) => (
      <KivitalkListItem
        navigation={navigation}
        item={item}
        index={index}
        isMine={memberId !== null && item.user.id === memberId}
        onPressRecomment={null}
        kivitalkReportFromHook={kivitalkReportFromHook}
      />
    ),
    [kivitalkReportFromHook, memberId, navigation],
  );

  const firstLoad = list.isLoading;
  const isLoading = firstLoad || isFetchingNextPage;

  // A failed page, first or later, replaces the whole tab until a retry loads again.
  if (isError) {
    return (
      <WhiteSafeAreaView>
        <KivitalkHeader isSearch navigation={navigation} />
        <View style={styles.error} testID="kivitalk-error">
          <NetworkErrorComp onPressRetry={onRefresh} />
        </View>
      </WhiteSafeAreaView>
    );
  }

  return (
    <WhiteSafeAreaView>
      <KivitalkHeader isSearch navigation={navigation} />
      <View style={styles.list}>
        <FlashList
          ref={listRef}
          data={posts}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={firstLoad} onRefresh={onRefresh} />}
          ListHeaderComponent={
            <>
              <MineCheckRow isMine={isMine} onPressMineCheck={onPressMineCheck} />
              {firstLoad && !pages ? <KivitalkListSkeleton /> : null}
            </>
          }
          ListFooterComponent={
            <>
              <KivitalkFooterIndicator
                isLoading={isLoading}
                dataLength={pages ? dataLength : undefined}
                navigation={navigation}
              />
              <View style={styles.footerSpace} />
            </>
          }
        />
        <ScrollToTopFloatingBtn onScrollToTop={onScrollToTop} />
        <WriteFloatingBtn navigation={navigation} isLogin={hasLogin} />
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appConstants.WHITE },
  error: { flex: 1, paddingTop: 80 },
  footerSpace: { height: 20 },
});
