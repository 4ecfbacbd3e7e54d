/** The app-wide post menu: a two-row sheet over whatever shows, opened by writing its target cell. */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { CustomBottomSheetMenuModal, useCustomBottomSheetModal } from '../../components/bottomSheet';
import { deviceInfo } from '../../platform';
import { hamburgerState_atom } from '../../state/overlayAtoms';
import type { HamburgerState } from '../../state/types';
import { MENU_BLOCK, MENU_DELETE, MENU_EDIT, MENU_REPORT, menuRows, menuSnapPoint } from './postMenu';
import { ReportModal } from './ReportModal';
import { usePostMenuActions } from './usePostMenuActions';

export function HamburgerModal() {
  const hamburgerState = useAtomValue(hamburgerState_atom);
  const sheet = useCustomBottomSheetModal({
    snapPointsParam: [menuSnapPoint(deviceInfo.os)],
    backdropOpacity: 0.5,
  });
  const { onEdit, onDelete, onBlock, onHandleReport } = usePostMenuActions();
  const [reportModalVisble, setReportModalVisble] = useState(false);
  // Kept for the app's run: the next dialog opens on the last reason.
  const [checkReportNumber, setCheckReportNumber] = useState(0);
  // The target a row was pressed on, kept through its confirm alert or the report dialog.
  const pressedOn = useRef<HamburgerState>(hamburgerState);

  const { handlePresentModalPress, handleDismissModalPress } = sheet;
  useEffect(() => {
    if (hamburgerState.type !== '') handlePresentModalPress();
  }, [hamburgerState, handlePresentModalPress]);

  const onPressPopUpItem = (title: string) => {
    const target = hamburgerState;
    pressedOn.current = target;
    handleDismissModalPress();
    if (title === MENU_EDIT && target.isMine) onEdit(target);
    else if (title === MENU_DELETE && target.isMine) onDelete(target);
    else if (title === MENU_REPORT && !target.isMine) setReportModalVisble(true);
    else if (title === MENU_BLOCK && !target.isMine) onBlock(target);
  };

  const menuArray = menuRows(hamburgerState).map((title) => ({
    title,
    onPress: () => onPressPopUpItem(title),
  }));

  return (
    <>
      <CustomBottomSheetMenuModal menuArray={menuArray} bottomModal={sheet} />
      <ReportModal
        reportModalVisble={reportModalVisble}
        setReportModalVisble={setReportModalVisble}
        checkReportNumber={checkReportNumber}
        setCheckReportNumber={setCheckReportNumber}
        onHandleReport={() => void onHandleReport(pressedOn.current, checkReportNumber)}
      />
    </>
  );
}
