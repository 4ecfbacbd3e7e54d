/** One magazine page's state: the photo swiper's measures, the progress bar and the details sheet. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { appConstants } from '../../app/constants';
import type { AppNavigation } from '../../app/screenProps';
import { type MagazineEntry, progressWidth } from './magazine';

/** Clear down to half the page, 20 % white at two thirds, opaque from five sixths. */
export const MAGAZINE_GRADIENT = [
  'rgba(255,255,255,0.0)',
  'rgba(255,255,255,0.0)',
  'rgba(255,255,255,0.0)',
  'rgba(255,255,255,0.0)',
  'rgba(255,255,255,0.2)',
  'rgba(255,255,255,1)',
  'rgba(255,255,255,1)',
] as const;

export const sheetHeightOf = (flatHeight: number, isIphoneX: boolean) =>
  Math.ceil(flatHeight - (isIphoneX ? 90 : 60));

export function useMagazineItem(_item: MagazineEntry, flatHeight: number) {
  const navigation = useNavigation<AppNavigation>();
  const [offset, setOffset] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const target = progressWidth(offset, visibleWidth, contentWidth);
  const barWidth = useSharedValue(target);
  useEffect(() => {
    barWidth.set(withSpring(target));
  }, [barWidth, target]);

  const handlePresentModalPress = useCallback(() => setIsModalVisible(true), []);
  const handleDismissModalPress = useCallback(() => setIsModalVisible(false), []);

  return {
    navigation,
    barWidth,
    progress: target,
    gradientColors: MAGAZINE_GRADIENT,
    snapPoints: [sheetHeightOf(flatHeight, appConstants.isIphoneX)],
    handlePresentModalPress,
    handleDismissModalPress,
    isModalVisible,
    setOffset,
    setContentWidth,
    setVisibleWidth,
  };
}
