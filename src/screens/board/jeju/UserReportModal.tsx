/** The reason dialog that reports a post or a review and then hides its author on this device. */
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';

import { systemAlert } from '../../../platform';
import { kivitalkBlockedAtom } from '../../../state/blockAtoms';
import type { Id } from '../../../state/types';
import { user_atom } from '../../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../../utils/actionLog';
import { ReportModal } from '../ReportModal';
import type { AppNavigation } from '../../../app/screenProps';
import { sendJejuReport } from './queries';

export const REPORT_RECEIVED_TEXT = '신고 접수가 정상적으로 완료 되었습니다.';
export const REPORT_EVENT = 'report_review';

/** A system alert that only its own buttons close. */
export function showAlert(title = '', message?: string, onConfirm?: () => void, onCancel?: () => void) {
  const buttons = onCancel
    ? [
        { text: '취소', style: 'cancel' as const, onPress: onCancel },
        { text: '확인', style: 'destructive' as const, onPress: onConfirm },
      ]
    : [{ text: '확인', onPress: onConfirm }];
  systemAlert.alert(title, message, buttons, { cancelable: false });
}

export interface UserReportModalProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  visible: boolean;
  setVisible?: (visible: boolean) => void;
  id: Id;
  placeName?: string;
  userId: Id | null | undefined;
  reportFnc?: (reason: number) => void;
  isKivitalk?: boolean;
  isDetail?: boolean;
}

export function UserReportModal({
  navigation,
  visible,
  setVisible,
  id,
  placeName,
  userId,
  reportFnc,
  isKivitalk = false,
  isDetail = false,
}: UserReportModalProps) {
  const [reason, setReason] = useState(0);
  const member = useAtomValue(user_atom);
  const setBlocked = useSetAtom(kivitalkBlockedAtom);

  const report = async (chosen: number) => {
    void firebaseLog(REPORT_EVENT, { place_name: placeName ?? '', user: member.id ?? GUEST_EVENT_USER });
    const answer = await sendJejuReport(isKivitalk, id, chosen);
    // A refusal, or no answer, changes nothing.
    if (!answer.ok) return;
    systemAlert.alert(REPORT_RECEIVED_TEXT);
    if (userId !== null && userId !== undefined) setBlocked((list) => [...list, userId]);
    if (isDetail) navigation.goBack();
  };

  return (
    <ReportModal
      reportModalVisble={visible}
      setReportModalVisble={(shown) => setVisible?.(shown)}
      checkReportNumber={reason}
      setCheckReportNumber={setReason}
      onHandleReport={() => (reportFnc ? reportFnc(reason) : void report(reason))}
    />
  );
}
