import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../ScalableText';
import { BottomSheetModal } from './BottomSheetModal';
import type { SheetControls } from './useCustomBottomSheetModal';

export interface MenuEntry {
  title: string;
  onPress: () => void;
}

export interface CustomBottomSheetMenuModalProps {
  menuArray: MenuEntry[];
  bottomModal: SheetControls;
}

const MenuRow = memo(function MenuRow({ entry }: { entry: MenuEntry }) {
  return (
    <Pressable style={styles.row} onPress={entry.onPress} accessibilityRole="button">
      <ScalableText style={styles.title}>{entry.title}</ScalableText>
    </Pressable>
  );
});

/** A ready sheet listing menu entries; a row runs its action and leaves closing to it. */
export function CustomBottomSheetMenuModal({ menuArray, bottomModal }: CustomBottomSheetMenuModalProps) {
  const { bottomSheetModalRef, snapPoints, renderBackdrop } = bottomModal;
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      index={0}
    >
      <ScrollView style={styles.column}>
        {menuArray.map((entry, at) => (
          <MenuRow key={`${at}:${entry.title}`} entry={entry} />
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center' },
  row: {
    borderBottomWidth: 1,
    borderBottomColor: appConstants.BABY_GRAY,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  title: { fontFamily: fonts.GmarketSansMedium, color: appConstants.BABY_WARM_GRAY },
});
