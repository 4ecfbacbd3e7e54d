/**
 * Places whose like is being saved: from "저장하기" until the service answers. Their hearts show
 * that they are saving and take no tap, so a slow answer cannot open the folder sheet twice.
 */
import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';

import { namedAtom } from './cells';
import type { AppStore } from './store';
import type { Id } from './types';

export const likesInFlight_atom = namedAtom<readonly Id[]>('likesInFlight_atom', []);

// Links hand ids over as text, cards as numbers: both name one place.
const samePlace = (a: Id, b: Id) => String(a) === String(b);

export function isLikeInFlight(store: AppStore, placeId: Id): boolean {
  return store.get(likesInFlight_atom).some((id) => samePlace(id, placeId));
}

/** Marks the place's like as saving (`true`) or answered (`false`). */
export function setLikeInFlight(store: AppStore, placeId: Id, saving: boolean) {
  store.set(likesInFlight_atom, (ids) => {
    const rest = ids.filter((id) => !samePlace(id, placeId));
    return saving ? [...rest, placeId] : rest;
  });
}

/** Whether the place's like is being saved; a heart redraws only when its own place changes. */
export function useLikeInFlight(placeId: Id | null | undefined): boolean {
  const saving = useMemo(
    () =>
      selectAtom(likesInFlight_atom, (ids) =>
        placeId === null || placeId === undefined ? false : ids.some((id) => samePlace(id, placeId)),
      ),
    [placeId],
  );
  return useAtomValue(saving);
}
