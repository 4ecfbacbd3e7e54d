/** The pass banners on the home while the pass category is chosen; read only while the home has focus. */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants } from '../../app/constants';
import type { AppNavigation } from '../../app/screenProps';
import { AutoCarousel } from '../../components/AutoCarousel';
import { openAppSchemeLink } from '../../components/appSchemeLink';
import { CommonPaginationDots } from '../../components/CommonPaginationDots';
import { useKidvoyAction } from '../../utils/actionLog';
import { type KivipassBanner, useKivipassBannersQuery } from './queries';
import { KIVIPASS_BANNERS_QUERY_KEY } from '../../state/keys/pass';

export const BANNER_LOOP_MS = 4800;

const keyOfBanner = (banner: KivipassBanner, index: number) => `${String(banner.id)}:${index}`;
const bannerParams = (banner: KivipassBanner) => ({
  bannerId: banner.id,
  bannerIndex: banner.index,
  bannerName: banner.title,
});

export function KivipassBannerSwiper() {
  const navigation = useNavigation<AppNavigation>();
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
        accessibilityRole="button"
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
          <CommonPaginationDots
            length={banners.length}
            currentVisibleIndex={current}
            // In the backing's band under the pictures, whose own texts run to their lower edge.
            bottom={DOTS_BELOW}
            inactiveColor={appConstants.BABY_COOL_GRAY}
          />
        ) : null}
      </View>
    </View>
  );
}

const BAND = 20;
/** The dot row (6-point dots, 3 around each) centred in the band under the carousel. */
const DOTS_BELOW = -(BAND + 12) / 2;

const styles = StyleSheet.create({
  backing: { backgroundColor: '#E9E9E9', paddingVertical: BAND },
});
