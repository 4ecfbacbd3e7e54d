/** The nearby-review list: the first set from the home's ids, other sets by `next`, and the own-review filter. */
import { useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { apiClient } from '../../api/apiClient';
import { systemAlert } from '../../platform';
import { FALLBACK_POSITION, usePositionSettled, useUserCurrentLocation } from '../../state/userAtoms';
import { hotReviewAddress, hotReviewIdsOf, latestOnly } from './hotReviews';
import { HOT_REVIEW_TEXTS } from './texts';
import { type Review, type ReviewPage, toReviewPage } from './types';
import { useReviewList } from './useReviewList';

const isCoordinate = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

export function useHotReviewList() {
  // The feed's hook brings its entry log, its guest gate and its own query.
  const feed = useReviewList();
  const { navigation } = feed;
  const route = useRoute();
  const params = route.params as { hotReviewIDArray?: unknown } | undefined;
  const ids = useMemo(() => hotReviewIdsOf(params?.hotReviewIDArray), [params?.hotReviewIDArray]);
  const position = useUserCurrentLocation();
  const positionRef = useRef(position);
  useEffect(() => {
    positionRef.current = position;
  });

  const listRef = useRef<FlashListRef<Review>>(null);
  const [withoutMe, setWithoutMe] = useState(false);
  const [reviews, setReviews] = useState<Review[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const next = useRef<string | null>(null);
  const [tickets] = useState(latestOnly);

  const show = useCallback(
    async (address: string) => {
      const ticket = tickets.take();
      setReviews([]);
      setIsLoading(true);
      const answer = await apiClient.get(address);
      if (!tickets.isLatest(ticket)) return;
      setIsLoading(false);
      const page = answer.ok ? reviewPageOrNull(answer.data) : null;
      if (!page) {
        systemAlert.alert('', HOT_REVIEW_TEXTS.failed);
        navigation.goBack();
        return;
      }
      next.current = page.next;
      setReviews(page.reviews);
    },
    [navigation, tickets],
  );

  // The first set waits for the position to settle; without one it goes with the fallback
  // position (a refused device never gives one) and loads again if one arrives later. Later loads
  // read the position as it stands then.
  const hasPosition = isCoordinate(position.lat) && isCoordinate(position.lng);
  const settled = usePositionSettled();
  const ready = settled || hasPosition;
  useEffect(() => {
    if (!ready) return;
    const at = hasPosition ? positionRef.current : { lat: FALLBACK_POSITION.y, lng: FALLBACK_POSITION.x };
    void show(hotReviewAddress(ids, withoutMe, at));
  }, [hasPosition, ids, ready, show, withoutMe]);

  const onPressRandom = useCallback(() => {
    if (!next.current) {
      systemAlert.alert('', HOT_REVIEW_TEXTS.allSeen);
      return;
    }
    void show(next.current);
  }, [show]);

  const onToggleWithoutMe = useCallback(() => setWithoutMe((value) => !value), []);

  return { navigation, listRef, reviews, isLoading, withoutMe, onPressRandom, onToggleWithoutMe };
}

function reviewPageOrNull(data: unknown): ReviewPage | null {
  try {
    return toReviewPage(data);
  } catch {
    return null;
  }
}
