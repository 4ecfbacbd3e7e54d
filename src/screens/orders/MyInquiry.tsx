/** "내 문의": the inquiry form and the history in two tabs, pre-filled by whoever opened it. */

import { InquiryList } from './InquiryList';
import { EMPTY_FORM, type InquiryForm } from './inquiryRecords';
import { SERVICE_INQUIRY } from './inquiryKinds';
import { InquiryScreen } from './InquiryScreen';
import { MY_INQUIRY_TITLE } from './inquiryTexts';
import { InquiryWrite } from './InquiryWrite';
import { routeId, routeText, useInquiryScreen } from './useInquiryScreen';
import type { RootStackArrivals } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';

type MyInquiryParams = NonNullable<RootStackArrivals['MyInquiry']>;

export function initialFormOf(params: MyInquiryParams): InquiryForm {
  return {
    ...EMPTY_FORM,
    category: routeText(params.category),
    content: routeText(params.content),
    placeId: routeId(params.placeId),
    placeName: routeText(params.placeName),
  };
}

export function MyInquiry({ navigation, route }: RootScreenProps<'MyInquiry'>) {
  const params: MyInquiryParams = route.params ?? {};
  const { setSelectedInquiryId, tabRef, onTabChange, onBack, writeProps } = useInquiryScreen(
    SERVICE_INQUIRY,
    navigation,
    () => initialFormOf(params),
  );

  return (
    <InquiryScreen
      title={MY_INQUIRY_TITLE}
      testID="my-inquiry"
      initialTabName={params.initialTabName}
      tabRef={tabRef}
      onTabChange={onTabChange}
      onBack={onBack}
      write={<InquiryWrite {...writeProps} />}
      history={
        <InquiryList
          openingInquiryId={params.openingInquiryId}
          tabRef={tabRef}
          setSelectedInquiryId={setSelectedInquiryId}
        />
      }
    />
  );
}
