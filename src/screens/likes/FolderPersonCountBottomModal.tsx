/** The party sheet of a folder's trip: three count rows and "인원 선택 완료"; it calls no server. */
import { useCallback } from 'react';

import type { SheetControls } from '../../components/bottomSheet';
import { PartyCountSheet } from '../../components/PartyCountSheet';
import { fullParty, type PartyCounts } from './folderDetail';

export interface FolderPersonCountBottomModalProps {
  personCountState: Partial<PartyCounts>;
  personCountVisible: boolean;
  personCountBottomModal: SheetControls;
  callBack?: (counts: PartyCounts) => void;
}

export function FolderPersonCountBottomModal({
  personCountState,
  personCountVisible,
  personCountBottomModal,
  callBack,
}: FolderPersonCountBottomModalProps) {
  const seed = useCallback(() => fullParty(personCountState), [personCountState]);
  const onConfirm = useCallback((counts: PartyCounts) => callBack?.(counts), [callBack]);
  return (
    <PartyCountSheet
      controls={personCountBottomModal}
      visible={personCountVisible}
      seed={seed}
      onConfirm={onConfirm}
      testID="party-sheet"
    />
  );
}
