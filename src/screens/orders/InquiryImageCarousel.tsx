/** The attached photo as a thumbnail; its badge asks before removing it. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../icons';
import { systemAlert } from '../../platform';
import type { InquiryForm, SetInquiryForm } from './inquiryRecords';
import { CANCEL, DELETE, PHOTO_DELETE_TEXT, PHOTO_DELETE_TITLE } from './inquiryTexts';

export interface InquiryImageCarouselProps {
  inquiryForm: InquiryForm;
  setInquiryForm: SetInquiryForm;
}

export const InquiryImageCarousel = memo(function InquiryImageCarousel({
  inquiryForm,
  setInquiryForm,
}: InquiryImageCarouselProps) {
  if (!inquiryForm.image) return null;
  const ask = () =>
    systemAlert.alert(PHOTO_DELETE_TITLE, PHOTO_DELETE_TEXT, [
      { text: CANCEL, style: 'cancel' },
      { text: DELETE, onPress: () => setInquiryForm((form) => ({ ...form, image: '' })) },
    ]);
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={ask}
        accessibilityRole="button"
        accessibilityLabel="사진 삭제"
        testID="inquiry-photo"
      >
        <Image source={{ uri: inquiryForm.image }} style={styles.photo} contentFit="cover" />
        <View style={styles.badge}>
          <SvgIcon type="reviewPhotoDelete" width={16} height={16} />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginTop: 12, flexDirection: 'row' },
  photo: { width: 130, height: 130, borderRadius: 8 },
  badge: { position: 'absolute', top: 6, right: 6 },
});
