/** The board write page's folder picker: the member's folders, one chosen, handed back on "저장하기". */
import { type ReactNode, type RefObject, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import {
  BottomSheetModal,
  type BottomSheetBackdropRenderProps,
  type BottomSheetModalHandle,
} from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import type { Id } from '../../state/types';
import { LikeFolderListSection } from './LikeFolderListSection';
import { useFavoritePlaceFolders } from './queries';
import type { LikedFolder } from './types';

export const PICKER_SAVE_TEXT = '저장하기';
const NO_FOLDERS: LikedFolder[] = [];

export interface AddLikeFolderModalProps {
  bottomSheetModalRef: RefObject<BottomSheetModalHandle | null>;
  snapPoints: string[];
  renderBackdrop: (props: BottomSheetBackdropRenderProps) => ReactNode;
  onPressComplete: (folder: LikedFolder) => void;
  handleDismissModalPress: () => void;
  /** The folder list fetches only while this holds. */
  isLikeFolderModalEnabled: boolean;
  setIsLikeFolderModalEnabled: (enabled: boolean) => void;
}

export function AddLikeFolderModal({
  bottomSheetModalRef,
  snapPoints,
  renderBackdrop,
  onPressComplete,
  handleDismissModalPress,
  isLikeFolderModalEnabled,
  setIsLikeFolderModalEnabled,
}: AddLikeFolderModalProps) {
  const folders = useFavoritePlaceFolders(isLikeFolderModalEnabled);
  // Kept here, outside the sheet's content, so the choice outlives closing the sheet.
  const [chosen, setChosen] = useState<LikedFolder | null>(null);
  const { data: list = NO_FOLDERS } = folders;

  // Pressing the chosen folder again keeps it chosen.
  const onPressFolder = useCallback(
    (id: Id) => {
      const folder = list.find((candidate) => candidate.id === id);
      if (folder) setChosen(folder);
    },
    [list],
  );

  const onSave = () => {
    if (!chosen) return;
    onPressComplete(chosen);
    setIsLikeFolderModalEnabled(false);
    handleDismissModalPress();
  };

  return (
    <BottomSheetModal ref={bottomSheetModalRef} snapPoints={snapPoints} backdropComponent={renderBackdrop}>
      <View style={styles.sheet} testID="add-like-folder-sheet">
        <ScalableText style={styles.heading}>찜 폴더</ScalableText>
        <LikeFolderListSection
          folders={list}
          isPending={folders.isPending && folders.isFetching}
          isError={folders.isError}
          onRetry={() => void folders.refetch()}
          selectedFolderId={chosen?.id ?? null}
          onPressFolder={onPressFolder}
          emptyText={null}
        />
        <Pressable accessibilityRole="button" onPress={onSave} style={styles.save}>
          <ScalableText style={styles.saveText}>{PICKER_SAVE_TEXT}</ScalableText>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  heading: {
    marginBottom: 12,
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
  },
  save: {
    marginTop: 12,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  saveText: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: appConstants.WHITE },
});
