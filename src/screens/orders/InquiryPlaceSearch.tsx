/** The place search of the inquiry form: a full-height sheet whose words and results outlive closing it. */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { Header } from '../../components/Header';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import { SearchBar } from '../../components/SearchBar';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import type { InquiryPlace, SetInquiryForm } from './inquiryRecords';
import {
  PLACE_SEARCH_HINT,
  PLACE_SEARCH_NONE,
  PLACE_SEARCH_PLACEHOLDER,
  PLACE_SEARCH_TITLE,
} from './inquiryTexts';
import { usePlaceSearch } from './usePlaceSearch';
import { useFillFrame } from '../../state/useFillFrame';

export interface InquiryPlaceSearchProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  setInquiryForm: SetInquiryForm;
}

const ReviewPlaceItem = memo(function ReviewPlaceItem({
  place,
  onChoose,
}: {
  place: InquiryPlace;
  onChoose: (place: InquiryPlace) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(place)}
      accessibilityRole="button"
      testID="inquiry-place-row"
    >
      {place.images[0] ? (
        <Image source={{ uri: place.images[0] }} style={styles.thumb} contentFit="cover" />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.rowText}>
        <ScalableText style={styles.category}>{place.category}</ScalableText>
        <ScalableText lineNum={2} style={styles.name}>
          {place.name}
        </ScalableText>
        <ScalableText style={styles.address}>{place.address}</ScalableText>
      </View>
    </Pressable>
  );
});

const keyOfPlace = (place: InquiryPlace) => String(place.id);

export function InquiryPlaceSearch({ visible, setVisible, setInquiryForm }: InquiryPlaceSearchProps) {
  const { keyword, setKeyword, places, ended, isLoading, search, loadMore } = usePlaceSearch();
  const close = useCallback(() => setVisible(false), [setVisible]);

  const onChoose = useCallback(
    (place: InquiryPlace) => {
      setInquiryForm((form) => ({ ...form, placeId: place.id, placeName: place.name }));
      setVisible(false);
    },
    [setInquiryForm, setVisible],
  );
  const renderItem = useCallback<ListRenderItem<InquiryPlace>>(
    ({ item }) => <ReviewPlaceItem place={item} onChoose={onChoose} />,
    [onChoose],
  );
  const fillFrame = useFillFrame(loadMore, 0.1);
  const startSearch = useCallback(() => {
    Keyboard.dismiss();
    search();
  }, [search]);

  return (
    <Overlay visible={visible} onBack={close}>
      <Animated.View entering={SlideInDown} style={styles.sheet} testID="inquiry-place-search">
        <WhiteSafeAreaView>
          <Header title={PLACE_SEARCH_TITLE} onBack={close} />
          <View style={styles.bar}>
            <SearchBar
              keyword={keyword}
              onChangeKeyword={setKeyword}
              placeholder={PLACE_SEARCH_PLACEHOLDER}
              handleSearch={startSearch}
              topSpacing={8}
              autoFocus
            />
          </View>
          <FlatList
            data={places}
            renderItem={renderItem}
            keyExtractor={keyOfPlace}
            onEndReachedThreshold={0.1}
            {...fillFrame}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={isLoading ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
            ListEmptyComponent={
              isLoading ? null : (
                <ScalableText style={styles.empty}>
                  {ended ? PLACE_SEARCH_NONE : PLACE_SEARCH_HINT}
                </ScalableText>
              )
            }
          />
        </WhiteSafeAreaView>
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: appConstants.WHITE },
  bar: { paddingHorizontal: 20, paddingBottom: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  thumb: { width: 64, height: 64, borderRadius: 8, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  rowText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  category: { fontFamily: fonts.NotoSansKRMedium, fontSize: 11, color: appConstants.BABY_LIGHT_ORANGE },
  name: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
    marginVertical: 2,
  },
  address: { fontFamily: fonts.NotoSansKRRegular, fontSize: 12, color: appConstants.BABY_COOL_GRAY },
  spinner: { marginVertical: 20 },
  empty: {
    textAlign: 'center',
    marginTop: 80,
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 14,
    color: appConstants.BABY_GRAY,
  },
});
