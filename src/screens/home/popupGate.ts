/** Whether the home opens its event popup, from the hide-until time stored for the first popup. */
import type { Id } from '../../state/types';

export const POPUP_STORAGE_PREFIX = '@popup_id_';

export const popupStorageKey = (id: Id | undefined) => `${POPUP_STORAGE_PREFIX}${id ?? ''}`;

/**
 * Opens when nothing is stored or the stored time has passed. A stored value that is not a number
 * counts as none, so a damaged entry never keeps the popup shut for good.
 */
export function shouldOpenPopup(stored: string | null, now: number): boolean {
  if (stored === null) return true;
  const until = Number(stored);
  if (stored.trim() === '' || !Number.isFinite(until)) return true;
  return until <= now;
}
