/** The confirmation before an outside vendor's purchase page opens: questions about it go to that vendor. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { useKidvoyAction } from '../../../utils/actionLog';
import { Overlay } from '../../../components/overlay';

export interface OutboundHotelWebviewModalProps {
  outboundHotelWebviewVisible: boolean;
  setOutboundHotelWebviewModal: (shown: boolean) => void;
  linkStoreModalHandler: () => void;
  placeName: string;
  outboundHotelType: string;
}

export function outboundTitle(vendor: string): string {
  return `예약 및 구매를 위해\n${vendor}페이지로 이동합니다.`;
}

export function outboundNotice(vendor: string): string {
  return `${vendor}에서 진행한 예약 및 구매와 관련한 문의 사항은 ${vendor}측으로 연락주시면 감사하겠습니다.`;
}

export function OutboundHotelWebviewModal({
  outboundHotelWebviewVisible,
  setOutboundHotelWebviewModal,
  linkStoreModalHandler,
  placeName,
  outboundHotelType: V,
}: OutboundHotelWebviewModalProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const close = () => setOutboundHotelWebviewModal(false);
  const buy = () => {
    kidvoyActionHook('외부연결상품_구매하기_클릭', { placeName });
    linkStoreModalHandler();
    close();
  };
  return (
    <Overlay visible={outboundHotelWebviewVisible} onBack={close} fade>
      {/* Anywhere but the two buttons closes it, the card included. */}
      <Pressable style={styles.dim} onPress={close} accessibilityLabel="닫기" testID="outbound-backdrop">
        <View style={styles.card} testID="outbound-confirmation">
          <View style={styles.upper}>
            <ScalableText lineNum={3} style={styles.title}>
              {outboundTitle(V)}
            </ScalableText>
            <View style={styles.notice}>
              <ScalableText style={styles.noticeMark}>※</ScalableText>
              <ScalableText lineNum={3} style={styles.noticeText}>
                {outboundNotice(V)}
              </ScalableText>
            </View>
          </View>
          <View style={styles.foot}>
            <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.back]}>
              <ScalableText style={styles.buttonText}>돌아가기</ScalableText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={buy} style={[styles.button, styles.buy]}>
              <ScalableText style={styles.buttonText}>구매하러 가기</ScalableText>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 4 },
  upper: { padding: 20 },
  title: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 18,
    lineHeight: 26,
    color: appConstants.BABY_LIGHT_ORANGE,
  },
  notice: {
    flexDirection: 'row',
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 16,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  noticeMark: { fontSize: 13, marginRight: 5 },
  noticeText: { width: '90%', fontSize: 13, lineHeight: 19 },
  foot: { flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  back: { backgroundColor: appConstants.BABY_GRAY, borderBottomLeftRadius: 4 },
  buy: { backgroundColor: appConstants.BABY_LIGHT_ORANGE, borderBottomRightRadius: 4 },
  buttonText: { color: 'white', fontFamily: fonts.GmarketSansMedium, fontSize: 14 },
});
