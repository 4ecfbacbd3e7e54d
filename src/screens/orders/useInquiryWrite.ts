/** The write tab's state: the category sheet, the place search, the photo rule and the edit load. */
import { useState } from 'react';

import { appConstants } from '../../app/constants';
import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { categorySnapPoint } from './FirstCategorySelectModal';
import { SERVICE_INQUIRY } from './inquiryKinds';
import { type InquiryForm, isPhotoCategory, type SetInquiryForm } from './inquiryRecords';
import type { InquiryTabRef } from './inquiryTabs';
import { useInquiryEditLoad } from './useInquiryEditLoad';

export function useInquiryWrite(
  selectedInquiryId: number | null,
  setSelectedInquiryId: (id: number | null) => void,
  inquiryForm: InquiryForm,
  setInquiryForm: SetInquiryForm,
  tabRef: InquiryTabRef,
) {
  const [isPlaceSearchModalVisible, setIsPlaceSearchModalVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const isEditLoading = useInquiryEditLoad(
    SERVICE_INQUIRY,
    selectedInquiryId,
    setSelectedInquiryId,
    setInquiryForm,
    tabRef,
  );
  const sheet = useCustomBottomSheetModal({
    snapPointsParam: [categorySnapPoint(appConstants.isIOS)],
    backdropOpacity: 0.5,
  });
  const { handleDismissModalPress } = sheet;
  const isActivePhoto = isPhotoCategory(inquiryForm.category);

  return {
    isActivePhoto,
    isPlaceSearchModalVisible,
    setIsPlaceSearchModalVisible,
    handlePresentModalPress: sheet.handlePresentModalPress,
    handleDismissModalPress,
    bottomSheetModalRef: sheet.bottomSheetModalRef,
    sheet,
    isLoading: isLoading || isEditLoading,
    setIsLoading,
  };
}
