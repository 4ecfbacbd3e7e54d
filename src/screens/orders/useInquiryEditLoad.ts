/** The edit load of either inquiry form: the selected inquiry fills the form; typing waits for it. */
import { useEffect, useState } from 'react';

import type { InquiryKind } from './inquiryKinds';
import { fetchInquiry } from './inquiryQueries';
import type { SetInquiryForm } from './inquiryRecords';

/** Whether a load runs now, so the content input holds typing. */
export function useInquiryEditLoad(
  kind: InquiryKind,
  selectedInquiryId: number | null,
  setSelectedInquiryId: (id: number | null) => void,
  setInquiryForm: SetInquiryForm,
): boolean {
  // The selection whose load has ended; typing is held until it matches.
  const [loadedFor, setLoadedFor] = useState<number | null>(null);

  // Typing waits for the load, so a late answer replaces nothing typed; an answer other than 200
  // ends the edit, so the text on screen never goes to another inquiry.
  useEffect(() => {
    if (selectedInquiryId === null) return;
    let current = true;
    fetchInquiry(kind, selectedInquiryId)
      .then((record) => {
        if (!current) return;
        if (record) setInquiryForm(kind.formOf(record));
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
  }, [kind, selectedInquiryId, setInquiryForm, setSelectedInquiryId]);

  return selectedInquiryId !== null && loadedFor !== selectedInquiryId;
}
