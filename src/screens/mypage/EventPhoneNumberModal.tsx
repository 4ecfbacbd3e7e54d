/** The app-wide event entry after a like in a place's event window: the phone modal or the complete card. */
import { useAtom } from 'jotai';
import { useCallback, useState } from 'react';

import { EVENT_PHONE_MODAL, eventPhoneNumberModalVisible_atom } from '../../state/overlayAtoms';
import { EventApplyCompleteModal } from './EventApplyCompleteModal';
import { PhoneNumberModal } from './PhoneNumberModal';

/** Which of the two the host shows for a value of the cell. */
export function hostFlagsFor(value: unknown): { phoneModal: boolean; applyModal: boolean } {
  return {
    phoneModal: value === EVENT_PHONE_MODAL.PHONE_NUMBER,
    applyModal: value === EVENT_PHONE_MODAL.APPLY,
  };
}

const noop = () => {};

export function EventPhoneNumberModal() {
  const [cell, setCell] = useAtom(eventPhoneNumberModalVisible_atom);
  const [phoneModal, setPhoneModal] = useState(false);
  const [applyModal, setApplyModal] = useState(false);

  // Only changes of the cell move the host; its return to false must not hide a card shown since.
  const [seenCell, setSeenCell] = useState(cell);
  if (seenCell !== cell) {
    setSeenCell(cell);
    const flags = hostFlagsFor(cell);
    setPhoneModal(flags.phoneModal);
    setApplyModal(flags.applyModal);
  }

  const setPhoneVisible = useCallback(
    (visible: boolean) => {
      setPhoneModal(visible);
      if (!visible) setCell(false);
    },
    [setCell],
  );
  const openApplyModal = useCallback(() => setApplyModal(true), []);

  return (
    <>
      <PhoneNumberModal
        visible={phoneModal}
        setVisible={setPhoneVisible}
        checkLiked={noop}
        type="place"
        openApplyModal={openApplyModal}
        layer="EventPhoneNumberModal"
      />
      <EventApplyCompleteModal
        visible={applyModal}
        setVisible={setApplyModal}
        layer="EventPhoneNumberModal"
      />
    </>
  );
}
