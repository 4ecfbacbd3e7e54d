/** The folder menu sheet: open while a folder is the menu's folder, with rename, share and delete. */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { BottomSheetModal, useCustomBottomSheetModal } from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import type { LikedFolder } from './types';

export type FolderMenuAction = 'update' | 'share' | 'remove';

export const FOLDER_MENU_ROWS: { text: string; action: FolderMenuAction }[] = [
  { text: '폴더 이름 수정', action: 'update' },
  { text: '폴더 공유', action: 'share' },
  { text: '폴더 삭제', action: 'remove' },
];

/** The sheet goes this long after its folder is cleared, so a row's next dialog is drawn first. */
export const MENU_DISMISS_DELAY_MS = 50;

const SHEET = { snapPointsParam: ['28%'], backdropOpacity: 0.5 };

export const HamburgerModalItem = memo(function HamburgerModalItem({
  text,
  onPressPopUpItem,
}: {
  text: string;
  onPressPopUpItem: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPressPopUpItem} style={styles.row}>
      <ScalableText style={styles.rowText}>{text}</ScalableText>
    </Pressable>
  );
});

export interface HamburgerMenueBottomSheetProps {
  item: LikedFolder | null;
  onPressPopup: (folder: LikedFolder, action: FolderMenuAction) => void;
  /** Clears the menu's folder when the sheet is closed by its backdrop or a swipe. */
  closeModal: () => void;
}

export function HamburgerMenueBottomSheet({
  item,
  onPressPopup,
  closeModal,
}: HamburgerMenueBottomSheetProps) {
  const {
    bottomSheetModalRef,
    snapPoints,
    renderBackdrop,
    handlePresentModalPress,
    handleDismissModalPress,
  } = useCustomBottomSheetModal(SHEET);
  useEffect(() => {
    if (item) {
      handlePresentModalPress();
      return undefined;
    }
    const timer = setTimeout(handleDismissModalPress, MENU_DISMISS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [item, handlePresentModalPress, handleDismissModalPress]);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      onDismiss={closeModal}
    >
      <View style={styles.column} testID="folder-menu-sheet">
        {FOLDER_MENU_ROWS.map(({ text, action }) => (
          <HamburgerModalItem
            key={action}
            text={text}
            onPressPopUpItem={() => {
              // A row of a sheet already on its way out acts on nothing.
              if (item) onPressPopup(item, action);
            }}
          />
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center' },
  row: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: appConstants.BABY_LIGHT_GRAY,
  },
  rowText: { fontFamily: fonts.GmarketSansMedium, fontSize: 15, color: appConstants.BABY_WARM_GRAY },
});
