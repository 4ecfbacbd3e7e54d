/** The full-screen place search over a folder's list: like results straight into the folder, or unlike them. */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { serverMessage } from '../../api/types';
import { TitleHeaderComponent } from '../../components/Header';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import { SearchBar } from '../../components/SearchBar';
import { systemAlert } from '../../platform';
import { likeIntoFolder, unlikePlace } from '../../state/placeLikes';
import type { Id } from '../../state/types';
import type { ReviewSearchPlace } from '../review/writeQueries';
import { AddedPlaceToastComp } from './AddedPlaceToastComp';
import { AddPlaceItem } from './AddPlaceItem';
import { useAddPlaceSearch } from './addPlaceSearch';
import { useFillFrame } from '../../state/useFillFrame';

export const ADD_PLACE_TITLE = '찜폴더 장소추가';
export const ADD_PLACE_PLACEHOLDER = '추가할 장소를 검색해보세요!';
export const NO_RESULTS_TEXT = '검색 결과가 없습니다.';
export const LIKE_ERROR_TEXT = '일시적인 에러가 발생하였습니다.';

const keyOf = (place: ReviewSearchPlace) => String(place.id);
const RowGap = () => <View style={styles.rowGap} />;

/** The floating "완료" pill at the foot of the search: it leaves the search as the back arrow does. */
function BottomHoverButton({ onBack }: { onBack: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onBack} style={styles.done}>
      <ScalableText style={styles.doneText}>완료</ScalableText>
    </Pressable>
  );
}

export interface LikedFolderAddPlaceModalProps {
  visible: boolean;
  closeModal: () => void;
  folderId: number;
  navigation: AppNavigation;
}

export function LikedFolderAddPlaceModal({
  visible,
  closeModal,
  folderId,
  navigation,
}: LikedFolderAddPlaceModalProps) {
  const client = useQueryClient();
  const { keyword, setKeyword, query, onPressSearch, reset, search, places, onEndReached } =
    useAddPlaceSearch();
  const fillFrame = useFillFrame(onEndReached, 0.3);
  const [toastVisible, setToastVisible] = useState(false);

  const onBack = useCallback(() => {
    closeModal();
    reset();
  }, [closeModal, reset]);

  const addPlace = useCallback(
    async (placeId: Id, liked: boolean) => {
      const answer = liked
        ? await unlikePlace(client, placeId)
        : await likeIntoFolder(client, folderId, placeId);
      if (!answer.ok) {
        systemAlert.alert('', serverMessage(answer) ?? LIKE_ERROR_TEXT);
        return false;
      }
      if (!liked) setToastVisible(true);
      return true;
    },
    [client, folderId],
  );

  // The keyword, query and results stay for the next opening.
  const onPressPlace = useCallback(
    (placeId: Id) => {
      closeModal();
      navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId });
    },
    [closeModal, navigation],
  );

  const renderItem = useCallback<ListRenderItem<ReviewSearchPlace>>(
    ({ item }) => <AddPlaceItem item={item} addPlace={addPlace} onPressPlace={onPressPlace} />,
    [addPlace, onPressPlace],
  );

  let empty = null;
  if (search.isFetching)
    empty = <ActivityIndicator size="large" color={appConstants.ORANGE} testID="add-place-spinner" />;
  else if (search.isError) empty = <NetworkErrorComp onPressRetry={() => void search.refetch()} />;
  else if (query !== '')
    empty = (
      <View style={styles.noResults}>
        <ScalableText style={styles.noResultsText}>{NO_RESULTS_TEXT}</ScalableText>
      </View>
    );

  return (
    <Overlay visible={visible} onBack={onBack}>
      <SafeAreaView style={styles.page} testID="liked-folder-add-place">
        <TitleHeaderComponent title={ADD_PLACE_TITLE} onBack={onBack} />
        <View style={styles.column}>
          <SearchBar
            keyword={keyword}
            onChangeKeyword={setKeyword}
            placeholder={ADD_PLACE_PLACEHOLDER}
            handleSearch={() => onPressSearch(keyword)}
            autoFocus
            accessibilityLabel="장소 검색"
          />
          <FlatList
            style={styles.list}
            data={places}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={RowGap}
            ListEmptyComponent={empty}
            ListFooterComponent={
              <View style={styles.footer}>
                {search.isFetching && places.length > 0 ? (
                  <ActivityIndicator size="large" color={appConstants.ORANGE} />
                ) : null}
              </View>
            }
            onEndReachedThreshold={0.3}
            {...fillFrame}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            testID="add-place-list"
          />
        </View>
        <BottomHoverButton onBack={onBack} />
        <AddedPlaceToastComp visible={toastVisible} setVisible={setToastVisible} />
      </SafeAreaView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConstants.WHITE },
  column: { flex: 1, width: '90%', alignSelf: 'center' },
  list: { marginTop: 20 },
  rowGap: { height: 28 },
  footer: { height: 120, paddingTop: 28, alignItems: 'center' },
  noResults: { height: 300, alignItems: 'center', justifyContent: 'center' },
  noResultsText: { fontSize: 14, color: appConstants.BABY_GRAY },
  done: {
    position: 'absolute',
    bottom: 25,
    width: '90%',
    height: 50,
    alignSelf: 'center',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  doneText: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: appConstants.WHITE },
});
