/** The menu of one card in a folder: edit its memo or unlike it. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal, useCustomBottomSheetModal } from '../../components/bottomSheet';
import type { LikedPlace } from './folderDetail';
import { HamburgerModalItem } from './HamburgerMenueBottomSheet';

const SHEET = { snapPointsParam: ['20%'], backdropOpacity: 0.5 };

export interface PlaceMenuBottomSheetProps {
  item: LikedPlace | null;
  onPressEditMemo: (item: LikedPlace) => void;
  onPressUnlike: (item: LikedPlace) => void;
  /** Clears the menu's entry when the sheet is closed by its backdrop or a swipe. */
  closeModal: () => void;
}

export function PlaceMenuBottomSheet({
  item,
  onPressEditMemo,
  onPressUnlike,
  closeModal,
}: PlaceMenuBottomSheetProps) {
  const {
    bottomSheetModalRef,
    snapPoints,
    renderBackdrop,
    handlePresentModalPress,
    handleDismissModalPress,
  } = useCustomBottomSheetModal(SHEET);
  useEffect(() => {
    if (item) handlePresentModalPress();
    else handleDismissModalPress();
  }, [item, handlePresentModalPress, handleDismissModalPress]);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      onDismiss={closeModal}
    >
      <View style={styles.column} testID="place-menu-sheet">
        <HamburgerModalItem text="메모 수정" onPressPopUpItem={() => item && onPressEditMemo(item)} />
        <HamburgerModalItem text="찜 취소" onPressPopUpItem={() => item && onPressUnlike(item)} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center' },
});
