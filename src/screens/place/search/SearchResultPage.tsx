/** Place search results: pages of places around the position, a store toggle and the add-place request. */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../../app/constants';
import { NetworkErrorComp } from '../../../app/NetworkErrorPage';
import { PATH_LOGIN_INDUCTION_PAGE, PATH_MY_INQUIRY, PATH_PLACE_DETAIL_PAGE } from '../../../app/routes';
import type { RootScreenProps } from '../../../app/screenProps';
import { AddPlaceRequestButton } from '../../../components/AddPlaceRequestButton';
import { EmptyKeywordAlert } from '../../../components/EmptyKeywordAlert';
import { KeyboardAvoidingWrapper } from '../../../components/KeyboardAvoidingWrapper';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import { useUserCurrentLocation, useUserFromAtom } from '../../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../../utils/actionLog';
import { PlaceSearchBar } from './PlaceSearchBar';
import { ResultOfPlace } from './ResultOfPlace';
import { type SearchResultPlace, usePlaceSearchQuery } from './searchQueries';
import { isBlankKeyword, searchFooter } from './searchRules';
import { useRecentKeywords } from './useRecentKeywords';
import { useFillFrame } from '../../../state/useFillFrame';

export { AddPlaceRequestButton };

export const STORE_TOGGLE_LABEL = '스토어 입점 장소 모아보기';
export const ADD_PLACE_CATEGORY = '장소추가문의';
export const ADD_PLACE_SUFFIX = '추가해주세요!';

type Props = RootScreenProps<'SearchResultPage'>;

const keyOfPlace = (place: SearchResultPlace, index: number) => `${index}:${place.id}`;

export function SearchResultPage({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const asked = route.params?.query;
  const initial = typeof asked === 'string' ? asked : '';
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const { lat, lng } = useUserCurrentLocation();
  const { fileKeyword } = useRecentKeywords();
  const [query, setQuery] = useState(initial);
  const [input, setInput] = useState(initial);
  const [isProductCategory, setIsProductCategory] = useState(false);
  const [alertOpen, setAlertOpen] = useState(false);
  const trimmed = query.trim();

  const search = usePlaceSearchQuery({
    query: trimmed,
    isProductCategory,
    lat,
    lng,
    userId: userFromAtom.id ?? null,
  });
  const places = useMemo(() => search.data?.pages.flat() ?? [], [search.data?.pages]);

  const onSearch = useCallback(
    (typed: string) => {
      if (isBlankKeyword(typed)) {
        setAlertOpen(true);
        return;
      }
      setQuery(typed);
      void firebaseLog('placeSearch', { user: userFromAtom.id ?? GUEST_EVENT_USER, value: typed });
      fileKeyword(typed);
    },
    [fileKeyword, userFromAtom.id],
  );

  const onPressPlace = useCallback(
    (place: SearchResultPlace) =>
      navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: place.id, thumbnail: place.images[0] }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<SearchResultPlace>>(
    ({ item }) => <ResultOfPlace place={item} onPress={onPressPlace} />,
    [onPressPlace],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = search;
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  const fillFrame = useFillFrame(onEndReached, 0.4);

  const onAddPlace = useCallback(() => {
    if (hasLogin) {
      navigation.navigate(PATH_MY_INQUIRY, {
        category: ADD_PLACE_CATEGORY,
        content: `${trimmed}${ADD_PLACE_SUFFIX}`,
      });
    } else navigation.navigate(PATH_LOGIN_INDUCTION_PAGE);
  }, [hasLogin, navigation, trimmed]);

  const footer = searchFooter({
    hasNextPage,
    isLoading: search.isPending,
    isError: search.isError,
  });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="search-result-page">
      <PlaceSearchBar
        value={input}
        onChangeText={setInput}
        onSearch={onSearch}
        navigation={navigation}
        type="orangeBack"
      />
      <KeyboardAvoidingWrapper>
        <FlatList
          data={places}
          renderItem={renderItem}
          keyExtractor={keyOfPlace}
          onEndReachedThreshold={0.4}
          {...fillFrame}
          windowSize={10}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <Pressable
              style={styles.toggle}
              onPress={() => setIsProductCategory((on) => !on)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isProductCategory }}
              testID="store-toggle"
            >
              <ScalableText style={styles.toggleText}>{STORE_TOGGLE_LABEL}</ScalableText>
              <SvgIcon type={isProductCategory ? 'orangeCheckBox' : 'emptyCheckBox'} width={16} height={16} />
            </Pressable>
          }
          ListFooterComponent={
            footer === 'spinner' ? (
              <View style={styles.spinner} testID="search-spinner">
                <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
              </View>
            ) : footer === 'error' ? (
              <NetworkErrorComp onPressRetry={() => void refetch()} />
            ) : (
              <View style={styles.addPlace}>
                <AddPlaceRequestButton addPlace={onAddPlace} />
              </View>
            )
          }
          testID="search-result-list"
        />
      </KeyboardAvoidingWrapper>
      <EmptyKeywordAlert visible={alertOpen} setVisible={setAlertOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginHorizontal: '5%',
    marginVertical: 5,
  },
  toggleText: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 13,
    color: appConstants.BABY_COOL_GRAY,
    marginRight: 5,
  },
  spinner: {
    height: appConstants.screenWidth / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPlace: { paddingTop: 24 },
});
