/** The inquiry text, with the gallery button that uploads one photo while the category takes one. */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toUploadImage, uploadImages } from '../../api/upload';
import { appConstants, fonts } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { SvgIcon } from '../../icons';
import { imagePicker } from '../../platform';
import type { InquiryForm, SetInquiryForm } from './inquiryRecords';
import { CONTENT_PLACEHOLDER } from './inquiryTexts';

export interface InquiryContentInputProps {
  inquiryForm: InquiryForm;
  setInquiryForm: SetInquiryForm;
  isActivePhoto: boolean;
  /** Typing is dropped while it holds. */
  isLoading: boolean;
}

export const InquiryContentInput = memo(function InquiryContentInput({
  inquiryForm,
  setInquiryForm,
  isActivePhoto,
  isLoading,
}: InquiryContentInputProps) {
  const onChangeText = (content: string) => {
    if (!isLoading) setInquiryForm((form) => ({ ...form, content }));
  };

  // A cancelled pick or a failed upload leaves the form as it was, silently.
  const pickPhoto = useCallback(async () => {
    try {
      const picked = await imagePicker.pickImages({ max: 1 });
      if (!picked?.[0]) return;
      const result = await uploadImages([toUploadImage(picked[0])], 'profile', 'presignedUrl');
      if (result.ok) setInquiryForm((form) => ({ ...form, image: result.addresses[0] }));
    } catch {
      // No answer to the pre-upload: nothing changes.
    }
  }, [setInquiryForm]);

  return (
    <View style={styles.box}>
      <AppTextInput
        style={styles.input}
        multiline
        value={inquiryForm.content}
        onChangeText={onChangeText}
        placeholder={CONTENT_PLACEHOLDER}
        placeholderTextColor={appConstants.BABY_GRAY}
        textAlignVertical="top"
        testID="inquiry-content"
      />
      {isActivePhoto ? (
        <Pressable
          style={styles.gallery}
          onPress={() => void pickPhoto()}
          accessibilityRole="button"
          accessibilityLabel="사진 첨부"
          testID="inquiry-gallery"
        >
          <SvgIcon type="galleryIcon" width={36} height={36} color={appConstants.BABY_LIGHT_ORANGE} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minHeight: 200, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 8 },
  input: {
    minHeight: 200,
    padding: 16,
    paddingBottom: 56,
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 14,
    color: appConstants.BABY_WARM_GRAY,
  },
  gallery: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: appConstants.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
});
