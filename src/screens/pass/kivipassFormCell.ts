/**
 * The card form's cell and its visits. A visit ends whenever the form leaves the stack; work that
 * a visit started (a photo upload) may only write into the visit that is still open.
 */
import { useAtom, useSetAtom, useStore } from 'jotai';
import { useCallback } from 'react';

import { namedAtom } from '../../state/cells';
import { defaultKivipassForm, kivipassFormAtom } from '../../state/homeAtoms';
import type { KivipassForm } from '../../state/types';

export const kivipassFormVisitAtom = namedAtom<number>('kivipassFormVisit', 0);

export function useKivipassForm() {
  const [kivipassForm, setKivipassForm] = useAtom(kivipassFormAtom);
  /** Replaces one field and keeps the others. */
  const onChangeTextHandler = useCallback(
    <K extends keyof KivipassForm>(field: K, value: KivipassForm[K]) =>
      setKivipassForm((form) => ({ ...form, [field]: value })),
    [setKivipassForm],
  );
  return { kivipassForm, setKivipassForm, onChangeTextHandler };
}

/** Restores the default (with the start-up date) and closes the visit. */
export function useResetKivipassForm() {
  const setForm = useSetAtom(kivipassFormAtom);
  const setVisit = useSetAtom(kivipassFormVisitAtom);
  return useCallback(() => {
    setForm(defaultKivipassForm);
    setVisit((visit) => visit + 1);
  }, [setForm, setVisit]);
}

/** Runs `write` only while the visit it was taken in is still open. */
export function useVisitGuard() {
  const store = useStore();
  return useCallback(() => {
    const visit = store.get(kivipassFormVisitAtom);
    return (write: () => void) => {
      if (store.get(kivipassFormVisitAtom) !== visit) return false;
      write();
      return true;
    };
  }, [store]);
}
