/** The card of one liked place in a folder's grid: picture, score and likers, name, address and memo. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { LikedPlace } from './folderDetail';
import { likersText, scoreText } from './placeNumbers';

export const MEMO_HINT = '메모할 내용이 있다면 터치하여 추가해 보세요!';
export const SHARED_MEMO_HINT = '메모가 비어있어요';

const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** The first two blank-separated words of an address. */
export const shortAddress = (address: string) => address.split(' ').filter(Boolean).slice(0, 2).join(' ');

interface CardBase {
  item: LikedPlace;
  onPressPlace: (item: LikedPlace) => void;
}

/** The member's own folder: the memo opens its editor; the corner holds the menu or the pick mark. */
export interface OwnPlaceItemProps extends CardBase {
  isSelecting: boolean;
  isPicked: boolean;
  onPressMenu: (item: LikedPlace) => void;
  onPressMemo: (item: LikedPlace) => void;
}

/** A shared folder: the owner's memo is read only; the corner holds the viewer's heart. */
export interface SharedPlaceItemProps extends CardBase {
  onPressHeart: (item: LikedPlace) => void;
}

export type LikedPlaceItemProps = OwnPlaceItemProps | SharedPlaceItemProps;

function OwnCorner({ item, isSelecting, isPicked, onPressPlace, onPressMenu }: OwnPlaceItemProps) {
  if (isSelecting) {
    return (
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={isPicked}
        accessibilityLabel="장소 선택"
        hitSlop={HIT_SLOP}
        onPress={() => onPressPlace(item)}
        style={styles.corner}
      >
        <SvgIcon type={isPicked ? '찜폴더체크아이콘ornage' : '찜폴더체크아이콘gray'} width={23} height={23} />
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="장소 메뉴"
      hitSlop={HIT_SLOP}
      onPress={() => onPressMenu(item)}
      style={[styles.corner, styles.disc]}
    >
      <SvgIcon type="찜폴더햄버거아이콘" width={3} height={13} />
    </Pressable>
  );
}

/** A heart that only ever likes: the like road decides where the place goes. */
function HeartCorner({ item, onPressHeart }: SharedPlaceItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="찜하기"
      aria-checked={item.hasLiked === true}
      onPress={() => onPressHeart(item)}
      style={[styles.corner, styles.heart]}
      testID="shared-place-heart"
    >
      {item.hasLiked ? (
        <SvgIcon type="foreignFullHart" width={14} height={13} color={appConstants.BABY_LIGHT_ORANGE} />
      ) : (
        <SvgIcon type="foreignNullHart" width={14} height={13} color={appConstants.WHITE} />
      )}
    </Pressable>
  );
}

function LikedPlaceCard(props: LikedPlaceItemProps) {
  const { item, onPressPlace } = props;
  const own = 'onPressMemo' in props ? props : null;
  const shared = 'onPressHeart' in props ? props : null;
  const { place } = item;
  const tint = item.isAdvertising ? appConstants.BABY_LIGHT_GRAY : appConstants.BABY_LIGHT_ORANGE;
  const memoText = (
    <ScalableText lineNum={own ? 20 : 99} style={item.memo ? styles.memo : styles.hint}>
      {item.memo || (own ? MEMO_HINT : SHARED_MEMO_HINT)}
    </ScalableText>
  );
  return (
    <View style={styles.card} testID={own ? 'liked-place-item' : 'shared-place-card'}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={place.name}
        onPress={() => onPressPlace(item)}
      >
        <Image source={{ uri: place.thumbnail }} style={styles.picture} contentFit="cover" />
        <View style={styles.numbers}>
          <SvgIcon type="sectionPlaceStar" width={13} height={11} color={tint} />
          <ScalableText style={styles.number}>{scoreText(place.score)}</ScalableText>
          <View style={styles.numberGap} />
          <SvgIcon type="foreignFullHart" width={12} height={9} color={tint} />
          <ScalableText style={styles.number}>{likersText(place.likersCount)}</ScalableText>
        </View>
        <ScalableText lineNum={own ? 2 : 1} style={styles.name}>
          {place.name}
        </ScalableText>
        <ScalableText style={styles.address}>{shortAddress(place.address)}</ScalableText>
      </Pressable>
      {own ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="메모"
          onPress={() => own.onPressMemo(item)}
          style={styles.memoBox}
          testID="liked-place-memo"
        >
          {memoText}
        </Pressable>
      ) : (
        <View style={styles.memoBox} testID="shared-place-memo">
          {memoText}
        </View>
      )}
      {own ? <OwnCorner {...own} /> : null}
      {shared ? <HeartCorner {...shared} /> : null}
    </View>
  );
}

export const LikedPlaceItem = memo(LikedPlaceCard);

const styles = StyleSheet.create({
  card: { flex: 1, maxWidth: '50%', paddingHorizontal: 5 },
  picture: {
    width: '100%',
    aspectRatio: 0.77,
    borderRadius: 4,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  numbers: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 8 },
  number: { fontSize: 8.5, color: appConstants.BABY_COOL_GRAY },
  numberGap: { width: 8 },
  name: {
    marginTop: 4,
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 14,
    color: appConstants.BABY_WARM_GRAY,
  },
  address: { marginTop: 2, fontSize: 11, color: appConstants.BABY_GRAY },
  memoBox: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  memo: { fontSize: 11, color: 'black' },
  hint: { fontSize: 11, color: appConstants.BABY_GRAY },
  corner: { position: 'absolute', top: 6, right: 11 },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  heart: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
