/*
 * Puts the range date picker into a bottom sheet that the caller controls. The sheet's ref, snap
 * points and backdrop are split off from the props, and whatever remains goes to the picker
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '../bottomSheet/BottomSheetModal';
import type { SheetControls } from '../bottomSheet/useCustomBottomSheetModal';
import { RangeDatePicker, type RangeDatePickerProps } from './RangeDatePicker';

export interface CalendarOptionBottomModalProps extends RangeDatePickerProps {
  /**
   * Only what the sheet needs for drawing is taken; presenting and dismissing stay with the
   * caller, who holds the same ref.
   */
  calenderOptionBottomModalProps: Pick<
    SheetControls,
    'bottomSheetModalRef' | 'snapPoints' | 'renderBackdrop'
  >;
}

/** The range picker in a bottom sheet. The caller closes it, usually from its `onConfirm`. */
export function CalendarOptionBottomModal({
  calenderOptionBottomModalProps: { bottomSheetModalRef, snapPoints, renderBackdrop },
  ...pickerProps
}: CalendarOptionBottomModalProps) {
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      index={0}
    >
      <View style={styles.body}>
        <RangeDatePicker {...pickerProps} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 13 },
});
