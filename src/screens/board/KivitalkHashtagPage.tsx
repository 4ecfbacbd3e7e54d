/** The posts carrying one hashtag, newest or most popular first, with the board's floating buttons. */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import type { RootScreenProps } from '../../app/screenProps';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import {
  KivitalkFooterIndicator,
  KivitalkListSkeleton,
  ScrollToTopFloatingBtn,
  WriteFloatingBtn,
} from './boardListParts';
import { HashHeader } from './HashHeader';
import { KivitalkHeader } from './KivitalkHeader';
import { KivitalkPopUpMenuModal } from './KivitalkPopUpMenuModal';
import type { HashSort } from './searchPaging';
import { useKivitalkHashList } from './searchQueries';
import { ACTIONS } from './texts';
import type { KivitalkPost } from './types';
import { resultKey, useKivitalkResultList } from './useKivitalkResultList';

export function KivitalkHashtagPage({ navigation, route }: RootScreenProps<'KivitalkHashtagPage'>) {
  const asked = route.params?.hashTag;
  const hashTag = typeof asked === 'string' ? asked : '';
  const { hasLogin } = useUserFromAtom();
  const { kidvoyActionHook } = useKidvoyAction();
  const [sort, setSort] = useState<HashSort>('recent');
  const hashList = useKivitalkHashList(hashTag, sort);
  // A sort that fails to load leaves the posts of the last one on screen.
  const [lastData, setLastData] = useState(hashList.data);
  if (hashList.data && hashList.data !== lastData) setLastData(hashList.data);
  const shownData = hashList.data ?? (hashList.isError ? lastData : undefined);
  const list = useKivitalkResultList({ ...hashList, data: shownData }, navigation);
  const { posts, onRefresh } = list;
  const listRef = useRef<FlashListRef<KivitalkPost>>(null);

  const retry = useCallback(() => void onRefresh(), [onRefresh]);
  const onScrollToTop = useCallback(() => {
    if (posts.length === 0) return;
    kidvoyActionHook(ACTIONS.scrollTop);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [kidvoyActionHook, posts.length]);

  // The page has no error view of its own: a failure with nothing shown offers the retry.
  const failedEmpty = hashList.isError && !hashList.isFetching && posts.length === 0;

  return (
    <WhiteSafeAreaView>
      <KivitalkHeader isBack isSearch navigation={navigation} />
      <HashHeader hashText={hashTag} sort={sort} setSort={setSort} />
      <View style={styles.list} testID="kivitalk-hash-list">
        {failedEmpty ? (
          <NetworkErrorComp onPressRetry={retry} />
        ) : (
          <FlashList
            ref={listRef}
            data={posts}
            keyExtractor={resultKey}
            renderItem={list.renderItem}
            showsVerticalScrollIndicator={false}
            onEndReached={list.onEndReached}
            onEndReachedThreshold={1}
            refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={retry} />}
            ListEmptyComponent={hashList.isFetching ? <KivitalkListSkeleton /> : null}
            ListFooterComponent={
              <>
                <KivitalkFooterIndicator
                  isLoading={posts.length > 0 && hashList.isFetching}
                  navigation={navigation}
                />
                <View style={styles.footerSpace} />
              </>
            }
          />
        )}
        <ScrollToTopFloatingBtn onScrollToTop={onScrollToTop} />
        <WriteFloatingBtn navigation={navigation} isLogin={hasLogin} />
      </View>
      <KivitalkPopUpMenuModal
        popUpMenuState={list.popUpMenuState}
        setPopUpMenuState={list.setPopUpMenuState}
        listRefetch={retry}
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appConstants.WHITE },
  footerSpace: { height: 20 },
});
