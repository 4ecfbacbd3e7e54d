/** What a guest meets before a member-only action: a dimmed box whose button leads to the login page. */
import { useCallback, useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { resetNavigation } from '../../app/navigation';
import { PATH_LOGIN_PAGE, type RootStackArrivals } from '../../app/routes';
import type { RootScreenProps } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { useKidvoyAction } from '../../utils/actionLog';

type Props = RootScreenProps<'LoginInductionModal'>;

export const LOGIN_INDUCTION_DEFAULT_TEXT =
  '로그인이 필요한 서비스입니다.\n로그인 하시고 다양한 혜택을 누려보세요!';

/** The modal's text and form from its route parameters, which may come from a link as texts. */
export function loginInductionForm(params: RootStackArrivals['LoginInductionModal']): {
  text: string;
  isMandatory: boolean;
} {
  const text = params?.text;
  const isMandatory = params?.isMandatory;
  return {
    text: typeof text === 'string' && text !== '' ? text : LOGIN_INDUCTION_DEFAULT_TEXT,
    isMandatory: isMandatory === true || isMandatory === 'true',
  };
}

export function LoginInductionModal({ navigation, route }: Props) {
  const { text, isMandatory } = loginInductionForm(route.params);
  const { kidvoyActionHook } = useKidvoyAction();
  const { width, height } = useWindowDimensions();
  const dim = useSharedValue(0);

  useEffect(() => {
    dim.set(withTiming(0.5, { duration: 1000 }));
  }, [dim]);
  const backdropStyle = useAnimatedStyle(() => ({ backgroundColor: `rgba(0,0,0,${dim.get()})` }));

  // The mandatory form is left only through its button, so the system back does nothing either.
  useEffect(() => {
    if (!isMandatory) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isMandatory]);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onLogin = useCallback(() => {
    if (!isMandatory) close();
    kidvoyActionHook(isMandatory ? '강제_로그인_모달_클릭' : '로그인_모달_클릭');
    resetNavigation(navigation, PATH_LOGIN_PAGE);
  }, [close, isMandatory, kidvoyActionHook, navigation]);

  return (
    <Animated.View style={[styles.fill, backdropStyle]} testID="login-induction-modal">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={isMandatory ? undefined : close}
        accessibilityLabel="닫기"
        testID="login-induction-backdrop"
      />
      <View style={[styles.box, { width: width * 0.9, top: height * 0.38 }]}>
        <ScalableText style={styles.text} lineNum={3}>
          {text}
        </ScalableText>
        <View style={styles.buttons}>
          {isMandatory ? null : (
            <Pressable style={[styles.button, styles.cancel]} onPress={close} accessibilityRole="button">
              <ScalableText style={styles.label}>취소</ScalableText>
            </Pressable>
          )}
          <Pressable style={[styles.button, styles.login]} onPress={onLogin} accessibilityRole="button">
            <ScalableText style={styles.label}>로그인 하러가기</ScalableText>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 4,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  text: {
    paddingHorizontal: 20,
    paddingVertical: 28,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    color: 'black',
    fontFamily: fonts.GmarketSansMedium,
  },
  buttons: { flexDirection: 'row', gap: 1 },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: appConstants.BABY_GRAY },
  login: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  label: { fontSize: 14, color: '#fff', fontFamily: fonts.GmarketSansMedium },
});
