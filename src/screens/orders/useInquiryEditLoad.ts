/** The edit load of either inquiry form: the selected inquiry fills the form; typing waits for it. */
import { useEffect, useState } from 'react';

import { systemAlert } from '../../platform';
import type { InquiryKind } from './inquiryKinds';
import { fetchInquiry } from './inquiryQueries';
import type { SetInquiryForm } from './inquiryRecords';
import type { InquiryTabRef } from './inquiryTabs';
import { TAB_HISTORY } from './inquiryTexts';
import { SERVER_ERROR_TEXT, SERVER_ERROR_TITLE } from './orderTexts';

/** Whether a load runs now, so the content input holds typing. */
export function useInquiryEditLoad(
  kind: InquiryKind,
  selectedInquiryId: number | null,
  setSelectedInquiryId: (id: number | null) => void,
  setInquiryForm: SetInquiryForm,
  tabRef: InquiryTabRef,
): boolean {
  // The selection whose load has ended; typing is held until it matches.
  const [loadedFor, setLoadedFor] = useState<number | null>(null);

  // Typing waits for the load, so a late answer replaces nothing typed. A load that fails is told,
  // and the edit is not opened: the history shows again, so the text on screen never goes to the
  // selected inquiry in place of its own.
  useEffect(() => {
    if (selectedInquiryId === null) return;
    let current = true;
    fetchInquiry(kind, selectedInquiryId)
      .then((record) => {
        if (current) setInquiryForm(kind.formOf(record));
      })
      .catch(() => {
        if (!current) return;
        setSelectedInquiryId(null);
        tabRef.current?.jumpToTab(TAB_HISTORY);
        systemAlert.alert(SERVER_ERROR_TITLE, SERVER_ERROR_TEXT);
      })
      .finally(() => {
        if (current) setLoadedFor(selectedInquiryId);
      });
    return () => {
      current = false;
      setLoadedFor(null);
    };
  }, [kind, selectedInquiryId, setInquiryForm, setSelectedInquiryId, tabRef]);

  return selectedInquiryId !== null && loadedFor !== selectedInquiryId;
}
