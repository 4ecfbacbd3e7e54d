/**
 * Ids of authors and contents the member hid on this device. The lists only grow; screens leave out
 * what they name.
 */
import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { asyncStorageEffect, deviceStorage, persistedAtom, type PersistOptions } from './persist';
import { isStoredId, storedListOf } from './storedShapes';
import type { Id } from './types';

const storedIds = storedListOf(isStoredId);

function blockListEffect(storageKey: string): PersistOptions<Id[]> {
  return { storageKey, storage: deviceStorage, consoleLabel: 'atomEffect error', fromStored: storedIds };
}

/** Authors the member blocked or reported on the board. */
export const kivitalkReport_atom = persistedAtom<Id[]>(
  'kivitalkReportAtom',
  [],
  asyncStorageEffect('@kivitalkReport', storedIds),
);

/** Authors of Jeju posts the member reported. */
export const kivitalkBlockedAtom = persistedAtom<Id[]>(
  'kivitalkBlockedAtom',
  [],
  blockListEffect('@kivitalk_block_ids'),
);

/** Single reviews, comments, replies and Jeju posts the member blocked or reported. */
export const contentBlockedAtom = persistedAtom<Id[]>(
  'contentBlockedAtom',
  [],
  blockListEffect('@content_block_ids'),
);

export function useKivitalkReportHook() {
  const [kivitalkReportFromHook, setKivitalkReportFromHook] = useAtom(kivitalkReport_atom);
  return { kivitalkReportFromHook, setKivitalkReportFromHook };
}

export function useBlocked() {
  const [kivitalkBlockedFromAtom, setKivitalkBlockedFromAtom] = useAtom(kivitalkBlockedAtom);
  const [contentBlockedFromAtom, setContentBlockedFromAtom] = useAtom(contentBlockedAtom);
  // Same value and type: 7 and "7" are different ids. Rebuilt when the list changes.
  const isKivitalkBlocked = useCallback(
    (userId: unknown) => kivitalkBlockedFromAtom.includes(userId as Id),
    [kivitalkBlockedFromAtom],
  );
  const isContentBlocked = useCallback(
    (id: unknown) => contentBlockedFromAtom.includes(id as Id),
    [contentBlockedFromAtom],
  );
  return {
    kivitalkBlockedFromAtom,
    setKivitalkBlockedFromAtom,
    contentBlockedFromAtom,
    setContentBlockedFromAtom,
    isKivitalkBlocked,
    isContentBlocked,
  };
}
