/** The child's photo for the card: picked, uploaded at once and written into the form's open visit. */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE_UPLOAD_FAILED } from '../../api/upload';
import { LoadingModal } from '../../components/LoadingModal';
import { imagePicker, systemAlert } from '../../platform';
import { imagePermissionChecker } from '../../utils/permissionGates';
import { LabelRow, SmallOrangeButton } from './formParts';
import { useKivipassForm, useVisitGuard } from './kivipassFormCell';
import { uploadProfilePhoto } from './profilePhotoUpload';

export function useProfileImageSelect() {
  const { onChangeTextHandler } = useKivipassForm();
  const takeVisit = useVisitGuard();
  const [isUploading, setIsUploading] = useState(false);

  const openImagePicker = useCallback(async () => {
    const photo = (await imagePicker.pickImages({ max: 1 }))?.[0];
    if (!photo) return;
    const inVisit = takeVisit();
    setIsUploading(true);
    const address = await uploadProfilePhoto(photo).catch(() => null);
    setIsUploading(false);
    // A form that has been left since keeps nothing of this upload, not even its failure.
    inVisit(() => {
      if (address) onChangeTextHandler('profileImage', address);
      else systemAlert.alert('', IMAGE_UPLOAD_FAILED);
    });
  }, [onChangeTextHandler, takeVisit]);

  const onPressImageSelect = useCallback(() => {
    imagePermissionChecker(() => {
      void openImagePicker().catch(() => undefined);
    });
  }, [openImagePicker]);

  return { onPressImageSelect, isUploading };
}

export function AddProfileImage() {
  const { onPressImageSelect, isUploading } = useProfileImageSelect();
  return (
    <View style={styles.box}>
      <LabelRow
        label="프로필 사진 등록"
        button={<SmallOrangeButton label="사진 선택" onPress={onPressImageSelect} />}
      />
      <LoadingModal visible={isUploading} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 20 },
});
