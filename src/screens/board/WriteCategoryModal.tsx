/** The category sheet of the write forms: one row per entry; the caller closes it on a choice. */
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropRenderProps,
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import { NO_CATEGORY_LABEL } from './texts';

export interface CategoryEntry {
  name: string | null;
}

export interface WriteCategoryModalProps<T extends CategoryEntry> {
  categoryBottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  /** null while none are loaded: the sheet opens empty. */
  categories: readonly T[] | null;
  onPress: (entry: T) => void;
}

const SNAP_POINTS = ['30%'];
const renderBackdrop = (props: BottomSheetBackdropRenderProps) => <BottomSheetBackdrop {...props} />;

export function WriteCategoryModal<T extends CategoryEntry>({
  categoryBottomSheetRef,
  categories,
  onPress,
}: WriteCategoryModalProps<T>) {
  return (
    <BottomSheetModal
      ref={categoryBottomSheetRef}
      snapPoints={SNAP_POINTS}
      backdropComponent={renderBackdrop}
    >
      <ScrollView testID="write-category-sheet">
        {(categories ?? []).map((entry, index) => (
          <View key={`${index}:${entry.name ?? ''}`}>
            <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.row}>
              <ScalableText style={styles.name}>{entry.name ? entry.name : NO_CATEGORY_LABEL}</ScalableText>
            </Pressable>
            <View style={styles.line} />
          </View>
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 14 },
  name: { fontFamily: fonts.NotoSansKRRegular, fontSize: 15, color: 'black' },
  line: { height: 1, width: '100%', backgroundColor: '#EEEEEE' },
});
