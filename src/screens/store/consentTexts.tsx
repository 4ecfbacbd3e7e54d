/** The three fixed consent texts of check-out. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';

const USE_RULES = [
  '상품 이미지는 실제 상품과 다를 수 있습니다.',
  '상품 정보는 주최 측의 사정에 따라 변경될 수 있습니다.',
  '옵션별로 가격이 다르니 구매 전 꼭 확인해 주세요.',
  '모바일 티켓 이용 중 현장에서 발생한 시설 상태나 서비스 관련 분쟁은 회사가 책임지지 않습니다.',
];
const REFUND_RULES = [
  '주최 측의 사정으로 취소되는 경우 전액 환불됩니다.',
  '이용 전 상품별 취소/환불 규정을 반드시 확인해 주세요.',
  '결제 후 취소는 상품별 취소/환불 규정에 따릅니다.',
  '상품 정보는 예고 없이 변경될 수 있으며, 이로 인한 불이익에 대해 회사는 책임지지 않습니다.',
];

function Bullets({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.section}>
      <ScalableText style={styles.heading}>{title}</ScalableText>
      {lines.map((line) => (
        <ScalableText key={line} style={styles.text} lineNum={10}>
          {`· ${line}`}
        </ScalableText>
      ))}
    </View>
  );
}

export function CancelAndRefund() {
  return (
    <View style={styles.block} testID="consent-text-1">
      <Bullets title="이용규칙" lines={USE_RULES} />
      <Bullets title="취소/환불규정" lines={REFUND_RULES} />
    </View>
  );
}

const PERSONAL_ROWS: readonly [string, string, string][] = [
  [
    '모바일 티켓 서비스 이용',
    '구매자 이름, 휴대폰 번호, 결제 정보 (항공권의 경우 탑승자 이름, 생년월일, 성별)',
    '전자상거래 등에서의 소비자보호에 관한 법률에 따라 5년',
  ],
  [
    '결제 서비스 이용',
    '신용카드: 카드사명, 카드번호, 유효기간, 이메일 / 휴대폰: 휴대폰 번호, 통신사, 승인번호 / 계좌이체: 은행명, 계좌번호, 예금주',
    '전자상거래 등에서의 소비자보호에 관한 법률에 따라 5년',
  ],
  [
    '서비스 이용 및 부정 거래 기록 확인',
    '서비스 이용시간, 이용기록, 접속로그, 이용콘텐츠, 쿠키, 접속IP, 주소, 사용카드, 기기모델명, 브라우저 정보',
    '통신비밀보호법에 따라 3개월',
  ],
];

export function PersonalInfo() {
  return (
    <View style={styles.block} testID="consent-text-2">
      <ScalableText style={styles.text} lineNum={20}>
        회사가 수집하는 개인정보의 이용 목적, 항목 및 보유기간은 아래와 같습니다. 동의를 거부할 수 있으며,
        거부 시 상품 구매가 제한될 수 있습니다.
      </ScalableText>
      <View style={styles.table}>
        {[['수집/이용 목적', '위탁 업무 내용', '개인정보의 보유 및 이용기간'] as const, ...PERSONAL_ROWS].map(
          (row, index) => (
            <View key={row[0]} style={[styles.tableRow, index === 0 ? styles.headerRow : null]}>
              {row.map((cell) => (
                <View key={cell} style={styles.cell}>
                  <ScalableText style={index === 0 ? styles.heading : styles.text} lineNum={10}>
                    {cell}
                  </ScalableText>
                </View>
              ))}
            </View>
          ),
        )}
      </View>
    </View>
  );
}

export function ThirdParty({ onPartners }: { onPartners: () => void }) {
  const rows: [string, string][] = [
    ['제공 목적', '모바일 티켓 서비스 계약의 이행 (서비스 제공, 예약 확인, 이용자 정보 확인)'],
    ['제공하는 정보', '구매자 이름, 휴대폰 번호 (항공권의 경우 탑승자 이름, 생년월일, 성별)'],
    ['보유 및 이용기간', '구매한 서비스의 제공이 완료된 후 6개월'],
  ];
  return (
    <View style={styles.block} testID="consent-text-3">
      <ScalableText style={styles.text} lineNum={10}>
        회사는 서비스 제공을 위해 아래와 같이 개인정보를 제휴업체에 제공합니다. 동의를 거부할 수 있으며, 거부
        시 상품 구매 및 이용이 제한될 수 있습니다.
      </ScalableText>
      <View style={styles.table}>
        <View style={styles.tableRow}>
          <View style={styles.labelCell}>
            <ScalableText style={styles.heading}>제공받는 자</ScalableText>
          </View>
          <View style={[styles.valueCell, styles.inline]}>
            <ScalableText style={styles.text}>제휴업체 </ScalableText>
            <Pressable onPress={onPartners} accessibilityRole="link" testID="partner-list-link">
              <ScalableText style={styles.link}>[확인]</ScalableText>
            </Pressable>
          </View>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.tableRow}>
            <View style={styles.labelCell}>
              <ScalableText style={styles.heading}>{label}</ScalableText>
            </View>
            <View style={styles.valueCell}>
              <ScalableText style={styles.text} lineNum={10}>
                {value}
              </ScalableText>
            </View>
          </View>
        ))}
      </View>
      <ScalableText style={styles.text} lineNum={10}>
        그 밖의 사항은 회사의 이용약관 및 개인정보처리방침에 따릅니다.
      </ScalableText>
    </View>
  );
}

const GRID = '#E5E5E5';
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingBottom: 14, gap: 8 },
  section: { gap: 4 },
  heading: { fontSize: 11, fontFamily: fonts.NotoSansKRBold, color: appConstants.BABY_COOL_GRAY },
  text: { fontSize: 11, lineHeight: 16, color: appConstants.BABY_COOL_GRAY },
  link: { fontSize: 11, lineHeight: 16, color: appConstants.ORANGE },
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: GRID },
  tableRow: { flexDirection: 'row' },
  headerRow: { backgroundColor: appConstants.BABY_LIGHT_GRAY },
  cell: { flex: 1, padding: 6, borderRightWidth: 1, borderBottomWidth: 1, borderColor: GRID },
  labelCell: { width: '33%', padding: 6, borderRightWidth: 1, borderBottomWidth: 1, borderColor: GRID },
  valueCell: { flex: 1, padding: 6, borderRightWidth: 1, borderBottomWidth: 1, borderColor: GRID },
  inline: { flexDirection: 'row', alignItems: 'center' },
});
