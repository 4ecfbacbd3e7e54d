/** The guest sheet of the stay options and the purchase sheet: three count rows and "인원 선택 완료". */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import type { SheetControls } from '../../components/bottomSheet';
import { PartyCountSheet } from '../../components/PartyCountSheet';
import { defaultAcoFilterValue_atom, type PartyCounts } from '../../state/storeAtoms';

export interface PersonCountBottomModalProps {
  personCountBottomModal: SheetControls;
  personCountVisible: boolean;
  setPersonCountVisible: (visible: boolean) => void;
  setPersonCountState: (counts: PartyCounts) => void;
  callBack?: () => void;
}

const doNothing = () => {};
const partyOf = ({ adult, child, baby }: PartyCounts): PartyCounts => ({ adult, child, baby });

export function PersonCountBottomModal({
  personCountBottomModal,
  personCountVisible,
  setPersonCountVisible,
  setPersonCountState,
  callBack = doNothing,
}: PersonCountBottomModalProps) {
  const filter = useAtomValue(defaultAcoFilterValue_atom);
  const seed = useCallback(() => partyOf(filter), [filter]);
  const onConfirm = useCallback(
    (counts: PartyCounts) => {
      callBack();
      setPersonCountState({ ...counts });
      setPersonCountVisible(false);
    },
    [callBack, setPersonCountState, setPersonCountVisible],
  );
  return (
    <PartyCountSheet
      controls={personCountBottomModal}
      visible={personCountVisible}
      seed={seed}
      onConfirm={onConfirm}
      testID="person-count-sheet"
    />
  );
}
