/** One room of a stay: name, price, photos, the terms band and its buy button, veiled when not bookable. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import type { PartyCounts } from '../../state/storeAtoms';
import { guestTotal } from '../../state/storeAtoms';
import { isBookable, roomPrice, timeOfDay, won } from './optionRules';
import { RoomImageSwiper } from './RoomImageSwiper';
import type { ProductRoom } from './types';

export interface RoomTypeBoxProps {
  room: ProductRoom;
  party: PartyCounts;
  onPressBuy: (room: ProductRoom) => void;
  onPressDetail: (room: ProductRoom) => void;
}

export const RoomTypeBox = memo(function RoomTypeBox({
  room,
  party,
  onPressBuy,
  onPressDetail,
}: RoomTypeBoxProps) {
  const bookable = isBookable(room, guestTotal(party));
  const extra = room.additionalPersonPrice;
  const label = `구매하기 | ${won(roomPrice(room, party))}`;
  return (
    <Pressable
      onPress={() => onPressDetail(room)}
      style={styles.box}
      testID="room-type-box"
      accessibilityLabel={room.name}
    >
      <View style={styles.head}>
        <View style={styles.headText}>
          <ScalableText lineNum={2} style={styles.name}>
            {room.name}
          </ScalableText>
          <ScalableText style={styles.price}>{won(room.price)}</ScalableText>
        </View>
        <Pressable accessibilityRole="button" hitSlop={10} onPress={() => onPressDetail(room)}>
          <ScalableText style={styles.more}>더보기</ScalableText>
        </Pressable>
      </View>
      <RoomImageSwiper images={room.images} aspectratio={0.4} />
      <View style={styles.band}>
        <ScalableText lineNum={40} style={styles.small}>
          {[
            room.content,
            '',
            `기준 ${room.standardNumOfPeople}명, 최대 ${room.maximumNumOfPeople}명`,
            '기준 외 인당 추가 가격',
            `- 성인 ${won(extra.adult)}`,
            `- 소인 ${won(extra.child)}`,
            `- 유아 ${won(extra.baby)}`,
            '',
            `체크인 - ${timeOfDay(room.checkInAt)}`,
            `체크아웃 - ${timeOfDay(room.checkOutAt)}`,
          ].join('\n')}
        </ScalableText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPressBuy(room)}
        style={[styles.buy, bookable ? styles.buyOn : styles.buyOff]}
      >
        <ScalableText style={styles.buyText}>{label}</ScalableText>
      </Pressable>
      {bookable ? null : <View style={[styles.veil, styles.passThrough]} testID="room-veil" />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 8,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', padding: 14 },
  headText: { flex: 1 },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 15, color: appConstants.BABY_WARM_GRAY },
  price: { marginTop: 6, fontSize: 14, color: appConstants.BABY_WARM_GRAY },
  more: { fontSize: 12, textDecorationLine: 'underline', color: appConstants.BABY_WARM_GRAY },
  band: { backgroundColor: appConstants.BABY_LIGHT_GRAY, padding: 12 },
  small: { fontSize: 12, lineHeight: 18, color: '#545750' },
  buy: { height: 46, alignItems: 'center', justifyContent: 'center' },
  buyOn: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  buyOff: { backgroundColor: '#DDDDDD' },
  buyText: { color: 'white', fontSize: 15, fontFamily: fonts.GmarketSansMedium },
  passThrough: { pointerEvents: 'none' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
