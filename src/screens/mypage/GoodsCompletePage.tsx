/** Step 4 of the coupon event: the application is in. */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { Spacing } from '../../components/Spacing';
import { eventImage } from './GoodsInfoForProfilePage';

export function GoodsCompletePage({ onDone }: { onDone: () => void }) {
  const size = appConstants.screenWidth / 2;
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Image
          source={{ uri: eventImage('completePpori.png') }}
          style={{ width: size, height: size }}
          contentFit="contain"
        />
        <Spacing height={20} />
        <View style={styles.box}>
          <ScalableText style={styles.goods}>dovu 가입고객 키드보이 굿즈</ScalableText>
          <Spacing height={6} />
          <ScalableText style={styles.done}>신청이 완료 되었습니다.</ScalableText>
          <Spacing height={6} />
          <ScalableText style={styles.note}>발급 제작에는 14일 정도 소요됩니다.</ScalableText>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onDone}
        style={styles.button}
        testID="coupon-complete-button"
      >
        <ScalableText style={styles.buttonText}>신청완료</ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    borderRadius: 8,
    paddingVertical: 20,
  },
  goods: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.ORANGE },
  done: { fontFamily: fonts.GmarketSansMedium, fontSize: 18, color: 'black' },
  note: { fontFamily: fonts.NotoSansKRRegular, fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  button: {
    height: 55,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'white' },
});
