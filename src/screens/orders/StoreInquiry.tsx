/** "스토어 문의": an inquiry to the store about one order, and the store inquiries so far, in two tabs. */
import { useCallback, useEffect, useRef } from 'react';

import { systemAlert } from '../../platform';
import { InquiryList } from './InquiryList';
import { STORE_EMPTY_FORM, STORE_INQUIRY } from './inquiryKinds';
import type { InquiryForm } from './inquiryRecords';
import { InquiryScreen } from './InquiryScreen';
import { HISTORY_FAILED, STORE_INQUIRY_TITLE } from './storeInquiryTexts';
import { StoreInquiryWrite } from './StoreInquiryWrite';
import { asksBeforeLeaving, routeId, routeText, useInquiryScreen } from './useInquiryScreen';
import type { RootStackArrivals } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';

type StoreInquiryParams = NonNullable<RootStackArrivals['StoreInquiry']>;

/** The route's order and text fill the form when the screen opens; the category is always the store's. */
export function storeFormOf(params: StoreInquiryParams): InquiryForm {
  return {
    ...STORE_EMPTY_FORM,
    content: routeText(params.content),
    orderId: routeId(params.orderId),
    orderName: routeText(params.orderName),
    orderedAt: routeText(params.orderedAt),
  };
}

export function StoreInquiry({ navigation, route }: RootScreenProps<'StoreInquiry'>) {
  const params: StoreInquiryParams = route.params ?? {};
  const { inquiryForm, setSelectedInquiryId, tabRef, onTabChange, onBack, writeProps } = useInquiryScreen(
    STORE_INQUIRY,
    navigation,
    () => storeFormOf(params),
  );

  // A failed history closes the screen, unless that would drop an inquiry being written: then the
  // history tab offers its retry and the text stays.
  const form = useRef(inquiryForm);
  useEffect(() => {
    form.current = inquiryForm;
  }, [inquiryForm]);
  const onHistoryFailure = useCallback(() => {
    systemAlert.alert('', HISTORY_FAILED);
    if (!asksBeforeLeaving(form.current)) navigation.goBack();
  }, [navigation]);

  return (
    <InquiryScreen
      title={STORE_INQUIRY_TITLE}
      testID="store-inquiry"
      initialTabName={params.initialTabName}
      tabRef={tabRef}
      onTabChange={onTabChange}
      onBack={onBack}
      write={<StoreInquiryWrite {...writeProps} />}
      history={
        <InquiryList
          openingInquiryId={params.openingInquiryId}
          tabRef={tabRef}
          setSelectedInquiryId={setSelectedInquiryId}
          kind={STORE_INQUIRY}
          onFailure={onHistoryFailure}
        />
      }
    />
  );
}
