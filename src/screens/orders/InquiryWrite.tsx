/** The write tab: notice, category, place, text, photo and the button; the category sheet with it. */
import { CustomSelectInput } from './CustomSelectInput';
import { FirstCategorySelectModal } from './FirstCategorySelectModal';
import { SERVICE_INQUIRY } from './inquiryKinds';
import { CATEGORY_PLACEHOLDER } from './inquiryTexts';
import { InquiryWriteFrame, type InquiryWriteProps } from './InquiryWriteFrame';
import { SecondCategory } from './SecondCategory';
import { useInquiryWrite } from './useInquiryWrite';

export type { InquiryWriteProps };

export function InquiryWrite(props: InquiryWriteProps) {
  const { selectedInquiryId, setSelectedInquiryId, inquiryForm, setInquiryForm, tabRef } = props;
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
  } = useInquiryWrite(selectedInquiryId, setSelectedInquiryId, inquiryForm, setInquiryForm, tabRef);

  return (
    <InquiryWriteFrame
      {...props}
      testID="inquiry-write"
      kind={SERVICE_INQUIRY}
      isActivePhoto={isActivePhoto}
      isLoading={isLoading}
      setIsLoading={setIsLoading}
      subject={
        <>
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
        </>
      }
    >
      <FirstCategorySelectModal
        bottomSheetModalRef={bottomSheetModalRef}
        sheet={sheet}
        handleDismissModalPress={handleDismissModalPress}
        setInquiryForm={setInquiryForm}
      />
    </InquiryWriteFrame>
  );
}
