/** The form's opening lines. */
import { StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';

export function GuideText() {
  return (
    <View style={styles.box}>
      <ScalableText numberOfLines={2} style={styles.title}>
        {'언제 어디서든\n자녀 나이 간편하게 인증'}
      </ScalableText>
      <ScalableText numberOfLines={2} style={styles.text}>
        {'장소방문 또는 나이제한으로 인해\n자녀 정보를 인증해야할 때 편리하게 이용하세요!'}
      </ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 20, paddingBottom: 24 },
  title: { fontFamily: fonts.GmarketSansBold, fontSize: 20, lineHeight: 28, color: '#282422' },
  text: {
    marginTop: 10,
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 13,
    lineHeight: 19,
    color: '#545750',
  },
});
