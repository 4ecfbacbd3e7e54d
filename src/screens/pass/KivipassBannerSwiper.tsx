/** The pass banners on the home while the pass category is chosen; read only while the home has focus. */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { AutoCarousel } from '../../components/AutoCarousel';
import { openAppSchemeLink } from '../../components/appSchemeLink';
import { CommonPaginationDots } from '../../components/CommonPaginationDots';
import { useKidvoyAction } from '../../utils/actionLog';
import { KIVIPASS_BANNERS_QUERY_KEY, type KivipassBanner, useKivipassBannersQuery } from './queries';

export const BANNER_LOOP_MS = 4800;

const keyOfBanner = (banner: KivipassBanner, index: number) => `${String(banner.id)}:${index}`;
const bannerParams = (banner: KivipassBanner) => ({
  bannerId: banner.id,
  bannerIndex: banner.index,
  bannerName: banner.title,
});

export function KivipassBannerSwiper() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const W = Math.min(appConstants.screenWidth, useWindowDimensions().width);
  const { kidvoyActionHook, firebaseLogFromHook } = useKidvoyAction();
  const [enabled, setEnabled] = useState(false);
  const [current, setCurrent] = useState(0);
  const focused = useRef(false);
  const query = useKivipassBannersQuery(enabled);
  const banners = useMemo(() => query.data ?? [], [query.data]);
  const { refetch } = query;
  const client = useQueryClient();

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setEnabled(true);
      // With nothing held (a failed or empty read), read again at once rather than when stale.
      if (!client.getQueryData<KivipassBanner[]>(KIVIPASS_BANNERS_QUERY_KEY)?.length) {
        void refetch({ cancelRefetch: false });
      }
      return () => {
        focused.current = false;
        setEnabled(false);
      };
    }, [client, refetch]),
  );

  const onSettle = useCallback(
    (index: number) => {
      setCurrent(index);
      const banner = banners[index];
      if (banner && focused.current) kidvoyActionHook('키뷔패스_배너_노출', bannerParams(banner));
    },
    [banners, kidvoyActionHook],
  );

  // The banner first shown is on screen before the strip ever settles: its impression counts too, once.
  const firstShown = useRef(false);
  const shownBanner = banners[current];
  useEffect(() => {
    if (firstShown.current || !shownBanner || !enabled) return;
    firstShown.current = true;
    kidvoyActionHook('키뷔패스_배너_노출', bannerParams(shownBanner));
  }, [enabled, shownBanner, kidvoyActionHook]);

  const renderBanner = useCallback(
    (banner: KivipassBanner) => (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={banner.title}
        onPress={() => {
          kidvoyActionHook('키뷔패스_배너_클릭', bannerParams(banner));
          if (!banner.navigateLink) return;
          openAppSchemeLink(navigation, banner.navigateLink);
          firebaseLogFromHook('banner_click', { banner_name: banner.title, order: banner.index });
        }}
        testID="kivipass-banner"
      >
        <Image source={{ uri: banner.image }} style={{ width: W, height: W / 5 }} contentFit="cover" />
      </Pressable>
    ),
    [W, firebaseLogFromHook, kidvoyActionHook, navigation],
  );

  if (banners.length === 0) return null;
  return (
    <View style={styles.backing} testID="kivipass-banner-swiper">
      <View>
        <AutoCarousel
          data={banners}
          width={W}
          height={W / 5}
          intervalMs={BANNER_LOOP_MS}
          renderPage={renderBanner}
          keyOf={keyOfBanner}
          onSettle={onSettle}
        />
        {banners.length > 1 ? (
          <CommonPaginationDots length={banners.length} currentVisibleIndex={current} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backing: { backgroundColor: '#E9E9E9', paddingVertical: 20 },
});
