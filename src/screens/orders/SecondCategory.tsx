/** The place box under "장소정보문의", and the place search it opens (mounted for every category). */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSelectInput } from './CustomSelectInput';
import { InquiryPlaceSearch } from './InquiryPlaceSearch';
import { hasPlaceBox, type InquiryForm, type SetInquiryForm } from './inquiryRecords';
import { PLACE_PLACEHOLDER } from './inquiryTexts';

export interface SecondCategoryProps {
  isPlaceSearchModalVisible: boolean;
  setIsPlaceSearchModalVisible: (visible: boolean | ((visible: boolean) => boolean)) => void;
  inquiryForm: InquiryForm;
  setInquiryForm: SetInquiryForm;
}

export const SecondCategory = memo(function SecondCategory({
  isPlaceSearchModalVisible,
  setIsPlaceSearchModalVisible,
  inquiryForm,
  setInquiryForm,
}: SecondCategoryProps) {
  return (
    <>
      {hasPlaceBox(inquiryForm.category) ? (
        <View style={styles.box}>
          <CustomSelectInput
            onPress={() => setIsPlaceSearchModalVisible((visible) => !visible)}
            isSelected={inquiryForm.placeName !== ''}
            selectedItem={inquiryForm.placeName}
            placeHolder={PLACE_PLACEHOLDER}
            testID="inquiry-place-box"
          />
        </View>
      ) : null}
      <InquiryPlaceSearch
        visible={isPlaceSearchModalVisible}
        setVisible={setIsPlaceSearchModalVisible}
        setInquiryForm={setInquiryForm}
      />
    </>
  );
});

const styles = StyleSheet.create({ box: { marginTop: 12 } });
