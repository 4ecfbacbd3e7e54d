/** The dialog after an accepted mailed code: sign in with the code, then change it. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';

export interface LoginModalProps {
  visible: boolean;
  onEmailLogin: () => void;
}

export function LoginModal({ visible, onEmailLogin }: LoginModalProps) {
  return (
    <Overlay visible={visible} fade>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="temp-password-modal">
          <ScalableText style={styles.text} lineNum={4}>
            {
              '방금 입력하신 인증번호를 비밀번호로 활용하여 로그인 해주세요.\n임시 비밀번호는 개인정보보호를 위해 반드시 변경해주세요.'
            }
          </ScalableText>
          <Pressable style={styles.button} onPress={onEmailLogin} accessibilityRole="button">
            <ScalableText style={styles.buttonText}>로그인 하러가기</ScalableText>
          </Pressable>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '85%', maxWidth: 420, backgroundColor: 'white', borderRadius: 4, overflow: 'hidden' },
  text: {
    padding: 28,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 22,
    fontFamily: fonts.GmarketSansMedium,
    color: appConstants.BABY_WARM_GRAY,
  },
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.ORANGE,
  },
  buttonText: { fontSize: 16, fontFamily: fonts.GmarketSansMedium, color: 'white' },
});
