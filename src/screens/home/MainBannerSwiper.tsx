/** The home's banner carousel: full-width slides that move on by themselves, with a "n / total" badge. */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_POPUP_WEBVIEW_PAGE, PATH_THEME_RECOMMEND_REGION } from '../../app/routes';
import { Pagination } from '../../components/Pagination';
import { SkeletonElement } from '../../components/SkeletonElement';
import { useUserFromAtom } from '../../state/userAtoms';
import { firebaseLog, GUEST_ACTION_USER, useKidvoyAction } from '../../utils/actionLog';
import { getBannerNavigation } from '../../utils/bannerNavigation';
import { notificationHandler } from '../../utils/pushRouter';
import { bannerTapSteps } from './sectionRules';
import type { Banner } from './types';

export const BANNER_ADVANCE_MS = 4800;
const WIDTH = appConstants.screenWidth;
const HEIGHT = WIDTH / 2.33;

const Slide = memo(function Slide({ item, onPress }: { item: Banner; onPress: (item: Banner) => void }) {
  return (
    <Pressable onPress={() => onPress(item)} accessibilityRole="button" testID="main-banner-slide">
      <Image source={{ uri: item.image }} style={styles.slide} contentFit="cover" />
    </Pressable>
  );
});

const keyByPosition = (_item: Banner, index: number) => String(index);
const getItemLayout = (_data: ArrayLike<Banner> | null | undefined, index: number) => ({
  length: WIDTH,
  offset: WIDTH * index,
  index,
});

export const MainBannerSwiper = memo(function MainBannerSwiper({ data }: { data: Banner[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { kidvoyActionHook } = useKidvoyAction();
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<Banner>>(null);

  // The mount exposure names the first banner of the list as it stands then.
  const mountData = useRef(data);
  useEffect(() => {
    const first = mountData.current[0];
    kidvoyActionHook('메인_배너_노출', { bannerId: first?.id, bannerName: first?.title });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useRef(0);
  const settle = useCallback(
    (at: number) => {
      if (shown.current === at) return;
      shown.current = at;
      setIndex(at);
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

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (data.length === 0) return;
      const at = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
      settle(Math.min(Math.max(at, 0), data.length - 1));
    },
    [data.length, settle],
  );

  // Moves on by itself and loops; a drag restarts the wait, as the index changes.
  useEffect(() => {
    if (data.length < 2) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % data.length;
      listRef.current?.scrollToOffset({ offset: next * WIDTH, animated: next !== 0 });
      settle(next);
    }, BANNER_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [data.length, index, settle]);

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

  const renderItem = useCallback<ListRenderItem<Banner>>(
    ({ item }) => <Slide item={item} onPress={onPress} />,
    [onPress],
  );

  if (data.length === 0) {
    return (
      <View style={styles.box}>
        <SkeletonElement width={WIDTH} height={HEIGHT} />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="main-banner">
      <FlatList
        ref={listRef}
        data={data}
        horizontal
        pagingEnabled
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
      <Pagination current={index + 1} total={data.length} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, backgroundColor: '#E9E9E9' },
  slide: { width: WIDTH, height: HEIGHT },
});
