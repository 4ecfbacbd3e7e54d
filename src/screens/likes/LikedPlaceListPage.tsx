/** The list tab of a folder: trip dates and party, the cards with their memos, selection, unlike, move and adding places. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import { TitleHeaderComponent } from '../../components/Header';
import { LoadingModal } from '../../components/LoadingModal';
import { CalendarIcon, OptionBox, PersonIcon } from '../../components/OptionBox';
import { CalendarOptionBottomModal } from '../../components/rangeDatePicker';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { CreateFolderModal } from './CreateFolderModal';
import { EditMemoModal } from './EditMemoModal';
import {
  dateSheetBounds,
  datePillText,
  type LikedPlace,
  partyPillText,
  type PartyCounts,
} from './folderDetail';
import type { MemoEdit } from './folderDetailQueries';
import { FolderPersonCountBottomModal } from './FolderPersonCountBottomModal';
import { LikedFolderAddPlaceModal } from './LikedFolderAddPlaceModal';
import { LikedPlaceItem } from './LikedPlaceItem';
import { PlaceMenuBottomSheet } from './PlaceMenuBottomSheet';
import { useFavoritePlaceFolders } from './queries';
import { SelectExportFolderModal } from './SelectExportFolderModal';
import { SelectPlacesControllButton } from './SelectPlacesControllButton';
import { useLikedPlaceList } from './useLikedPlaceList';

export const EMPTY_FOLDER_TEXT = '찜한 장소가 없습니다.';
export const ADD_PLACE_LABEL = '장소 추가';

export interface LikedPlaceListPageProps {
  navigation: NavigationProp<ParamListBase>;
  folderId: number;
  name: string;
  places: LikedPlace[];
  startDate: string | null;
  endDate: string | null;
  family: Partial<PartyCounts> | null;
  editMemoMutation: { mutate: (edit: MemoEdit) => void };
  goToMapPage: () => void;
}

const keyOf = (entry: LikedPlace) => String(entry.id);
const RowGap = () => <View style={styles.rowGap} />;
const GridEnd = () => <View style={styles.gridEnd} />;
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

  const header = (
    <View style={styles.header}>
      <View style={styles.addRow}>{places.length > 0 ? <AddPlacePill onPress={openAddPlace} /> : null}</View>
      <View style={styles.pills}>
        <View style={styles.pill} testID="folder-date-pill">
          <OptionBox
            Icon={CalendarIcon}
            text={datePillText(tab.defaultStartDate, tab.defaultEndDate)}
            onPress={tab.openDateSheet}
            textStyle={styles.pillText}
          />
        </View>
        <View style={styles.pillGap} />
        <View style={styles.pill} testID="folder-party-pill">
          <OptionBox
            Icon={PersonIcon}
            text={partyPillText(tab.personCountState)}
            onPress={tab.openPartySheet}
            textStyle={styles.pillText}
          />
        </View>
      </View>
    </View>
  );
  const empty = (
    <View style={styles.empty}>
      <ScalableText style={styles.emptyText}>{EMPTY_FOLDER_TEXT}</ScalableText>
      <AddPlacePill onPress={openAddPlace} />
    </View>
  );

  return (
    <View style={styles.page} testID="liked-place-list-page">
      <TitleHeaderComponent
        title={name}
        onBack={() => navigation.goBack()}
        right={
          <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={tab.toggleSelecting}>
            <ScalableText style={styles.select}>{isSelectingPlace ? '취소' : '선택'}</ScalableText>
          </Pressable>
        }
      />
      <FlatList
        data={places}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        extraData={selectedPlaceArray}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={GridEnd}
        initialNumToRender={6}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        testID="liked-place-grid"
      />
      <Pressable accessibilityRole="button" onPress={goToMapPage} style={styles.hover}>
        <SvgIcon type="지도아이콘" width={14} height={14} />
        <ScalableText style={styles.hoverText}>지도</ScalableText>
      </Pressable>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConstants.WHITE },
  select: { fontSize: 14, color: appConstants.BABY_COOL_GRAY },
  grid: { paddingHorizontal: 15 },
  header: { paddingHorizontal: 5, marginBottom: 16 },
  addRow: { height: 50, alignItems: 'flex-end', justifyContent: 'center' },
  addPill: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
  },
  addPillText: { fontSize: 12, color: appConstants.BABY_LIGHT_ORANGE },
  pills: { flexDirection: 'row' },
  pill: { flex: 1 },
  pillGap: { width: 6 },
  pillText: { fontSize: 12 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyText: { fontSize: 14, color: appConstants.BABY_GRAY },
  rowGap: { height: 20 },
  gridEnd: { height: 50 },
  hover: {
    position: 'absolute',
    top: 60,
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 36, 34, 0.9)',
  },
  hoverText: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: appConstants.WHITE },
});
