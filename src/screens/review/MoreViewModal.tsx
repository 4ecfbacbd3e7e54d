/** A magazine page's details sheet: the whole text, the nearby tip, the visit, the place button and recommendations. */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { appConstants } from '../../app/constants';
import type { AppNavigation } from '../../app/screenProps';
import { avatarUri } from '../../components/defaultAvatar';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { MagazineEntry } from './magazine';
import { useOpenMagazinePlace } from './MagazineItemContent';
import { MagazineNearPlaceItem } from './MagazineNearPlaceItem';
import { useMagazineNearPlaces } from './queries';
import { MAGAZINE_TEXTS, TOUR_TIP_TITLE } from './texts';
import { addressWords } from './types';

export interface MoreViewModalProps {
  item: MagazineEntry;
  snapPoints: number[];
  handleDismissModalPress: () => void;
  isModalVisible: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** Drawn inside the page, so a screen opened from it covers it, and it is still open on return. */
export function MoreViewModal({
  item,
  snapPoints,
  handleDismissModalPress,
  isModalVisible,
  navigation,
}: MoreViewModalProps) {
  const height = snapPoints[0];
  const rise = useSharedValue(height);
  useEffect(() => {
    rise.set(withTiming(isModalVisible ? 0 : height, { duration: 250 }));
  }, [height, isModalVisible, rise]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: rise.get() }] }));
  const places = useMagazineNearPlaces(item.id, item.placeId, isModalVisible);
  const openPlace = useOpenMagazinePlace(item, navigation);
  const nearPlaces = places.data ?? [];

  return (
    <Animated.View
      style={[styles.sheet, { height }, style]}
      pointerEvents={isModalVisible ? 'auto' : 'none'}
      testID="magazine-sheet"
    >
      {isModalVisible ? (
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View style={styles.author}>
            <Image source={{ uri: avatarUri(item.profileCharacter) }} style={styles.avatar} />
            <ScalableText numberOfLines={1} style={styles.nickname}>
              {item.userNickname}
            </ScalableText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="닫기"
              onPress={handleDismissModalPress}
              style={styles.close}
            >
              <SvgIcon type="closeIcon" width={14} height={14} color={appConstants.BABY_COOL_GRAY} />
            </Pressable>
          </View>
          <ScalableText style={styles.place}>{item.placeName}</ScalableText>
          <ScalableText style={styles.address}>{addressWords(item.placeAddress)}</ScalableText>
          <ScalableText numberOfLines={0} style={styles.text}>
            {item.content}
          </ScalableText>
          {item.recommendedRestaurant !== '' ? (
            <View style={styles.tip}>
              <ScalableText style={styles.tipTitle}>{TOUR_TIP_TITLE}</ScalableText>
              <ScalableText style={styles.tipName}>{item.recommendedRestaurant}</ScalableText>
              <ScalableText numberOfLines={0} style={styles.text}>
                {item.recommendReason}
              </ScalableText>
            </View>
          ) : null}
          <ScalableText
            style={styles.visited}
          >{`${item.formattedVisitedDate}${MAGAZINE_TEXTS.visited}`}</ScalableText>
          <Pressable accessibilityRole="button" onPress={openPlace} style={styles.placeButton}>
            <ScalableText style={styles.placeButtonText}>{MAGAZINE_TEXTS.placeButton}</ScalableText>
          </Pressable>
          {nearPlaces.length > 0 ? (
            <>
              <ScalableText style={styles.nearTitle}>{MAGAZINE_TEXTS.nearTitle}</ScalableText>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.nearRow}
              >
                {nearPlaces.map((place, index) => (
                  <MagazineNearPlaceItem key={`${place.id}:${index}`} place={place} navigation={navigation} />
                ))}
              </ScrollView>
            </>
          ) : null}
        </ScrollView>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  content: { paddingHorizontal: '5%', paddingVertical: 18, gap: 6 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  nickname: { flex: 1, fontSize: 14, fontWeight: '700', color: appConstants.BABY_WARM_GRAY },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  place: { fontSize: 18, fontWeight: '700', color: appConstants.BABY_WARM_GRAY, marginTop: 8 },
  address: { fontSize: 12, color: appConstants.BABY_COOL_GRAY },
  text: { fontSize: 13, lineHeight: 20, color: appConstants.BABY_WARM_GRAY },
  tip: { marginTop: 10, gap: 4 },
  tipTitle: { fontSize: 12, fontWeight: '700', color: appConstants.BABY_LIGHT_ORANGE },
  tipName: { fontSize: 13, fontWeight: '700', color: appConstants.BABY_WARM_GRAY },
  visited: { fontSize: 12, color: appConstants.BABY_COOL_GRAY, marginTop: 10 },
  placeButton: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 6,
    paddingVertical: 11,
    alignItems: 'center',
  },
  placeButtonText: { fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE, fontWeight: '700' },
  nearTitle: { fontSize: 15, fontWeight: '700', color: appConstants.BABY_WARM_GRAY, marginTop: 18 },
  nearRow: { gap: 10, justifyContent: 'space-between' },
});
