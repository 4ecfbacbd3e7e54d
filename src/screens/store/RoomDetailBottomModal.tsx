/** "상세정보" of one room: its photos and terms on their own sheet. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { BottomSheetModal, type SheetControls } from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import { timeOfDay } from './optionRules';
import { RoomImageSwiper } from './RoomImageSwiper';
import type { ProductRoom } from './types';

export interface RoomDetailBottomModalProps {
  roomDetailData: ProductRoom | null;
  roomDetailBottomModal: SheetControls;
  hidden?: boolean;
}

export function RoomDetailBottomModal({
  roomDetailData: room,
  roomDetailBottomModal,
}: RoomDetailBottomModalProps) {
  const { bottomSheetModalRef, snapPoints, renderBackdrop } = roomDetailBottomModal;
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      index={0}
    >
      {room ? (
        <ScrollView bounces={false} contentContainerStyle={styles.content} testID="room-detail-sheet">
          <ScalableText style={styles.title}>상세정보</ScalableText>
          <RoomImageSwiper images={room.images} aspectratio={0.7} />
          <View style={styles.band}>
            <ScalableText lineNum={60} style={styles.text}>
              {[
                `객실 이름 - ${room.name}`,
                '',
                `기준 ${room.standardNumOfPeople}명, 최대 ${room.maximumNumOfPeople}명`,
                `객실 면적 - ${room.size}(${room.sizeUnit})`,
                `체크인 - ${timeOfDay(room.checkInAt)}`,
                `체크아웃 - ${timeOfDay(room.checkOutAt)}`,
                '',
                room.content,
              ].join('\n')}
            </ScalableText>
          </View>
        </ScrollView>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: {
    textAlign: 'center',
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 17,
    paddingVertical: 14,
    color: appConstants.BABY_WARM_GRAY,
  },
  band: { marginTop: 14, backgroundColor: appConstants.BABY_LIGHT_GRAY, borderRadius: 6, padding: 14 },
  text: { fontSize: 13, lineHeight: 20, color: '#545750' },
});
