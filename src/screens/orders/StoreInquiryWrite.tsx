/** The store's write tab: notice, the order it is about, text, photo and the button; the order picker with it. */
import { useState } from 'react';

import { CustomSelectInput } from './CustomSelectInput';
import { STORE_INQUIRY } from './inquiryKinds';
import { type InquiryForm, isPhotoCategory } from './inquiryRecords';
import { InquiryWriteFrame, type InquiryWriteProps } from './InquiryWriteFrame';
import { OrderHistory } from './OrderHistory';
import { orderDate } from './orderPeriod';
import { ORDER_PLACEHOLDER } from './storeInquiryTexts';
import { useInquiryEditLoad } from './useInquiryEditLoad';

/** The order input's text: the order date, a blank and the product's name. */
export const chosenOrderText = (form: InquiryForm) =>
  `${orderDate(form.orderedAt ?? '')} ${form.orderName ?? ''}`;

export function StoreInquiryWrite(props: InquiryWriteProps) {
  const { selectedInquiryId, setSelectedInquiryId, inquiryForm, setInquiryForm, tabRef } = props;
  const [isLoading, setIsLoading] = useState(false);
  const [isStoreOrderModalVisible, setIsStoreOrderModalVisible] = useState(false);
  const isEditLoading = useInquiryEditLoad(
    STORE_INQUIRY,
    selectedInquiryId,
    setSelectedInquiryId,
    setInquiryForm,
    tabRef,
  );
  const chosen = Boolean(inquiryForm.orderedAt);

  return (
    <InquiryWriteFrame
      {...props}
      testID="store-inquiry-write"
      kind={STORE_INQUIRY}
      isActivePhoto={isPhotoCategory(inquiryForm.category)}
      isLoading={isLoading || isEditLoading}
      setIsLoading={setIsLoading}
      subject={
        <>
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
        </>
      }
    />
  );
}
