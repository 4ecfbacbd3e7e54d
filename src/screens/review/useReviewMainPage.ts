/** The review tab's scene state: which scene shows, the top and focus flags, and the tab re-press. */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AppNavigation, BottomTabsArrival } from '../../app/screenProps';
import { SCENE_TITLES } from './texts';

export const REVIEW_SCENES = [
  { key: 'review', title: SCENE_TITLES.review },
  { key: 'magazine', title: SCENE_TITLES.magazine },
] as const;
export type ReviewSceneKey = (typeof REVIEW_SCENES)[number]['key'];

/** The scene a "BottomTabs" parameter record asks for. */
export const sceneOfParams = (params: BottomTabsArrival | undefined) =>
  params?.initialTabName === 'magazine' ? 1 : 0;

/** Scrolled to the top when the vertical offset is 0 or less. */
export const isAtTop = (offsetY: number) => offsetY <= 0;

export const toggledScene = (index: number) => (index === 0 ? 1 : 0);

export function useReviewMainPage(
  reviewMainTab: number,
  setReviewMainTab: (index: number) => void,
  setIsReviewTabFocused: (focused: boolean) => void,
  setIsReviewTabTop: (atTop: boolean) => void,
  parentsParams: BottomTabsArrival,
  navigation: Pick<AppNavigation, 'addListener'>,
  scenes: Record<
    ReviewSceneKey,
    (onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) => ReactNode
  >,
) {
  useEffect(() => {
    setReviewMainTab(sceneOfParams(parentsParams));
  }, [parentsParams, setReviewMainTab]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setIsReviewTabFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsReviewTabFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, setIsReviewTabFocused]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setIsReviewTabTop(isAtTop(event.nativeEvent.contentOffset.y));
    },
    [setIsReviewTabTop],
  );

  const onPressTab = useCallback(
    () => setReviewMainTab(toggledScene(reviewMainTab)),
    [reviewMainTab, setReviewMainTab],
  );

  // Each scene is created when first shown, then kept.
  const [created, setCreated] = useState<readonly number[]>([reviewMainTab]);
  if (!created.includes(reviewMainTab)) setCreated([...created, reviewMainTab]);

  const renderScene = useCallback(
    ({ route }: { route: (typeof REVIEW_SCENES)[number] }) => scenes[route.key](onScroll),
    [onScroll, scenes],
  );

  const reviewNavigationState = useMemo(
    () => ({ index: reviewMainTab, routes: REVIEW_SCENES, created }),
    [created, reviewMainTab],
  );

  return { renderScene, reviewNavigationState, onPressTab, reviewMainTab, setReviewMainTab };
}
