/** The state both inquiry screens own: the form, the edit selection, the tabs' handle, and the way back. */
import { useCallback, useRef, useState } from 'react';

import { systemAlert } from '../../platform';
import type { Id } from '../../state/types';
import { useKidvoyAction } from '../../utils/actionLog';
import type { InquiryKind } from './inquiryKinds';
import type { InquiryForm } from './inquiryRecords';
import type { InquiryTabHandle } from './inquiryTabs';
import { type InquiryTabName, LEAVE, LEAVE_TEXT, LEAVE_TITLE, STAY, TAB_HISTORY } from './inquiryTexts';
import { useEntryAction } from './useEntryAction';
import type { AppNavigation } from '../../app/screenProps';

/** A route parameter that must be a text; anything else is the empty text. */
export const routeText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A route parameter that names a record: a number or a text that is not empty, else the empty text. */
export const routeId = (value: unknown): Id | '' =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '';

/** More than one character asks before leaving; one leaves at once. */
export const asksBeforeLeaving = (form: InquiryForm) => form.content.length > 1;

export function useInquiryScreen(
  kind: InquiryKind,
  navigation: AppNavigation,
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
    setSelectedInquiryId,
    tabRef,
    onTabChange,
    onBack,
    /** What either write tab takes. */
    writeProps: { tabRef, selectedInquiryId, setSelectedInquiryId, inquiryForm, setInquiryForm },
  };
}
