/** Check-out's consent list: the stay's waiting-list consent, the all-consent row and the three consents with their texts. */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import {
  allCheckBoxHandler,
  allSlots,
  checkBoxHandler,
  type ConsentSlots,
  initialSlots,
  isStayReceipt,
} from './cartRules';
import { SpacingWithSmokeColor } from './CartConfirmSections';
import { CancelAndRefund, PersonalInfo, ThirdParty } from './consentTexts';

export const CONSENT_TITLES = [
  '이용규칙 및 취소/환불규정 동의',
  '개인정보 수집 및 이용 동의',
  '개인정보 제 3자 제공 동의',
] as const;
export const ALL_CONSENT_TEXT = '이용규정, 개인정보 수집/이용, 개인정보 제 3자 제공 동의';
export const WAITING_LIST_TEXT =
  '해당 상품은 대기예약으로 객실 마감 시\n예약이 취소될 수 있습니다. (필수 동의 사항)';

function TickBox({
  checked,
  label,
  onPress,
  size,
}: {
  checked: boolean;
  label: string;
  onPress: () => void;
  size: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={8}
    >
      <SvgIcon type={checked ? 'orangeCheckBox' : 'emptyCheckBox'} width={size} height={size} />
    </Pressable>
  );
}

const Arrow = ({ open }: { open: boolean }) => (
  <SvgIcon type={open ? 'upArrowOrange' : 'downArrowOrange'} width={12} height={6} />
);

export interface TermsAndConditionsProps {
  category: string;
  setAllChecked: (value: boolean) => void;
  /** Opens the partner-list page of the third consent. */
  onPartners: () => void;
}

export function TermsAndConditions({ category, setAllChecked, onPartners }: TermsAndConditionsProps) {
  const [slots, setSlots] = useState<ConsentSlots>(() => initialSlots(category));
  const [mark, setMark] = useState(false);
  const [rowsShown, setRowsShown] = useState(true);
  const [textOpen, setTextOpen] = useState([false, false, false]);

  useEffect(() => setAllChecked(allSlots(slots)), [slots, setAllChecked]);

  const apply = ({ slots: next, mark: nextMark }: { slots: ConsentSlots; mark: boolean }) => {
    setSlots(next);
    setMark(nextMark);
  };
  const isEntireOpenHandler = () => setRowsShown((now) => !now);
  const conditionOpenHandler = (index: number) =>
    setTextOpen((now) => now.map((open, at) => (at === index ? !open : open)));
  const texts: ReactNode[] = [
    <CancelAndRefund key={1} />,
    <PersonalInfo key={2} />,
    <ThirdParty key={3} onPartners={onPartners} />,
  ];

  return (
    <View testID="terms-and-conditions">
      {isStayReceipt(category) ? (
        <>
          <View style={styles.box}>
            <ScalableText style={styles.title}>추가 정보</ScalableText>
            <View style={styles.row}>
              <ScalableText style={[styles.text, styles.fill]} lineNum={3}>
                {WAITING_LIST_TEXT}
              </ScalableText>
              <TickBox
                checked={slots[0]}
                label="대기예약 동의"
                size={20}
                onPress={() => setSlots((now) => checkBoxHandler(now, 0).slots)}
              />
            </View>
          </View>
          <SpacingWithSmokeColor />
        </>
      ) : null}
      <View style={styles.box}>
        <View style={styles.row}>
          <TickBox
            checked={mark}
            label="전체 동의"
            size={20}
            onPress={() => apply(allCheckBoxHandler(slots, mark))}
          />
          <Pressable
            style={[styles.fill, styles.rowText]}
            onPress={isEntireOpenHandler}
            accessibilityRole="button"
            testID="all-consent-toggle"
          >
            <ScalableText style={[styles.allText, styles.fill]} lineNum={2}>
              <ScalableText style={styles.required}>(필수)</ScalableText> {ALL_CONSENT_TEXT}
            </ScalableText>
            <Arrow open={rowsShown} />
          </Pressable>
        </View>
        {rowsShown
          ? CONSENT_TITLES.map((title, index) => {
              const slot = (index + 1) as 1 | 2 | 3;
              return (
                <View key={title} testID={`consent-row-${slot}`}>
                  <View style={[styles.row, styles.consentRow]}>
                    <TickBox
                      checked={slots[slot]}
                      label={title}
                      size={18}
                      onPress={() => apply(checkBoxHandler(slots, slot))}
                    />
                    <Pressable
                      style={[styles.fill, styles.rowText]}
                      onPress={() => conditionOpenHandler(index)}
                      accessibilityRole="button"
                      accessibilityLabel={`${title} 보기`}
                    >
                      <ScalableText style={[styles.text, styles.fill]}>{title}</ScalableText>
                      <Arrow open={textOpen[index]} />
                    </Pressable>
                  </View>
                  {textOpen[index] ? texts[index] : null}
                </View>
              );
            })
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 16 },
  title: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 16,
    color: appConstants.BABY_WARM_GRAY,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  consentRow: { marginTop: 14, paddingLeft: 10 },
  rowText: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  fill: { flex: 1 },
  text: { fontSize: 13, color: appConstants.BABY_WARM_GRAY },
  allText: { fontSize: 13, fontFamily: fonts.NotoSansKRMedium, color: appConstants.BABY_WARM_GRAY },
  required: { fontSize: 13, fontFamily: fonts.NotoSansKRMedium, color: appConstants.BABY_LIGHT_ORANGE },
});
