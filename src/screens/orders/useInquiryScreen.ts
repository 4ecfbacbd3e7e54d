/** The state both inquiry screens own: the form, the edit selection, the tabs' handle, and the way back. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { systemAlert } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import type { InquiryKind } from './inquiryKinds';
import type { InquiryForm } from './inquiryRecords';
import type { InquiryTabHandle } from './inquiryTabs';
import { type InquiryTabName, LEAVE, LEAVE_TEXT, LEAVE_TITLE, STAY, TAB_HISTORY } from './inquiryTexts';
import { useEntryAction } from './useEntryAction';

/** More than one character asks before leaving; one leaves at once. */
export const asksBeforeLeaving = (form: InquiryForm) => form.content.length > 1;

export function useInquiryScreen(
  kind: InquiryKind,
  navigation: NavigationProp<ParamListBase>,
  initialForm: () => InquiryForm,
) {
  const [inquiryForm, setInquiryForm] = useState<InquiryForm>(initialForm);
  const [selectedInquiryId, setSelectedInquiryId] = useState<number | null>(null);
  const tabRef = useRef<InquiryTabHandle>(null);
  const { kidvoyActionHook } = useKidvoyAction();
  useEntryAction(kind.actions.enter, {});

  const onTabChange = useCallback(
    (name: InquiryTabName) => {
      kidvoyActionHook(kind.actions.tab, { name });
      if (name === TAB_HISTORY) setSelectedInquiryId(null);
    },
    [kidvoyActionHook, kind],
  );

  // Only the header's arrow asks; the system's back leaves at once.
  const onBack = () => {
    if (asksBeforeLeaving(inquiryForm)) {
      systemAlert.alert(LEAVE_TITLE, LEAVE_TEXT, [
        { text: STAY, style: 'cancel' },
        { text: LEAVE, onPress: () => navigation.goBack() },
      ]);
    } else navigation.goBack();
  };

  return {
    inquiryForm,
    setInquiryForm,
    selectedInquiryId,
    setSelectedInquiryId,
    tabRef,
    onTabChange,
    onBack,
  };
}
