/** The store's write tab: notice, the order it is about, text, photo and the button; the order picker with it. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSelectInput } from './CustomSelectInput';
import { InquiryContentInput } from './InquiryContentInput';
import { InquiryImageCarousel } from './InquiryImageCarousel';
import { STORE_INQUIRY } from './inquiryKinds';
import { type InquiryForm, isPhotoCategory, type SetInquiryForm } from './inquiryRecords';
import { InquirySubmitButton } from './InquirySubmitButton';
import type { InquiryTabRef } from './inquiryTabs';
import { InquiryWriteNotice } from './InquiryWriteNotice';
import { OrderHistory } from './OrderHistory';
import { orderDate } from './orderPeriod';
import { ORDER_PLACEHOLDER } from './storeInquiryTexts';
import { useInquiryEditLoad } from './useInquiryEditLoad';

export interface StoreInquiryWriteProps {
  tabRef: InquiryTabRef;
  selectedInquiryId: number | null;
  setSelectedInquiryId: (id: number | null) => void;
  inquiryForm: InquiryForm;
  setInquiryForm: SetInquiryForm;
}

/** The order input's text: the order date, a blank and the product's name. */
export const chosenOrderText = (form: InquiryForm) =>
  `${orderDate(form.orderedAt ?? '')} ${form.orderName ?? ''}`;

export function StoreInquiryWrite({
  tabRef,
  selectedInquiryId,
  setSelectedInquiryId,
  inquiryForm,
  setInquiryForm,
}: StoreInquiryWriteProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [isStoreOrderModalVisible, setIsStoreOrderModalVisible] = useState(false);
  const isEditLoading = useInquiryEditLoad(
    STORE_INQUIRY,
    selectedInquiryId,
    setSelectedInquiryId,
    setInquiryForm,
  );
  const chosen = Boolean(inquiryForm.orderedAt);

  return (
    <View style={styles.page} testID="store-inquiry-write">
      <InquiryWriteNotice />
      <View style={styles.gap} />
      <CustomSelectInput
        onPress={() => setIsStoreOrderModalVisible(true)}
        isSelected={chosen}
        selectedItem={chosen ? chosenOrderText(inquiryForm) : ''}
        placeHolder={ORDER_PLACEHOLDER}
        testID="inquiry-order-box"
      />
      <OrderHistory
        visible={isStoreOrderModalVisible}
        setVisible={setIsStoreOrderModalVisible}
        setInquiryForm={setInquiryForm}
      />
      <View style={styles.gap} />
      <InquiryContentInput
        inquiryForm={inquiryForm}
        setInquiryForm={setInquiryForm}
        isActivePhoto={isPhotoCategory(inquiryForm.category)}
        isLoading={isLoading || isEditLoading}
      />
      <InquiryImageCarousel inquiryForm={inquiryForm} setInquiryForm={setInquiryForm} />
      <InquirySubmitButton
        tabRef={tabRef}
        inquiryForm={inquiryForm}
        setInquiryForm={setInquiryForm}
        setIsLoading={setIsLoading}
        selectedInquiryId={selectedInquiryId}
        setSelectedInquiryId={setSelectedInquiryId}
        kind={STORE_INQUIRY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  gap: { height: 12 },
});
