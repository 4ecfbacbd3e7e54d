/** "근처 장소 추천": a row of nearby places that open their own page and are liked or unliked in place. */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '../../../app/constants';
import { PATH_LIKE_FOLDER_MODAL_PAGE, PATH_PLACE_DETAIL_PAGE } from '../../../app/routes';
import type { StackNavigation } from '../../../app/screenProps';
import { formatPlaceScore } from '../../../components/MainPlaceItem';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import { unlikePlace } from '../../../state/placeLikes';
import type { Id } from '../../../state/types';
import { useUserFromAtom } from '../../../state/userAtoms';
import { useKidvoyAction } from '../../../utils/actionLog';
import { keptNearList, nearPlaceImage } from './reviewRules';
import type { RecommendPlace } from '../types';

export const NEAR_PLACE_TITLE = '근처 장소 추천';
export const NEAR_LOGIN_TITLE = '로그인이 필요한 서비스 입니다.';
export const NEAR_LOGIN_TEXT = '로그인 하러 가시겠어요 ?';
export const NEAR_ACTIONS = {
  open: '장소상세_추천장소_장소_클릭',
  like: '장소상세_추천장소_찜_등록',
  unlike: '장소상세_추천장소_찜_해제',
} as const;

const COUNT_ORANGE = '#FBA714';
const HEART_HIT_SLOP = { top: 6, right: 6, bottom: 6, left: 6 };

export interface PlaceDetailNearPlaceSectionCompProps {
  loginAlertToggle?: (title: string, text: string) => void;
  nearPlaceList?: RecommendPlace[];
}

const NearPlaceTile = memo(function NearPlaceTile({
  item,
  onOpen,
  onHeart,
}: {
  item: RecommendPlace;
  onOpen: (item: RecommendPlace) => void;
  onHeart: (item: RecommendPlace) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onOpen(item)}
      style={styles.tile}
      testID={`near-place-${item.id}`}
    >
      <View>
        <Image source={{ uri: nearPlaceImage(item.imageUrl) }} style={styles.picture} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${item.name} 찜`}
          aria-selected={item.hasLiked}
          hitSlop={HEART_HIT_SLOP}
          onPress={() => onHeart(item)}
          style={styles.heart}
          testID="near-place-heart"
        >
          <SvgIcon
            type={item.hasLiked ? 'mainPlaceFullHartBtn' : 'mainPlaceHartBtn'}
            width={24}
            height={24}
          />
        </Pressable>
      </View>
      <View style={styles.counts}>
        <SvgIcon type="sectionPlaceHart" width={10} height={8.2} color={COUNT_ORANGE} />
        <ScalableText style={styles.count}>
          {item.likersCount === null ? '' : String(item.likersCount)}
        </ScalableText>
        <View style={styles.countGap} />
        <SvgIcon type="sectionPlaceStar" width={10} height={8} color={COUNT_ORANGE} />
        <ScalableText style={styles.count}>{formatPlaceScore(item.score)}</ScalableText>
      </View>
      <ScalableText style={styles.name} lineNum={2}>
        {item.name}
      </ScalableText>
    </Pressable>
  );
});

const keyOfPlace = (item: RecommendPlace) => String(item.id);
const Gap = () => <View style={styles.gap} />;

export function PlaceDetailNearPlaceSectionComp({
  loginAlertToggle,
  nearPlaceList,
}: PlaceDetailNearPlaceSectionCompProps) {
  const navigation = useNavigation<StackNavigation>();
  const { hasLogin } = useUserFromAtom();
  const { kidvoyActionHook } = useKidvoyAction();
  const client = useQueryClient();
  const [places, setPlaces] = useState<RecommendPlace[]>([]);
  const [handed, setHanded] = useState<RecommendPlace[] | undefined>(undefined);
  // Tiles whose unlike is on its way: a second tap then does nothing.
  const unliking = useRef(new Set<Id>());

  // A new list from the page replaces the copy during this draw, unless it is empty.
  if (nearPlaceList !== handed) {
    setHanded(nearPlaceList);
    setPlaces((copy) => keptNearList(copy, nearPlaceList));
  }

  const setLiked = useCallback((placeId: Id, hasLiked: boolean) => {
    setPlaces((copy) => copy.map((place) => (place.id === placeId ? { ...place, hasLiked } : place)));
  }, []);

  const onOpen = useCallback(
    (item: RecommendPlace) => {
      kidvoyActionHook(NEAR_ACTIONS.open, { placeId: item.id });
      navigation.dispatch(StackActions.push(PATH_PLACE_DETAIL_PAGE, { placeId: item.id }));
    },
    [kidvoyActionHook, navigation],
  );

  const onHeart = useCallback(
    async (item: RecommendPlace) => {
      if (!hasLogin) {
        loginAlertToggle?.(NEAR_LOGIN_TITLE, NEAR_LOGIN_TEXT);
        return;
      }
      const placeId = item.id;
      if (!item.hasLiked) {
        navigation.navigate(PATH_LIKE_FOLDER_MODAL_PAGE, {
          placeId,
          placeName: item.name,
          eventStartsAt: item.eventStartsAt,
          eventEndsAt: item.eventEndsAt,
          callBack: () => {
            kidvoyActionHook(NEAR_ACTIONS.like, { placeId });
            setLiked(placeId, true);
          },
        });
        return;
      }
      if (unliking.current.has(placeId)) return;
      unliking.current.add(placeId);
      try {
        const answer = await unlikePlace(client, placeId);
        if (!answer.ok) return;
        kidvoyActionHook(NEAR_ACTIONS.unlike, { placeId });
        setLiked(placeId, false);
      } finally {
        unliking.current.delete(placeId);
      }
    },
    [client, hasLogin, kidvoyActionHook, loginAlertToggle, navigation, setLiked],
  );

  const renderItem = useCallback<ListRenderItem<RecommendPlace>>(
    ({ item }) => <NearPlaceTile item={item} onOpen={onOpen} onHeart={onHeart} />,
    [onHeart, onOpen],
  );

  return (
    <View style={styles.section} testID="near-place-section">
      <View style={styles.titleRow}>
        <SvgIcon type="근처장소" width={18} height={21} />
        <View style={styles.titleGap} />
        <ScalableText style={styles.title}>{NEAR_PLACE_TITLE}</ScalableText>
      </View>
      <FlatList
        horizontal
        data={places}
        keyExtractor={keyOfPlace}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="near-place-row"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '5%' },
  titleGap: { width: 12 },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'black' },
  row: { paddingHorizontal: '5%', marginTop: 13 },
  gap: { width: 6 },
  tile: { width: 140 },
  picture: { width: 140, height: 140, borderRadius: 5, backgroundColor: '#F6F6F6' },
  heart: { position: 'absolute', top: 5, right: 5, width: 24, height: 24 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: { fontSize: 8, marginLeft: 2, color: 'black' },
  countGap: { width: 12 },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 12, width: 135, marginTop: 4, color: 'black' },
});
