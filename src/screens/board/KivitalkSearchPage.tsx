/** The board search: posts whose text holds the submitted words, cursor-paged, reported authors left out. */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import type { RootScreenProps } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { useKidvoyAction } from '../../utils/actionLog';
import { KivitalkFooterIndicator } from './boardListParts';
import { KivitalkHeader } from './KivitalkHeader';
import { KivitalkPopUpMenuModal } from './KivitalkPopUpMenuModal';
import { KivitalkSearchBar } from './KivitalkSearchBar';
import { useKivitalkSearch } from './searchQueries';
import { SEARCH_ACTIONS, SEARCH_EMPTY_TEXT, SEARCH_TITLE } from './searchTexts';
import { resultKey, useKivitalkResultList } from './useKivitalkResultList';

export function KivitalkSearchPage({ navigation }: RootScreenProps<'KivitalkSearchPage'>) {
  const { kidvoyActionHook } = useKidvoyAction();
  const [queryText, setQueryText] = useState('');

  const entered = useRef(false);
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    kidvoyActionHook(SEARCH_ACTIONS.entry);
  }, [kidvoyActionHook]);

  const onPage = useCallback(
    (searched: string) => kidvoyActionHook(SEARCH_ACTIONS.word, { search_word: searched }),
    [kidvoyActionHook],
  );
  const search = useKivitalkSearch(queryText, onPage);
  const list = useKivitalkResultList(search, navigation, queryText !== '');
  const { posts, onRefresh } = list;

  const retry = useCallback(() => void onRefresh(), [onRefresh]);
  const emptyState = () => {
    if (search.isFetching) {
      return (
        <View style={styles.centre} testID="kivitalk-search-loading">
          <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
        </View>
      );
    }
    if (search.isError) return <NetworkErrorComp onPressRetry={retry} />;
    if (queryText !== '') {
      return (
        <View style={styles.centre}>
          <ScalableText style={styles.emptyText}>{SEARCH_EMPTY_TEXT}</ScalableText>
        </View>
      );
    }
    return null;
  };

  return (
    <WhiteSafeAreaView>
      <KivitalkHeader isBack headerText={SEARCH_TITLE} navigation={navigation} />
      <KivitalkSearchBar setQueryText={setQueryText} />
      <View style={styles.list} testID="kivitalk-search-list">
        <FlashList
          data={posts}
          keyExtractor={resultKey}
          renderItem={list.renderItem}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={retry} />}
          ListEmptyComponent={emptyState()}
          ListFooterComponent={
            <KivitalkFooterIndicator
              isLoading={posts.length > 0 && search.isFetching}
              navigation={navigation}
            />
          }
        />
      </View>
      <KivitalkPopUpMenuModal
        popUpMenuState={list.popUpMenuState}
        setPopUpMenuState={list.setPopUpMenuState}
        listRefetch={retry}
        isDetail
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appConstants.WHITE },
  centre: { paddingTop: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: appConstants.BABY_COOL_GRAY },
});
