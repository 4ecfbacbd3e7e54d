/** The home's query position: the effective coordinates, settled 300 ms after the last change. */
import { useEffect, useState } from 'react';

import { getLatLng, usePositionFromAtom } from '../../state/userAtoms';
import type { QueryPosition } from './queries';

export const POSITION_SETTLE_MS = 300;
export const DEFAULT_LNG = 126.9783882;
export const DEFAULT_LAT = 37.5666103;

/** Missing, empty, zero or unreadable coordinates give the city-hall fallback. */
export function settledCoordinates(lng: unknown, lat: unknown): { lng: number; lat: number } {
  const x = Number(lng);
  const y = Number(lat);
  if (!lng || !lat || !Number.isFinite(x) || !Number.isFinite(y) || x === 0 || y === 0) {
    return { lng: DEFAULT_LNG, lat: DEFAULT_LAT };
  }
  return { lng: x, lat: y };
}

export function useSettledPosition(): QueryPosition {
  const { positionListFromAtom, myPosition } = usePositionFromAtom();
  const [position, setPosition] = useState<QueryPosition>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      const { lng, lat } = getLatLng(positionListFromAtom, myPosition);
      const next = settledCoordinates(lng, lat);
      // The same coordinates keep the same record, so nothing downstream redraws.
      setPosition((current) => (current?.lng === next.lng && current?.lat === next.lat ? current : next));
    }, POSITION_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [positionListFromAtom, myPosition]);

  return position;
}
