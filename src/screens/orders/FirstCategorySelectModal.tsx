/** The category sheet: the ten categories in order; a row closes the sheet and sets the category. */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { BottomSheetModal, type SheetControls } from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import { INQUIRY_CATEGORIES, type SetInquiryForm } from './inquiryRecords';
import { CATEGORY_SHEET_TITLE } from './inquiryTexts';

export const CATEGORY_SHEET_NAME = 'inquiryCategory';
export const categorySnapPoint = (isIOS: boolean) => (isIOS ? '65%' : '75%');

export interface FirstCategorySelectModalProps {
  bottomSheetModalRef: SheetControls['bottomSheetModalRef'];
  sheet: Pick<SheetControls, 'snapPoints' | 'renderBackdrop'>;
  handleDismissModalPress: () => void;
  setInquiryForm: SetInquiryForm;
}

export const FirstCategorySelectModal = memo(function FirstCategorySelectModal({
  bottomSheetModalRef,
  sheet,
  handleDismissModalPress,
  setInquiryForm,
}: FirstCategorySelectModalProps) {
  // Only the category changes: a place or photo chosen before stays in the form.
  const choose = (category: string) => {
    handleDismissModalPress();
    setInquiryForm((form) => ({ ...form, category }));
  };
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={sheet.snapPoints}
      backdropComponent={sheet.renderBackdrop}
      index={0}
    >
      <View style={styles.sheet} testID={CATEGORY_SHEET_NAME}>
        <ScalableText style={styles.title}>{CATEGORY_SHEET_TITLE}</ScalableText>
        <ScrollView>
          {INQUIRY_CATEGORIES.map(({ category }) => (
            <Pressable
              key={category}
              style={styles.row}
              onPress={() => choose(category)}
              accessibilityRole="button"
            >
              <ScalableText style={styles.rowText}>{category}</ScalableText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20 },
  title: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 16,
    color: appConstants.BABY_WARM_GRAY,
    paddingVertical: 16,
  },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  rowText: { fontFamily: fonts.NotoSansKRRegular, fontSize: 15, color: appConstants.BABY_WARM_GRAY },
});
