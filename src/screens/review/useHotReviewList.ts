/** The nearby-review list: the first set from the home's ids, other sets by `next`, and the own-review filter. */
import { type RouteProp, useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { systemAlert } from '../../platform';
import { FALLBACK_POSITION, usePositionSettled, useUserCurrentLocation } from '../../state/userAtoms';
import type { RootStackArrivals } from '../../app/routes';
import { hotReviewAddress, hotReviewIdsOf } from './hotReviews';
import { useHotReviewSetQuery } from './queries';
import { HOT_REVIEW_TEXTS } from './texts';
import type { Review } from './types';
import { useReviewList } from './useReviewList';

const isCoordinate = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

const NO_REVIEWS: Review[] = [];

export function useHotReviewList() {
  // The feed's hook brings its entry log, its guest gate and its own query.
  const feed = useReviewList();
  const { navigation } = feed;
  const route = useRoute<RouteProp<RootStackArrivals, 'HotReviewListPage'>>();
  const asked = route.params?.hotReviewIDArray;
  const ids = useMemo(() => hotReviewIdsOf(asked), [asked]);
  const position = useUserCurrentLocation();
  const positionRef = useRef(position);
  useEffect(() => {
    positionRef.current = position;
  });

  const listRef = useRef<FlashListRef<Review>>(null);
  const [withoutMe, setWithoutMe] = useState(false);
  // The address of the set shown; each load is a new address, so an older answer never shows.
  const [address, setAddress] = useState<string | null>(null);
  const set = useHotReviewSetQuery(address);

  // The first set waits for the position to settle; without one it goes with the fallback
  // position (a refused device never gives one) and loads again if one arrives later. Later loads
  // read the position as it stands then.
  const hasPosition = isCoordinate(position.lat) && isCoordinate(position.lng);
  const settled = usePositionSettled();
  const ready = settled || hasPosition;
  useEffect(() => {
    if (!ready) return;
    const at = hasPosition ? positionRef.current : { lat: FALLBACK_POSITION.y, lng: FALLBACK_POSITION.x };
    setAddress(hotReviewAddress(ids, withoutMe, at));
  }, [hasPosition, ids, ready, withoutMe]);

  // A load that failed, or brought no page of reviews; a failed refresh keeps the set shown.
  const failed = set.isError && set.data === undefined;
  useEffect(() => {
    if (!failed) return;
    systemAlert.alert('', HOT_REVIEW_TEXTS.failed);
    navigation.goBack();
  }, [failed, navigation]);

  const next = set.data?.next ?? null;
  const onPressRandom = useCallback(() => {
    if (!next) {
      systemAlert.alert('', HOT_REVIEW_TEXTS.allSeen);
      return;
    }
    setAddress(next);
  }, [next]);

  const onToggleWithoutMe = useCallback(() => setWithoutMe((value) => !value), []);

  return {
    navigation,
    listRef,
    reviews: set.data?.reviews ?? NO_REVIEWS,
    isLoading: address === null || set.isPending,
    withoutMe,
    onPressRandom,
    onToggleWithoutMe,
  };
}
