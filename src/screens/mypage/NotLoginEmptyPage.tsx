/** The guest filler of the my-page reviews and stamp tabs. */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScalableText } from '../../components/ScalableText';

export const NOT_LOGIN_TEXT = '로그인을 하시면 다양한 활등을 즐길 수 있어요!';

export function NotLoginEmptyPage() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { width, height: height * 1.1 }]}>
      <ScalableText style={styles.text}>{NOT_LOGIN_TEXT}</ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 12, color: '#545750' },
});
