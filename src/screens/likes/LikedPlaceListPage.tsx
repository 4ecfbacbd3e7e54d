/** The list tab of a folder: trip dates and party, the cards with their memos, selection, unlike, move and adding places. */
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, Pressable, StyleSheet } from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import { LoadingModal } from '../../components/LoadingModal';
import { CalendarOptionBottomModal } from '../../components/rangeDatePicker';
import { ScalableText } from '../../components/ScalableText';
import { CreateFolderModal } from './CreateFolderModal';
import { EditMemoModal } from './EditMemoModal';
import { dateSheetBounds, datePillText, type LikedPlace, partyPillText } from './folderDetail';
import type { MemoEdit } from './folderDetailQueries';
import type { FolderListTabInput } from './FolderPager';
import { FolderPersonCountBottomModal } from './FolderPersonCountBottomModal';
import { FolderPlaceGrid } from './FolderPlaceGrid';
import { LikedFolderAddPlaceModal } from './LikedFolderAddPlaceModal';
import { LikedPlaceItem } from './LikedPlaceItem';
import { PlaceMenuBottomSheet } from './PlaceMenuBottomSheet';
import { useFavoritePlaceFolders } from './queries';
import { SelectExportFolderModal } from './SelectExportFolderModal';
import { SelectPlacesControllButton } from './SelectPlacesControllButton';
import { useLikedPlaceList } from './useLikedPlaceList';

export const ADD_PLACE_LABEL = '장소 추가';

export interface LikedPlaceListPageProps extends FolderListTabInput {
  editMemoMutation: { mutate: (edit: MemoEdit) => void };
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function AddPlacePill({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.addPill}>
      <ScalableText style={styles.addPillText}>{ADD_PLACE_LABEL}</ScalableText>
    </Pressable>
  );
}

export function LikedPlaceListPage(props: LikedPlaceListPageProps) {
  const { navigation, folderId, name, places, editMemoMutation, goToMapPage } = props;
  const tab = useLikedPlaceList(props);
  const folders = useFavoritePlaceFolders(tab.modalVisible);
  const bounds = useMemo(() => dateSheetBounds(), []);
  const { isSelectingPlace, selectedPlaceArray, onPickPlace, setMenuEntry, openMemo, setAddPlaceVisible } =
    tab;

  const onPressPlace = useCallback(
    (entry: LikedPlace) => {
      if (isSelectingPlace) onPickPlace(entry.place.id);
      else navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: entry.place.id });
    },
    [isSelectingPlace, navigation, onPickPlace],
  );
  const renderItem = useCallback<ListRenderItem<LikedPlace>>(
    ({ item }) => (
      <LikedPlaceItem
        item={item}
        isSelecting={isSelectingPlace}
        isPicked={selectedPlaceArray.includes(item.place.id)}
        onPressPlace={onPressPlace}
        onPressMenu={setMenuEntry}
        onPressMemo={openMemo}
      />
    ),
    [isSelectingPlace, onPressPlace, openMemo, selectedPlaceArray, setMenuEntry],
  );
  const openAddPlace = useCallback(() => setAddPlaceVisible(true), [setAddPlaceVisible]);

  return (
    <FolderPlaceGrid
      navigation={navigation}
      name={name}
      headerRight={
        <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={tab.toggleSelecting}>
          <ScalableText style={styles.select}>{isSelectingPlace ? '취소' : '선택'}</ScalableText>
        </Pressable>
      }
      places={places}
      renderItem={renderItem}
      extraData={selectedPlaceArray}
      topRowEnd={places.length > 0 ? <AddPlacePill onPress={openAddPlace} /> : null}
      dateText={datePillText(tab.defaultStartDate, tab.defaultEndDate)}
      onPressDate={tab.openDateSheet}
      partyText={partyPillText(tab.personCountState)}
      onPressParty={tab.openPartySheet}
      emptyAction={<AddPlacePill onPress={openAddPlace} />}
      goToMapPage={goToMapPage}
      testID="liked-place-list-page"
      gridTestID="liked-place-grid"
      pillTestIDPrefix="folder"
    >
      <SelectPlacesControllButton
        visible={isSelectingPlace && selectedPlaceArray.length > 0}
        postLikeCancel={tab.postLikeCancel}
        openMoveSheet={tab.openMoveSheet}
      />
      <PlaceMenuBottomSheet
        item={tab.menuEntry}
        onPressEditMemo={tab.onPressEditMemo}
        onPressUnlike={(entry) => tab.postLikeOnePlaceCancel(entry.place.id)}
        closeModal={() => setMenuEntry(null)}
      />
      <EditMemoModal
        folderId={folderId}
        modalOpen={tab.modalOpen}
        confirmAction={editMemoMutation.mutate}
        selectedPlace={tab.selectedPlace}
        closeModal={tab.closeMemo}
      />
      <CalendarOptionBottomModal
        calenderOptionBottomModalProps={tab.dateSheet}
        defaultStartDate={tab.defaultStartDate ?? undefined}
        defaultEndDate={tab.defaultEndDate ?? undefined}
        minDate={bounds.minDate}
        maxDate={bounds.maxDate}
        startText="시작일"
        endText="종료일"
        onConfirm={tab.bottomCalenderSetterAndPatcher}
      />
      <FolderPersonCountBottomModal
        personCountState={tab.personCountState}
        personCountVisible={tab.personCountVisible}
        personCountBottomModal={tab.partySheet}
        callBack={tab.updateFamilyInfo}
      />
      <SelectExportFolderModal
        sheet={tab.moveSheet}
        folders={folders.data}
        currentFolderId={folderId}
        chosenFolderId={tab.chosenFolderId}
        onChooseFolder={tab.setChosenFolderId}
        onPressAddFolder={() => tab.setCreateVisible(true)}
        onPressMove={() => void tab.placeExportFolderToFolder(tab.chosenFolderId)}
      />
      <CreateFolderModal
        visible={tab.createVisible}
        setVisible={tab.setCreateVisible}
        createFolderInput={tab.createName}
        onChangecreateFolderInput={tab.setCreateName}
        postAddFolder={() => void tab.postAddFolder()}
      />
      <LikedFolderAddPlaceModal
        visible={tab.addPlaceVisible}
        closeModal={() => setAddPlaceVisible(false)}
        folderId={folderId}
        navigation={navigation}
      />
      <LoadingModal visible={tab.loading} />
    </FolderPlaceGrid>
  );
}

const styles = StyleSheet.create({
  select: { fontSize: 14, color: appConstants.BABY_COOL_GRAY },
  addPill: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
  },
  addPillText: { fontSize: 12, color: appConstants.BABY_LIGHT_ORANGE },
});
