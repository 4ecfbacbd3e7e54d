/** The write tab's state: the category sheet, the place search, the photo rule and the edit load. */
import { useEffect, useState } from 'react';

import { appConstants } from '../../app/constants';
import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { categorySnapPoint } from './FirstCategorySelectModal';
import { fetchInquiry } from './inquiryQueries';
import { formOfRecord, type InquiryForm, isPhotoCategory, type SetInquiryForm } from './inquiryRecords';

export function useInquiryWrite(
  selectedInquiryId: number | null,
  setSelectedInquiryId: (id: number | null) => void,
  inquiryForm: InquiryForm,
  setInquiryForm: SetInquiryForm,
) {
  const [isPlaceSearchModalVisible, setIsPlaceSearchModalVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The selection whose load has ended; typing is held until it matches.
  const [loadedFor, setLoadedFor] = useState<number | null>(null);
  const isEditLoading = selectedInquiryId !== null && loadedFor !== selectedInquiryId;
  const sheet = useCustomBottomSheetModal({
    snapPointsParam: [categorySnapPoint(appConstants.isIOS)],
    backdropOpacity: 0.5,
  });
  const { handleDismissModalPress } = sheet;
  const isActivePhoto = isPhotoCategory(inquiryForm.category);

  // Typing waits for the load, so a late answer replaces nothing typed; an answer other than 200
  // ends the edit, so the text on screen never goes to another inquiry.
  useEffect(() => {
    if (selectedInquiryId === null) return;
    let current = true;
    fetchInquiry(selectedInquiryId)
      .then((record) => {
        if (!current) return;
        if (record) setInquiryForm(formOfRecord(record));
        else setSelectedInquiryId(null);
      })
      .catch(() => {
        if (current) setSelectedInquiryId(null);
      })
      .finally(() => {
        if (current) setLoadedFor(selectedInquiryId);
      });
    return () => {
      current = false;
      setLoadedFor(null);
    };
  }, [selectedInquiryId, setInquiryForm, setSelectedInquiryId]);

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
