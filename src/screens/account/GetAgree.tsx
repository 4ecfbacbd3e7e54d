/** Step 2 of leaving: what deletion removes and keeps, and the member's consent. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { CheckBox } from '../../components/CheckBox';
import { Header } from '../../components/Header';
import { ScalableText } from '../../components/ScalableText';
import type { DeleteSelection } from './deleteAccountRules';
import { wizardStyles } from './SelectReason';

export const AGREE_LABEL = '위 내용을 확인하였으며, 회원탈퇴에 동의합니다.';

const REMOVED = [
  '계정 및 프로필 정보, 스탬프, 이벤트 응모 및 당첨 내역, 문의 내역 등 모든 활동 기록이 삭제됩니다.',
];
const KEPT = [
  '작성하신 리뷰와 리뷰 사진은 삭제되지 않고 유지됩니다.',
  '삭제를 원하시면 탈퇴 전에 고객센터로 삭제를 요청해주세요.',
];
const NOTES = [
  '탈퇴한 계정은 복구할 수 없으며, 서비스를 다시 이용하려면 새로 가입해야 합니다.',
  '회원탈퇴는 요청일로부터 3일이 지난 후 처리됩니다.',
];

export interface GetAgreeProps {
  nickname: string;
  selection: DeleteSelection;
  setSelection: (update: (previous: DeleteSelection) => DeleteSelection) => void;
}

const Lines = ({ lines }: { lines: string[] }) =>
  lines.map((line) => (
    <ScalableText key={line} style={styles.note} lineNum={3}>
      {`· ${line}`}
    </ScalableText>
  ));

export function GetAgree({ nickname, selection, setSelection }: GetAgreeProps) {
  return (
    <View style={styles.page}>
      <Header title="회원 탈퇴 (2/3)" />
      <ScrollView contentContainerStyle={styles.content}>
        <ScalableText style={wizardStyles.title} lineNum={3}>
          {`${nickname}님,\n키드보이를 떠나시는건가요?\n정말 아쉽네요.`}
        </ScalableText>
        <ScalableText style={wizardStyles.lead} lineNum={2}>
          {'키드보이를 탈퇴하기 전에\n아래의 사항들을 확인해주세요.'}
        </ScalableText>
        <View style={styles.box}>
          <ScalableText style={styles.heading}>삭제되는 항목</ScalableText>
          <Lines lines={REMOVED} />
          <ScalableText style={[styles.heading, styles.gap]}>유지되는 항목</ScalableText>
          <Lines lines={KEPT} />
          <View style={styles.gap} />
          <Lines lines={NOTES} />
        </View>
        <CheckBox
          text={AGREE_LABEL}
          isCheck={selection.hasAgreed}
          setIsCheckFunction={() =>
            setSelection((previous) => ({ ...previous, hasAgreed: !previous.hasAgreed }))
          }
          style={styles.check}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 30 },
  box: { marginTop: 20, padding: 16, borderRadius: 6, backgroundColor: '#F6F6F6' },
  heading: { fontSize: 13, fontFamily: fonts.GmarketSansMedium, color: appConstants.BABY_WARM_GRAY },
  note: { marginTop: 6, fontSize: 13, lineHeight: 19, color: appConstants.BABY_COOL_GRAY },
  gap: { marginTop: 14 },
  check: { marginTop: 20 },
});
