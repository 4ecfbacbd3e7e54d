/** The move sheet: the member's other folders, "폴더추가" and "이동하기". */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { BottomSheetModal, type SheetControls } from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { Id } from '../../state/types';
import { LikeFolderItem } from './LikeFolderItem';
import type { LikedFolder } from './types';

export interface SelectExportFolderModalProps {
  sheet: Pick<SheetControls, 'bottomSheetModalRef' | 'snapPoints' | 'renderBackdrop'>;
  folders: LikedFolder[] | undefined;
  currentFolderId: number;
  chosenFolderId: Id | null;
  onChooseFolder: (id: Id) => void;
  onPressAddFolder: () => void;
  onPressMove: () => void;
}

export function SelectExportFolderModal({
  sheet: { bottomSheetModalRef, snapPoints, renderBackdrop },
  folders,
  currentFolderId,
  chosenFolderId,
  onChooseFolder,
  onPressAddFolder,
  onPressMove,
}: SelectExportFolderModalProps) {
  const others = (folders ?? []).filter((folder) => String(folder.id) !== String(currentFolderId));
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      index={0}
    >
      <View style={styles.sheet} testID="move-folder-sheet">
        <Pressable accessibilityRole="button" onPress={onPressAddFolder} style={styles.addFolder}>
          <SvgIcon type="폴더아이콘" width={10} height={10} />
          <ScalableText style={styles.addFolderText}>폴더추가</ScalableText>
        </Pressable>
        <ScalableText style={styles.heading}>찜 폴더</ScalableText>
        <ScrollView contentContainerStyle={styles.list}>
          {folders
            ? others.map((folder) => (
                <LikeFolderItem
                  key={String(folder.id)}
                  item={folder}
                  isSelected={chosenFolderId !== null && String(chosenFolderId) === String(folder.id)}
                  onPress={() => onChooseFolder(folder.id)}
                />
              ))
            : null}
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={onPressMove} style={styles.move}>
          <ScalableText style={styles.moveText}>이동하기</ScalableText>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  addFolder: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
  },
  addFolderText: { fontSize: 11, color: appConstants.BABY_LIGHT_ORANGE },
  heading: {
    marginTop: 24,
    marginBottom: 12,
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
  },
  list: { gap: 16, paddingBottom: 12 },
  move: {
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  moveText: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: appConstants.WHITE },
});
