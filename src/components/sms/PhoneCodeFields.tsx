/** The number row and the code row with its countdown, shared by the profile's and the event's phone forms. */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { AppTextInput } from '../AppTextInput';
import { CountdownTimer, type CountdownTimerHandle } from '../CountdownTimer';
import { ScalableText } from '../ScalableText';
import { SMS_VALID_SECONDS } from './SmsVerification';

const ORANGE = appConstants.BABY_LIGHT_ORANGE;
const GREY = appConstants.BABY_GRAY;

export interface PhoneCodeFieldsProps {
  phone: string;
  setPhone: (phone: string) => void;
  phonePlaceholder: string;
  requestEnabled: boolean;
  requestLabel: string;
  onRequest: () => void;
  codeRowShown: boolean;
  code: string;
  setCode: (code: string) => void;
  codePlaceholder: string;
  /** False locks the code field and greys its button (the profile's form after a time-out). */
  codeEditable?: boolean;
  onConfirm: () => void;
  timerRef: Ref<CountdownTimerHandle>;
  onCountdownEnd: () => void;
  autoStart?: boolean;
  /** The profile's form limits the field and focuses the code; the event's offers the SMS code autofill. */
  variant: 'profile' | 'event';
  testIDPrefix?: string;
}

export function PhoneCodeFields({
  phone,
  setPhone,
  phonePlaceholder,
  requestEnabled,
  requestLabel,
  onRequest,
  codeRowShown,
  code,
  setCode,
  codePlaceholder,
  codeEditable = true,
  onConfirm,
  timerRef,
  onCountdownEnd,
  autoStart,
  variant,
  testIDPrefix,
}: PhoneCodeFieldsProps) {
  const profile = variant === 'profile';
  return (
    <>
      <ScalableText style={styles.label}>휴대폰 번호</ScalableText>
      <View style={styles.row}>
        <AppTextInput
          style={styles.input}
          value={phone}
          onChangeText={setPhone}
          placeholder={phonePlaceholder}
          placeholderTextColor={GREY}
          keyboardType="number-pad"
          maxLength={profile ? 11 : undefined}
          autoFocus
          accessibilityLabel="휴대폰 번호"
          testID={testIDPrefix ? `${testIDPrefix}-number` : undefined}
        />
        <Pressable
          style={[styles.smallButton, { backgroundColor: requestEnabled ? ORANGE : GREY }]}
          onPress={onRequest}
          disabled={!requestEnabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !requestEnabled }}
        >
          <ScalableText style={styles.buttonText}>{requestLabel}</ScalableText>
        </Pressable>
      </View>
      {codeRowShown ? (
        <>
          <ScalableText style={[styles.label, styles.gap]}>인증 번호</ScalableText>
          <View style={styles.row}>
            <AppTextInput
              style={styles.input}
              value={code}
              onChangeText={setCode}
              placeholder={codePlaceholder}
              placeholderTextColor={GREY}
              keyboardType="number-pad"
              editable={profile ? codeEditable : undefined}
              autoFocus={profile || undefined}
              textContentType={profile ? undefined : 'oneTimeCode'}
              autoComplete={profile ? undefined : 'sms-otp'}
              accessibilityLabel="인증 번호"
              testID={testIDPrefix ? `${testIDPrefix}-code` : undefined}
            />
            <CountdownTimer
              ref={timerRef}
              initialSeconds={SMS_VALID_SECONDS}
              autoStart={autoStart}
              onEnd={onCountdownEnd}
              textStyle={styles.countdown}
            />
            <Pressable
              style={[styles.smallButton, { backgroundColor: codeEditable ? ORANGE : GREY }]}
              onPress={onConfirm}
              disabled={!codeEditable}
              accessibilityRole="button"
            >
              <ScalableText style={styles.buttonText}>확인</ScalableText>
            </Pressable>
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontFamily: fonts.GmarketSansMedium, color: '#282422' },
  gap: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  input: {
    flex: 1,
    height: 40,
    borderBottomWidth: 1,
    borderColor: GREY,
    fontSize: 14,
    color: '#282422',
    paddingVertical: 0,
  },
  smallButton: { paddingHorizontal: 12, height: 32, borderRadius: 4, justifyContent: 'center' },
  buttonText: { fontSize: 13, color: '#fff', fontFamily: fonts.GmarketSansMedium },
  countdown: { fontSize: 13, color: appConstants.KIDVOY_PASS_RED },
});
