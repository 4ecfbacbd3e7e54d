/** The event entry form: a verified phone number, the two consents and the entry. */
import { useAtomValue } from 'jotai';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { Overlay, type OverlayLayer } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import { config } from '../../config';
import { SvgIcon } from '../../icons';
import { openUrl } from '../../platform';
import { user_atom } from '../../state/userAtoms';
import { CheckboxForm } from '../../components/sms/CheckboxForm';
import { PhoneCodeFields } from '../../components/sms/PhoneCodeFields';
import { SMS_MESSAGES } from '../../components/sms/SmsVerification';
import { type PhoneNumberModalType, usePhoneNumberForm } from './usePhoneNumberForm';

export interface PhoneNumberModalProps {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  checkLiked?: () => void;
  type: PhoneNumberModalType;
  openApplyModal?: () => void;
  layer?: OverlayLayer;
}

const ORANGE = appConstants.BABY_LIGHT_ORANGE;
const GREY = appConstants.BABY_GRAY;

const PRIVACY_NOTICE = [
  '키드보이는 이벤트 진행을 위해 수집하는 개인정보에 대해',
  '개인정보 보호법을 준수합니다.',
  '- 수집 목적: 이벤트 경품 발송을 위한 연락처 확인',
  '- 수집 항목: 이름, 휴대폰 번호 (필수)',
  '- 보유 기간: 이벤트 종료 후 1개월 이내 지체 없이 파기',
  '- 동의를 거부할 수 있으나, 거부 시 이벤트 참여가 불가합니다.',
].join('\n');
const MARKETING_NOTICE = '마케팅 정보 수신 동의하시면 다양한 맞춤 혜택과\n이벤트 정보를 받으실 수 있습니다.';

function Fold({ open, onPress, label }: { open: boolean; onPress: () => void; label: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={10}>
      <SvgIcon type={open ? 'upperArrow' : 'underArrow'} width={18} height={8} color={ORANGE} />
    </Pressable>
  );
}

export function PhoneNumberModal({
  visible = false,
  setVisible,
  checkLiked,
  type,
  openApplyModal,
  layer = 'screen',
}: PhoneNumberModalProps) {
  const member = useAtomValue(user_atom);
  const {
    apply,
    close,
    code,
    codeRowShown,
    comparedNumber,
    marketing,
    marketingOpen,
    onCountdownEnd,
    phone,
    privacy,
    privacyOpen,
    pushCertifi,
    requestEnabled,
    setCode,
    setPhone,
    timerRef,
    toggleMarketing,
    toggleMarketingOpen,
    togglePrivacy,
    togglePrivacyOpen,
    verified,
  } = usePhoneNumberForm({
    visible,
    setVisible,
    checkLiked,
    type,
    openApplyModal,
    memberId: member.id,
  });

  return (
    <Overlay visible={visible} layer={layer} fade>
      <Pressable style={styles.veil} onPress={close} testID="event-phone-veil">
        <Pressable style={styles.card} onPress={Keyboard.dismiss} testID="event-phone-modal">
          <ScalableText lineNum={0} style={styles.title}>
            {'이벤트 응모를 위해\n정확한 연락처를 입력해주세요'}
          </ScalableText>
          <PhoneCodeFields
            variant="event"
            phone={phone}
            setPhone={setPhone}
            phonePlaceholder="-없이 숫자만 입력해주세요!"
            requestEnabled={requestEnabled}
            requestLabel={codeRowShown ? '재전송' : '인증번호'}
            onRequest={() => void pushCertifi()}
            codeRowShown={codeRowShown}
            code={code}
            setCode={setCode}
            codePlaceholder="인증번호를 입력해주세요!"
            onConfirm={comparedNumber}
            timerRef={timerRef}
            onCountdownEnd={onCountdownEnd}
            autoStart
          />
          {verified ? <ScalableText style={styles.verified}>{SMS_MESSAGES.VERIFIED}</ScalableText> : null}
          <View style={styles.panel}>
            <View style={styles.consentRow}>
              <CheckboxForm check={togglePrivacy} checkType={privacy} label="개인정보 수집 이용 동의" />
              <Pressable
                style={styles.consentTextBox}
                onPress={() => void openUrl.openURL(config.eventPrivacyUrl)}
              >
                <ScalableText lineNum={0} style={[styles.consent, styles.link]}>
                  (필수) 개인정보 수집 이용 동의
                </ScalableText>
              </Pressable>
              <Fold open={privacyOpen} onPress={togglePrivacyOpen} label="개인정보 안내 보기" />
            </View>
            {privacyOpen ? (
              <ScalableText lineNum={0} style={styles.notice}>
                {PRIVACY_NOTICE}
              </ScalableText>
            ) : null}
            <View style={styles.consentRow}>
              <CheckboxForm check={toggleMarketing} checkType={marketing} label="마케팅 정보 수신 동의" />
              <View style={styles.consentTextBox}>
                <ScalableText lineNum={0} style={styles.consent}>
                  (선택) 마케팅 정보 수신 동의
                </ScalableText>
              </View>
              <Fold open={marketingOpen} onPress={toggleMarketingOpen} label="마케팅 안내 보기" />
            </View>
            {marketingOpen ? (
              <ScalableText lineNum={0} style={styles.notice}>
                {MARKETING_NOTICE}
              </ScalableText>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, { backgroundColor: GREY }]}
              onPress={close}
              accessibilityRole="button"
            >
              <ScalableText style={styles.buttonLabel}>닫기</ScalableText>
            </Pressable>
            <Pressable
              style={[styles.button, { backgroundColor: ORANGE }]}
              onPress={() => void apply()}
              accessibilityRole="button"
            >
              <ScalableText style={styles.buttonLabel}>응모하기</ScalableText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxWidth: 460, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  title: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: fonts.GmarketSansBold,
    color: '#282422',
    marginBottom: 16,
  },
  verified: { marginTop: 8, fontSize: 12, color: '#2F6FE4' },
  panel: { marginTop: 16, padding: 10, borderRadius: 6, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  consentTextBox: { flex: 1 },
  consent: { fontSize: 12, color: '#545750' },
  link: { textDecorationLine: 'underline' },
  notice: { marginVertical: 6, marginLeft: 36, fontSize: 11, lineHeight: 16, color: '#8A8A8A' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 20 },
  button: { flex: 1, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 15, color: '#fff', fontFamily: fonts.GmarketSansMedium },
});
