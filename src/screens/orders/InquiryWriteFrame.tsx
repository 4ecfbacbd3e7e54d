/** What both write tabs draw around their own subject box: notice, text, photo and the button. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InquiryContentInput } from './InquiryContentInput';
import { InquiryImageCarousel } from './InquiryImageCarousel';
import type { InquiryKind } from './inquiryKinds';
import type { InquiryForm, SetInquiryForm } from './inquiryRecords';
import { InquirySubmitButton } from './InquirySubmitButton';
import type { InquiryTabRef } from './inquiryTabs';
import { InquiryWriteNotice } from './InquiryWriteNotice';

export interface InquiryWriteProps {
  tabRef: InquiryTabRef;
  selectedInquiryId: number | null;
  setSelectedInquiryId: (id: number | null) => void;
  inquiryForm: InquiryForm;
  setInquiryForm: SetInquiryForm;
}

export interface InquiryWriteFrameProps extends InquiryWriteProps {
  testID: string;
  kind: InquiryKind;
  /** What the inquiry is about: the category and place, or the order. */
  subject: ReactNode;
  isActivePhoto: boolean;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  /** Sheets mounted with the form. */
  children?: ReactNode;
}

export function InquiryWriteFrame({
  testID,
  kind,
  subject,
  isActivePhoto,
  isLoading,
  setIsLoading,
  children,
  tabRef,
  selectedInquiryId,
  setSelectedInquiryId,
  inquiryForm,
  setInquiryForm,
}: InquiryWriteFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <InquiryWriteNotice />
      <View style={styles.gap} />
      {subject}
      <View style={styles.gap} />
      <InquiryContentInput
        inquiryForm={inquiryForm}
        setInquiryForm={setInquiryForm}
        isActivePhoto={isActivePhoto}
        isLoading={isLoading}
      />
      <InquiryImageCarousel inquiryForm={inquiryForm} setInquiryForm={setInquiryForm} />
      <InquirySubmitButton
        tabRef={tabRef}
        inquiryForm={inquiryForm}
        setInquiryForm={setInquiryForm}
        setIsLoading={setIsLoading}
        selectedInquiryId={selectedInquiryId}
        setSelectedInquiryId={setSelectedInquiryId}
        kind={kind}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  gap: { height: 12 },
});
