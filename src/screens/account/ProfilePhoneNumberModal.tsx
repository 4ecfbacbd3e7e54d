/** The profile's phone-verification modal: number, code with its countdown, the marketing consent. */
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { push } from '../../platform';
import { user_atom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import { CheckboxForm } from '../../components/sms/CheckboxForm';
import { PhoneCodeFields } from '../../components/sms/PhoneCodeFields';
import { postPushToken } from './queries';
import { useSmsVerification } from './useSmsVerification';

export interface ProfilePhoneNumberModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

const ORANGE = appConstants.BABY_LIGHT_ORANGE;
const GREY = appConstants.BABY_GRAY;

/** Logs the consent and registers the device's push token for the member; failures stay silent. */
async function pushSettingOn(memberId: unknown) {
  void firebaseLog('push_setting_on', { user: memberId ?? GUEST_EVENT_USER });
  try {
    const token = await push.getToken();
    if (token) await postPushToken(token, memberId);
  } catch {
    // The consent is optional; a device without a token simply registers none.
  }
}

export function ProfilePhoneNumberModal({ visible, setVisible }: ProfilePhoneNumberModalProps) {
  const member = useAtomValue(user_atom);
  const {
    phone,
    setPhone,
    code,
    setCode,
    requestEnabled,
    codeRowShown,
    codeEditable,
    verified,
    timerRef,
    onCountdownEnd,
    pushCertificationHandler,
    comparedNumber,
  } = useSmsVerification(visible);
  const [consent, setConsent] = useState(false);
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setConsent(false);
  }
  const user = member.id ? member.id : GUEST_EVENT_USER;

  const close = useCallback(() => {
    Keyboard.dismiss();
    setVisible(false);
  }, [setVisible]);

  const onDone = useCallback(() => {
    if (!verified) return;
    if (consent) void pushSettingOn(member.id);
    setVisible(false);
    void firebaseLog('sms_certification_complete', { user });
  }, [consent, member.id, setVisible, verified, user]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.veil} onPress={close} testID="phone-modal-veil">
        <Pressable style={styles.box} onPress={Keyboard.dismiss} testID="phone-modal">
          <PhoneCodeFields
            variant="profile"
            phone={phone}
            setPhone={setPhone}
            phonePlaceholder="-없이 숫자만 입력해주세요."
            requestEnabled={requestEnabled}
            requestLabel="전송"
            onRequest={() => void pushCertificationHandler()}
            codeRowShown={codeRowShown}
            code={code}
            setCode={setCode}
            codePlaceholder="인증번호를 입력해주세요."
            codeEditable={codeEditable}
            onConfirm={() => void comparedNumber()}
            timerRef={timerRef}
            onCountdownEnd={onCountdownEnd}
            testIDPrefix="phone-modal"
          />
          <View style={[styles.row, styles.gap]}>
            <CheckboxForm check={() => setConsent((value) => !value)} checkType={consent} size={24} />
            <ScalableText style={styles.consent}>(선택) 마케팅 정보 수신 동의</ScalableText>
            <Pressable
              onPress={() => setDescriptionOpen((value) => !value)}
              accessibilityRole="button"
              accessibilityLabel="설명 보기"
            >
              <SvgIcon
                type={descriptionOpen ? 'upperArrow' : 'underArrow'}
                width={14}
                height={8}
                color={ORANGE}
              />
            </Pressable>
          </View>
          {descriptionOpen ? (
            <ScalableText style={styles.description} lineNum={2}>
              {'마케팅 정보 수신 동의하시면 다양한 맞춤 혜택과\n이벤트 정보를 받으실 수 있습니다.'}
            </ScalableText>
          ) : null}
          <Pressable
            style={[styles.done, { backgroundColor: verified ? ORANGE : GREY }]}
            onPress={onDone}
            disabled={!verified}
            accessibilityRole="button"
            testID="phone-modal-done"
          >
            <ScalableText style={styles.doneText}>완료</ScalableText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', maxWidth: 460, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  gap: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  consent: { flex: 1, fontSize: 12, color: '#545750' },
  description: { marginTop: 8, fontSize: 11, lineHeight: 16, color: '#545750' },
  done: { marginTop: 20, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  doneText: { fontSize: 15, color: '#fff', fontFamily: fonts.GmarketSansMedium },
});
