/** The mail-sent dialog after a sign-up: the address, how long the link lasts, and back to the start. */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { resetNavigation } from '../../app/navigation';
import { PATH_SPLASH_PAGE } from '../../app/routes';
import type { StackNavigation } from '../../app/screenProps';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';

export interface ConfirmModalProps {
  visible: boolean;
  email: string;
  toggleModal: () => void;
  navigation: StackNavigation;
}

export function ConfirmModal({ visible, email, toggleModal, navigation }: ConfirmModalProps) {
  const onConfirm = useCallback(() => {
    toggleModal();
    resetNavigation(navigation, PATH_SPLASH_PAGE);
  }, [navigation, toggleModal]);

  return (
    <Overlay visible={visible} fade>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="signup-confirm-modal" accessibilityRole="alert">
          <ScalableText style={styles.title}>인증메일 발송완료</ScalableText>
          <View style={styles.emailBox}>
            <ScalableText lineNum={0} style={styles.email}>
              {email}
            </ScalableText>
          </View>
          <ScalableText lineNum={0} style={styles.valid}>
            인증유효시간 : 이메일 발송 당일 자정 12:00까지
          </ScalableText>
          <ScalableText style={styles.body} lineNum={3}>
            {
              '입력해주신 메일로 인증메일을 발송하였습니다\n이메일 인증 완료와 동시에\n키드보이 회원가입이 완료됩니다.'
            }
          </ScalableText>
          <Pressable style={styles.button} onPress={onConfirm} accessibilityRole="button">
            <ScalableText style={styles.buttonText}>확인</ScalableText>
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
  title: {
    marginTop: 28,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: fonts.GmarketSansBold,
    color: appConstants.ORANGE,
  },
  emailBox: {
    marginTop: 18,
    marginHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
  },
  email: { fontSize: 14, fontFamily: fonts.NotoSansKRMedium, color: appConstants.BABY_WARM_GRAY },
  valid: { marginTop: 8, textAlign: 'center', fontSize: 12, color: appConstants.BABY_COOL_GRAY },
  body: {
    marginTop: 18,
    marginBottom: 24,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 20,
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
