/** The form's button: checks, then creates or edits the inquiry and shows the history. */
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { serverMessage } from '../../api/types';
import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { deviceInfo, systemAlert } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import { type InquiryKind, SERVICE_INQUIRY } from './inquiryKinds';
import { createInquiry, invalidateInquiryList, updateInquiry } from './inquiryQueries';
import type { InquiryForm, SetInquiryForm } from './inquiryRecords';
import type { InquiryTabRef } from './inquiryTabs';
import {
  CREATED_TITLE,
  EDITED_TITLE,
  SUBMIT,
  SUBMIT_EDIT,
  SUBMIT_FAILED_TEXT,
  SUBMITTED_TEXT,
  TAB_HISTORY,
} from './inquiryTexts';

export const HISTORY_RELOAD_DELAY_MS = 100;

export interface InquirySubmitButtonProps {
  tabRef: InquiryTabRef;
  inquiryForm: InquiryForm;
  setInquiryForm: SetInquiryForm;
  setIsLoading: (loading: boolean) => void;
  selectedInquiryId: number | null;
  setSelectedInquiryId: (id: number | null) => void;
  kind?: InquiryKind;
}

export function InquirySubmitButton({
  tabRef,
  inquiryForm,
  setInquiryForm,
  setIsLoading,
  selectedInquiryId,
  setSelectedInquiryId,
  kind = SERVICE_INQUIRY,
}: InquirySubmitButtonProps) {
  const client = useQueryClient();
  const { kidvoyActionHook } = useKidvoyAction();
  // A press while one is sending is ignored, so one tap never sends twice.
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    const device = {
      deviceName: deviceInfo.model,
      deviceOs: deviceInfo.osVersion,
      appVersion: deviceInfo.appVersion,
    };
    setIsLoading(true);
    try {
      const missing = kind.missingOf(inquiryForm);
      if (missing !== null) return systemAlert.alert('', missing);
      const body = kind.requestOf(inquiryForm, device);
      const editing = selectedInquiryId;
      if (editing !== null) kidvoyActionHook(kind.actions.edit, { inquiryId: editing });
      else kidvoyActionHook(kind.actions.write);
      const answer =
        editing !== null ? await updateInquiry(kind, editing, body) : await createInquiry(kind, body);
      if (!answer.ok) return systemAlert.alert('', serverMessage(answer) ?? SUBMIT_FAILED_TEXT);
      systemAlert.alert(editing !== null ? EDITED_TITLE : CREATED_TITLE, SUBMITTED_TEXT);
      setInquiryForm(kind.resetForm());
      setSelectedInquiryId(null);
      tabRef.current?.jumpToTab(TAB_HISTORY);
      setTimeout(() => void invalidateInquiryList(client, kind), HISTORY_RELOAD_DELAY_MS);
    } finally {
      setIsLoading(false);
      sending.current = false;
    }
  };

  return (
    <Pressable
      style={styles.button}
      onPress={() => void submit()}
      accessibilityRole="button"
      testID="inquiry-submit"
    >
      <ScalableText style={styles.text}>{selectedInquiryId !== null ? SUBMIT_EDIT : SUBMIT}</ScalableText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 8,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  text: { fontFamily: fonts.NotoSansKRBold, fontSize: 16, color: appConstants.WHITE },
});
