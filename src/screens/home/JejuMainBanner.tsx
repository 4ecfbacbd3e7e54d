/** The Jeju banners: a screen-wide carousel that turns by itself and opens the app's own links. */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { appConstants } from '../../app/constants';
import type { AppNavigation } from '../../app/screenProps';
import { isAppSchemeLink, openAppSchemeLink } from '../../components/appSchemeLink';
import { AutoCarousel } from '../../components/AutoCarousel';
import { SkeletonElement } from '../../components/SkeletonElement';
import { useUserFromAtom } from '../../state/userAtoms';
import { kidvoyAction, useKidvoyAction } from '../../utils/actionLog';
import type { JejuBanner } from './jejuMain';

export const JEJU_BANNER_TURN_MS = 4800;

export interface JejuMainBannerProps {
  navigation: AppNavigation;
  banners?: JejuBanner[];
}

const BannerPage = memo(function BannerPage({
  banner,
  width,
  height,
  onPress,
}: {
  banner: JejuBanner;
  width: number;
  height: number;
  onPress: (banner: JejuBanner) => void;
}) {
  return (
    <Pressable accessibilityRole="imagebutton" onPress={() => onPress(banner)} testID="jeju-banner">
      <Image source={{ uri: banner.image }} style={{ width, height }} contentFit="cover" />
    </Pressable>
  );
});

const keyOf = (banner: JejuBanner, index: number) => `${index}:${String(banner.id)}`;

export function JejuMainBanner({ navigation, banners }: JejuMainBannerProps) {
  const width = appConstants.screenWidth;
  const height = width / 2.33;
  const { kidvoyActionHook } = useKidvoyAction();
  const { userFromAtom } = useUserFromAtom();
  const focused = useIsFocused();

  const latest = useRef({ banners, focused, user: userFromAtom.id });
  useEffect(() => {
    latest.current = { banners, focused, user: userFromAtom.id };
  });

  // The first page at the start is no exposure: only a page the carousel settles on is.
  const settle = useCallback((page: number) => {
    const { banners: shown, focused: isFocused, user } = latest.current;
    if (isFocused) kidvoyAction('제주_배너_노출', user || undefined, { title: shown?.[page]?.title ?? '' });
  }, []);

  const onPress = useCallback(
    (banner: JejuBanner) => {
      kidvoyActionHook('제주_메인_배너_클릭', { bannerId: banner.id });
      const link = banner.deeplinkUrl ?? '';
      if (isAppSchemeLink(link)) openAppSchemeLink(navigation, link);
    },
    [kidvoyActionHook, navigation],
  );

  const renderBanner = useCallback(
    (banner: JejuBanner) => <BannerPage banner={banner} width={width} height={height} onPress={onPress} />,
    [height, onPress, width],
  );

  if (!banners?.length) {
    return (
      <View testID="jeju-banner-skeleton">
        <SkeletonElement width={width} height={height} borderRadius={0} />
      </View>
    );
  }
  return (
    <AutoCarousel
      data={banners}
      width={width}
      height={height}
      intervalMs={JEJU_BANNER_TURN_MS}
      renderPage={renderBanner}
      keyOf={keyOf}
      onSettle={settle}
      indicator="label"
      scrollEventThrottle={16}
      testID="jeju-banners"
      listTestID="jeju-banner-list"
    />
  );
}
