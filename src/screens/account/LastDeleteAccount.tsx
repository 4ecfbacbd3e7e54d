/** Step 3 of leaving: the goodbye page. */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import { Header } from '../../components/Header';
import { ScalableText } from '../../components/ScalableText';
import goodbyePicture from '../../images/spring_kidvoy_logo.png';
import { wizardStyles } from './SelectReason';

export function LastDeleteAccount() {
  return (
    <View style={styles.page}>
      <Header title="회원 탈퇴 (3/3)" />
      <ScrollView contentContainerStyle={styles.content}>
        <ScalableText style={wizardStyles.title} lineNum={3}>
          {'정말 회원탈퇴 하실건가요?\n가시는 길, 막을 수는 없지만\n한번만 돌아봐주세요.'}
        </ScalableText>
        <Image source={goodbyePicture} style={styles.picture} contentFit="contain" />
        <ScalableText style={styles.closing} lineNum={4}>
          {
            '그래도 가시겠다면...\n\n그동안 서비스를 이용해주셔서 정말 감사드립니다.\n언제라도 원할 때, 다시 돌아와 주세요 :)'
          }
        </ScalableText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 30 },
  picture: { width: 182, height: 244, alignSelf: 'flex-end', transform: [{ rotate: '3.42deg' }] },
  closing: {
    marginTop: 16,
    fontSize: 14,
    lineHeight: 22,
    fontFamily: fonts.GmarketSansMedium,
    color: '#545750',
  },
});
