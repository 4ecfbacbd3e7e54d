/** The Jeju mode's data and state, held for as long as the home screen is mounted. */
import { type InfiniteData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BottomSheetModalHandle } from '../../components/bottomSheet';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { useUserCurrentLocation } from '../../state/userAtoms';
import { JEJU_MAIN_KEY, jejuPlacesKey } from '../../state/keys/home';
import { useKidvoyAction } from '../../utils/actionLog';
import { DEFAULT_JEJU_FILTER, type JejuFilter, type JejuPlacesPage } from './jejuMain';
import { initialJejuMapState, type JejuMapState } from './jejuMap';
import { fetchJejuMain, fetchJejuPlacesPage, jejuNextPage } from './jejuQueries';

/** The sheet's one stop, a share of the screen's height in percent. */
export const JEJU_SHEET_SNAP_POINT = '80';

export type JejuPlacesData = InfiniteData<JejuPlacesPage, string | null>;

export function useJejuMain() {
  const { kidvoyActionHook } = useKidvoyAction();
  const { lat, lng } = useUserCurrentLocation();
  const [filter, setFilter] = useState<JejuFilter>(DEFAULT_JEJU_FILTER);
  const [jejuMapState, setJejuMapState] = useState<JejuMapState>(initialJejuMapState);
  const [enabled, setEnabled] = useState(false);
  const bottomSheetRef = useRef<BottomSheetModalHandle | null>(null);

  const jejuMain = useQuery({ queryKey: JEJU_MAIN_KEY, queryFn: fetchJejuMain, enabled });

  const jejuMainPlaces = useInfiniteQuery({
    queryKey: jejuPlacesKey(lat, lng, filter),
    queryFn: ({ pageParam }) => fetchJejuPlacesPage(pageParam, { lat, lng, filter }, kidvoyActionHook),
    initialPageParam: null as string | null,
    getNextPageParam: jejuNextPage,
    enabled,
  });

  // One shot: once the places hold a result for their key, or their first fetch has ended, the
  // switch goes off again; a fetch under way goes on, and later position changes wait.
  const placesSettled = jejuMainPlaces.data !== undefined || jejuMainPlaces.isFetched;
  useEffect(() => {
    // After the commit on purpose: the queries start their fetch on the commit that turned it on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enabled && placesSettled) setEnabled(false);
  }, [enabled, placesSettled]);

  // Coming back to the home screen fetches both again, every held page too, whatever the switch says.
  const { refetch: refetchMain } = jejuMain;
  const { refetch: refetchPlaces } = jejuMainPlaces;
  const refetchBoth = useCallback(() => {
    void refetchMain();
    void refetchPlaces();
  }, [refetchMain, refetchPlaces]);
  useRefreshOnFocus(refetchBoth);

  const presentBottomSheet = useCallback(() => bottomSheetRef.current?.present(), []);
  const dismissBottomSheet = useCallback(() => bottomSheetRef.current?.dismiss(), []);

  return useMemo(
    () => ({
      bottomSheetRef,
      snapPoint: JEJU_SHEET_SNAP_POINT,
      presentBottomSheet,
      dismissBottomSheet,
      jejuMain,
      filter,
      setFilter,
      jejuMainPlaces,
      setEnabled,
      jejuMapState,
      setJejuMapState,
    }),
    [dismissBottomSheet, filter, jejuMain, jejuMainPlaces, jejuMapState, presentBottomSheet],
  );
}

export type JejuMainState = ReturnType<typeof useJejuMain>;
