/** The home's banner carousel: full-width slides that move on by themselves, with a "n / total" badge. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_POPUP_WEBVIEW_PAGE, PATH_THEME_RECOMMEND_REGION } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { AutoCarousel } from '../../components/AutoCarousel';
import { SkeletonElement } from '../../components/SkeletonElement';
import { useUserFromAtom } from '../../state/userAtoms';
import { firebaseLog, GUEST_ACTION_USER, useKidvoyAction } from '../../utils/actionLog';
import { getBannerNavigation } from '../../utils/bannerNavigation';
import { notificationHandler } from '../../utils/pushRouter';
import { bannerTapSteps } from './sectionRules';
import type { Banner } from './types';

export const BANNER_ADVANCE_MS = 4800;
/** A banner without a title still has a name for a screen reader. */
const BANNER_LABEL = '배너';
const WIDTH = appConstants.screenWidth;
const HEIGHT = WIDTH / 2.33;

const Slide = memo(function Slide({ item, onPress }: { item: Banner; onPress: (item: Banner) => void }) {
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title || BANNER_LABEL}
      testID="main-banner-slide"
    >
      <Image source={{ uri: item.image }} style={styles.slide} contentFit="cover" />
    </Pressable>
  );
});

const keyByPosition = (_item: Banner, index: number) => String(index);

export const MainBannerSwiper = memo(function MainBannerSwiper({ data }: { data: Banner[] }) {
  const navigation = useNavigation<AppNavigation>();
  const { kidvoyActionHook } = useKidvoyAction();
  const { userFromAtom, hasLogin } = useUserFromAtom();

  // The mount exposure names the first banner of the list as it stands then.
  const mountData = useRef(data);
  useEffect(() => {
    const first = mountData.current[0];
    kidvoyActionHook('메인_배너_노출', { bannerId: first?.id, bannerName: first?.title });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The badge follows every rest; the exposure counts only while the home is in view.
  const settle = useCallback(
    (at: number) => {
      const banner = data[at];
      if (banner && navigation.isFocused()) {
        kidvoyActionHook('메인_배너_노출', {
          bannerId: banner.id,
          bannerIndex: banner.ordering,
          bannerName: banner.title,
        });
      }
    },
    [data, kidvoyActionHook, navigation],
  );

  const onPress = useCallback(
    (banner: Banner) => {
      kidvoyActionHook('메인_배너_클릭', {
        bannerId: banner.id,
        bannerIndex: banner.ordering,
        bannerName: banner.title,
      });
      for (const step of bannerTapSteps(banner)) {
        if (step === 'webView') {
          navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: banner.link });
          void firebaseLog('banner_click', {
            banner_name: banner.title,
            order: banner.ordering,
            user: userFromAtom.id ?? GUEST_ACTION_USER,
          });
        } else if (step === 'travelRecommendation') {
          navigation.navigate(PATH_THEME_RECOMMEND_REGION, { id: banner.travelRecommendation?.id });
        } else if (step === 'pushRouter') {
          notificationHandler(
            null,
            userFromAtom.id ?? null,
            navigation,
            banner.siteUrl,
            banner.goodsId ?? null,
          );
        } else {
          getBannerNavigation(banner, navigation, hasLogin, userFromAtom.id ?? '');
        }
      }
    },
    [hasLogin, kidvoyActionHook, navigation, userFromAtom.id],
  );

  const renderSlide = useCallback((item: Banner) => <Slide item={item} onPress={onPress} />, [onPress]);

  if (data.length === 0) {
    return (
      <View style={styles.box}>
        <SkeletonElement width={WIDTH} height={HEIGHT} />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="main-banner">
      <AutoCarousel
        data={data}
        width={WIDTH}
        height={HEIGHT}
        intervalMs={BANNER_ADVANCE_MS}
        renderPage={renderSlide}
        keyOf={keyByPosition}
        onSettle={settle}
        indicator="label"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, backgroundColor: '#E9E9E9' },
  slide: { width: WIDTH, height: HEIGHT },
});
