/** The Jeju write form's place search: Jeju places by name, paged by hand, or a place added by hand. */
import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { PATH_JEJU_KIVITALK_UNREGISTERED_PLACE_SEARCH } from '../../../app/routes';
import type { RootScreenProps } from '../../../app/screenProps';
import { Header } from '../../../components/Header';
import { ScalableText } from '../../../components/ScalableText';
import { SearchBar } from '../../../components/SearchBar';
import { WhiteSafeAreaView } from '../../../components/WhiteSafeAreaView';
import { jejuWriteFormAtom } from '../../../state/homeAtoms';
import { type JejuSearchPlace, uniqueById } from './jejuPlacePick';
import { type JejuPlaceHandle, ReviewPlaceItem } from './ReviewPlaceItem';
import { useJejuPlaceSearch } from './useJejuPlaceSearch';
import { useFillFrame } from '../../../state/useFillFrame';

export const PLACE_SEARCH_TITLE = '제주도 궁금해요 장소검색';
export const PLACE_SEARCH_PLACEHOLDER = '키뷔톡 쓰실 곳을 선택해주세요';
export const NO_RESULT_LINES = [
  '검색결과가 없습니다.',
  '검색어를 다시 한 번 확인하시거나',
  '장소를 직접 추가해보세요.',
];
export const SEARCH_PROMPT = '장소를 검색해주세요.';
export const ADD_PLACE_LABEL = '장소 직접추가하기';

const keyExtractor = (place: JejuSearchPlace) => String(place.id);

function AddPlaceButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.addButton} testID="jeju-add-place">
      <ScalableText style={styles.addText}>{ADD_PLACE_LABEL}</ScalableText>
    </Pressable>
  );
}

export function JejuKivitalkPlaceSearch({ navigation }: RootScreenProps<'JejuKivitalkPlaceSearch'>) {
  const { query, setQuery, results, exhausted, loading, searchPlace } = useJejuPlaceSearch();
  const setForm = useSetAtom(jejuWriteFormAtom);

  const placeHandle: JejuPlaceHandle = useCallback(
    (id, name) => setForm((form) => ({ ...form, place: { id, name }, unregisteredPlace: null })),
    [setForm],
  );
  const openUnregistered = useCallback(
    () => navigation.navigate(PATH_JEJU_KIVITALK_UNREGISTERED_PLACE_SEARCH),
    [navigation],
  );
  const onSearch = () => {
    Keyboard.dismiss();
    void searchPlace(true);
  };

  const loadMore = useCallback(() => {
    if (!exhausted) void searchPlace(false);
  }, [exhausted, searchPlace]);
  const fillFrame = useFillFrame(loadMore, 0.1);

  const shown = useMemo(() => uniqueById(results), [results]);
  const renderItem: ListRenderItem<JejuSearchPlace> = useCallback(
    ({ item }) => <ReviewPlaceItem item={item} placeHandle={placeHandle} />,
    [placeHandle],
  );

  let content;
  if (shown.length > 0) {
    content = (
      <FlatList
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.1}
        {...fillFrame}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              size="large"
              color={appConstants.BABY_LIGHT_ORANGE}
              testID="jeju-search-loading"
            />
          ) : (
            <AddPlaceButton onPress={openUnregistered} />
          )
        }
        testID="jeju-place-results"
      />
    );
  } else if (exhausted) {
    content = (
      <View style={styles.centre} testID="jeju-place-none">
        {NO_RESULT_LINES.map((line) => (
          <ScalableText key={line} style={styles.line}>
            {line}
          </ScalableText>
        ))}
        <AddPlaceButton onPress={openUnregistered} />
      </View>
    );
  } else {
    content = (
      <View style={styles.centre}>
        <ScalableText style={styles.line}>{SEARCH_PROMPT}</ScalableText>
      </View>
    );
  }

  return (
    <WhiteSafeAreaView>
      <Header title={PLACE_SEARCH_TITLE} onBack={() => navigation.goBack()} />
      <View style={styles.bar}>
        <SearchBar
          keyword={query}
          onChangeKeyword={setQuery}
          placeholder={PLACE_SEARCH_PLACEHOLDER}
          handleSearch={onSearch}
          autoFocus
          accessibilityLabel="장소 검색"
        />
      </View>
      <View style={styles.fill}>{content}</View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { width: '90%', alignSelf: 'center' },
  fill: { flex: 1 },
  list: { width: '90%', alignSelf: 'center', paddingTop: 24, paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  line: { fontSize: 14, color: appConstants.BABY_COOL_GRAY, textAlign: 'center' },
  addButton: {
    alignSelf: 'center',
    marginTop: 18,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 20,
  },
  addText: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: appConstants.BABY_LIGHT_ORANGE },
});
