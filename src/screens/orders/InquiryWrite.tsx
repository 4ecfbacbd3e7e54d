/** The write tab: notice, category, place, text, photo and the button; the category sheet with it. */
import { StyleSheet, View } from 'react-native';

import { CustomSelectInput } from './CustomSelectInput';
import { FirstCategorySelectModal } from './FirstCategorySelectModal';
import { InquiryContentInput } from './InquiryContentInput';
import { InquiryImageCarousel } from './InquiryImageCarousel';
import type { InquiryForm, SetInquiryForm } from './inquiryRecords';
import { InquirySubmitButton } from './InquirySubmitButton';
import type { InquiryTabRef } from './inquiryTabs';
import { CATEGORY_PLACEHOLDER } from './inquiryTexts';
import { InquiryWriteNotice } from './InquiryWriteNotice';
import { SecondCategory } from './SecondCategory';
import { useInquiryWrite } from './useInquiryWrite';

export interface InquiryWriteProps {
  tabRef: InquiryTabRef;
  selectedInquiryId: number | null;
  setSelectedInquiryId: (id: number | null) => void;
  inquiryForm: InquiryForm;
  setInquiryForm: SetInquiryForm;
}

export function InquiryWrite({
  tabRef,
  selectedInquiryId,
  setSelectedInquiryId,
  inquiryForm,
  setInquiryForm,
}: InquiryWriteProps) {
  const {
    isActivePhoto,
    isPlaceSearchModalVisible,
    setIsPlaceSearchModalVisible,
    handlePresentModalPress,
    handleDismissModalPress,
    bottomSheetModalRef,
    sheet,
    isLoading,
    setIsLoading,
  } = useInquiryWrite(selectedInquiryId, setSelectedInquiryId, inquiryForm, setInquiryForm);

  return (
    <View style={styles.page} testID="inquiry-write">
      <InquiryWriteNotice />
      <View style={styles.gap} />
      <CustomSelectInput
        onPress={handlePresentModalPress}
        isSelected={inquiryForm.category !== ''}
        selectedItem={inquiryForm.category}
        placeHolder={CATEGORY_PLACEHOLDER}
        testID="inquiry-category-box"
      />
      <SecondCategory
        isPlaceSearchModalVisible={isPlaceSearchModalVisible}
        setIsPlaceSearchModalVisible={setIsPlaceSearchModalVisible}
        inquiryForm={inquiryForm}
        setInquiryForm={setInquiryForm}
      />
      <View style={styles.gap} />
      <InquiryContentInput
        inquiryForm={inquiryForm}
        setInquiryForm={setInquiryForm}
        isActivePhoto={isActivePhoto}
        isLoading={isLoading}
      />
      <InquiryImageCarousel inquiryForm={inquiryForm} setInquiryForm={setInquiryForm} />
      <InquirySubmitButton
        tabRef={tabRef}
        inquiryForm={inquiryForm}
        setInquiryForm={setInquiryForm}
        setIsLoading={setIsLoading}
        selectedInquiryId={selectedInquiryId}
        setSelectedInquiryId={setSelectedInquiryId}
      />
      <FirstCategorySelectModal
        bottomSheetModalRef={bottomSheetModalRef}
        sheet={sheet}
        handleDismissModalPress={handleDismissModalPress}
        setInquiryForm={setInquiryForm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  gap: { height: 12 },
});
