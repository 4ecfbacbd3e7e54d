/** The legal guardian's consent that stands between a checked form and its save. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import { CommonAlert } from '../../components/CommonAlert';
import { ScalableText } from '../../components/ScalableText';
import { useUserFromAtom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';

export const CONSENTED_EVENT = 'baby_card_consented';
export const NOT_CONSENTED_EVENT = 'baby_card_not_consented';

const TITLE = '만 14세 미만 아동 개인정보 법정대리인 동의';
const LAW =
  '개인정보 보호법 제22조 제6항에 따라\n만 14세 미만 아동의 개인정보를 수집하는 경우\n법정대리인의 동의가 필요합니다.';
const TERMS = `[개인정보 수집 및 이용 동의]
키드보이는 아기주민증 서비스 제공을 위해 아래와 같이 개인정보를 수집합니다.

1. 수집 항목
- 필수: 이름, 생년월일, 성별, 국적, 주소
- 선택: 사진

2. 수집 및 이용 목적
- 아기주민증 생성

3. 보유 및 이용 기간
- 수집 및 이용 목적이 달성된 후에는 해당 정보를 지체 없이 파기합니다. 단, 서비스 제공을 위해 회원님의 "아기주민증" 화면에 정보가 보관되며, 아기주민증을 삭제하면 모든 정보가 즉시 파기됩니다.`;
const REFUSAL = '개인정보 수집 및 이용에 거부할 수 있으며, 거부 시 서비스 이용이 제한됩니다.';

export interface TermsConsentModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onPressConsent: () => void;
}

function ConsentText() {
  return (
    <View>
      <ScalableText numberOfLines={3} style={styles.title}>
        {TITLE}
      </ScalableText>
      <ScalableText numberOfLines={3} style={styles.law}>
        {LAW}
      </ScalableText>
      <ScrollView style={styles.box} nestedScrollEnabled testID="kivipass-consent-terms">
        <ScalableText numberOfLines={0} style={styles.terms}>
          {TERMS}
        </ScalableText>
      </ScrollView>
      <ScalableText numberOfLines={3} style={styles.law}>
        {REFUSAL}
      </ScalableText>
    </View>
  );
}

export function TermsConsentModal({ visible, setVisible, onPressConsent }: TermsConsentModalProps) {
  const { userFromAtom } = useUserFromAtom();
  const user = userFromAtom.id ? userFromAtom.id : GUEST_EVENT_USER;
  return (
    <CommonAlert
      visible={visible}
      setVisible={setVisible}
      textComponent={<ConsentText />}
      isSelect
      backgroundPressOff
      buttonText="거부"
      onPress={() => {
        setVisible(false);
        void firebaseLog(NOT_CONSENTED_EVENT, { user });
      }}
      buttonText2="동의"
      onPress2={() => {
        void firebaseLog(CONSENTED_EVENT, { user });
        setVisible(false);
        onPressConsent();
      }}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.GmarketSansBold,
    fontSize: 16,
    lineHeight: 22,
    color: '#282422',
    textAlign: 'center',
  },
  law: { marginTop: 12, fontFamily: fonts.NotoSansKRRegular, fontSize: 12, lineHeight: 18, color: '#545750' },
  box: { marginTop: 12, height: 155, backgroundColor: '#F6F6F6', borderRadius: 6, padding: 12 },
  terms: { fontFamily: fonts.NotoSansKRRegular, fontSize: 11, lineHeight: 17, color: '#545750' },
});
