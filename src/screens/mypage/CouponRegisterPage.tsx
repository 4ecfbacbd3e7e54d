/** Step 0 of the coupon event: the coupon number, its check and the notice of a coupon already used. */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import { Spacing } from '../../components/Spacing';
import { AnimatedBottomBtn } from './AnimatedBottomBtn';
import type { CouponStepProps } from './couponSteps';
import {
  appliedDate,
  canValidate,
  COUPON_ALREADY_USED,
  type CouponConfirm,
  emptyConfirm,
  FAIL_RED,
  OK_GREEN,
  validationOutcome,
} from './couponRules';
import { postCouponValidation } from './queries';

function CompletedModal({ option, onClose }: { option: string; onClose: () => void }) {
  return (
    <Overlay visible fade>
      <View style={styles.backdrop} testID="coupon-completed-modal">
        <View style={[styles.noticeBox, { width: appConstants.screenWidth * 0.9 }]}>
          <ScalableText lineNum={2} style={styles.noticeText}>
            {'고객님은 이미 '}
            <ScalableText style={[styles.noticeText, styles.orange]}>{'신청완료 '}</ScalableText>
            {'하셨습니다.'}
          </ScalableText>
          <ScalableText style={styles.noticeText}>{`(신청일 : ${appliedDate(option)})`}</ScalableText>
          <Spacing height={14} />
          <ScalableText lineNum={3} style={styles.noticeNote}>
            {'발급제작 및 발송까지는 최대 2주까지 걸릴 수 있으며,\n미수령이나 기타 문의가 있으실 경우\n' +
              '내 정보 > 내활동 > 내 문의로 접수 부탁드리겠습니다.'}
          </ScalableText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.noticeButton, { width: appConstants.screenWidth * 0.9 }]}
        >
          <ScalableText style={styles.noticeButtonText}>확인</ScalableText>
        </Pressable>
      </View>
    </Overlay>
  );
}

/** The label, the code field with "인증하기" beside it, and the rule under both. */
function CouponInputAndButton({
  code,
  onChangeText,
  active,
  onValidate,
}: {
  code: string;
  onChangeText: (next: string) => void;
  active: boolean;
  onValidate: () => void;
}) {
  return (
    <>
      <ScalableText style={styles.label}>쿠폰 번호</ScalableText>
      <View style={styles.inputRow}>
        <AppTextInput
          value={code}
          onChangeText={onChangeText}
          placeholder="문자로 받으신 번호를 입력해주세요"
          placeholderTextColor={appConstants.BABY_GRAY}
          autoCapitalize="characters"
          autoCorrect={false}
          style={styles.input}
          accessibilityLabel="쿠폰 번호"
          testID="coupon-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          onPress={onValidate}
          style={[
            styles.validate,
            { backgroundColor: active ? appConstants.BABY_LIGHT_ORANGE : appConstants.BABY_COOL_GRAY },
          ]}
          testID="coupon-validate"
        >
          <ScalableText style={styles.validateText}>인증하기</ScalableText>
        </Pressable>
      </View>
      <View style={styles.rule} />
    </>
  );
}

/** The check's result: green when the coupon holds, red otherwise; nothing before a check. */
function ConfirmText({ couponConfirm }: { couponConfirm: CouponConfirm }) {
  if (couponConfirm.okay === null) return null;
  return (
    <ScalableText
      style={[styles.confirm, { color: couponConfirm.okay ? OK_GREEN : FAIL_RED }]}
      testID="coupon-result"
    >
      {couponConfirm.reason}
    </ScalableText>
  );
}

export function CouponRegisterPage({ focusTab, postDataGetter, postDataSetter }: CouponStepProps) {
  const code = postDataGetter('code');
  const setCode = postDataSetter('code');
  const [couponConfirm, setCouponConfirm] = useState<CouponConfirm>(emptyConfirm);
  // One check at a time; an edit makes the one under way stale, and its answer is dropped.
  const latest = useRef(0);
  const checking = useRef(false);

  const onChangeText = (next: string) => {
    latest.current += 1;
    setCode(next);
    setCouponConfirm((old) => ({ ...old, okay: null }));
  };

  const active = canValidate(code);
  const onValidate = async () => {
    if (!canValidate(code) || checking.current) return;
    checking.current = true;
    const request = ++latest.current;
    const answer = await postCouponValidation(code);
    checking.current = false;
    if (request !== latest.current) return;
    setCouponConfirm(validationOutcome(answer));
  };

  const closeNotice = () => setCouponConfirm((old) => ({ ...old, okay: null, code: '' }));

  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Spacing height={36} />
        <ScalableText lineNum={3} style={styles.title}>
          {'문자로 받으신\n쿠폰번호를 입력해주세요.'}
        </ScalableText>
        <Spacing height={40} />
        <CouponInputAndButton
          code={code}
          onChangeText={onChangeText}
          active={active}
          onValidate={() => void onValidate()}
        />
        <Spacing height={10} />
        <ConfirmText couponConfirm={couponConfirm} />
      </View>
      <AnimatedBottomBtn isOpen={couponConfirm.okay === true} onPress={() => focusTab(1)} />
      {couponConfirm.okay === false && couponConfirm.code === COUPON_ALREADY_USED ? (
        <CompletedModal option={couponConfirm.option} onClose={closeNotice} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 24 },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 22, lineHeight: 32, color: 'black' },
  label: { fontFamily: fonts.NotoSansKRMedium, fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  input: { flex: 1, fontFamily: fonts.NotoSansKRRegular, fontSize: 15, color: 'black', paddingVertical: 6 },
  validate: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 7 },
  validateText: { fontFamily: fonts.NotoSansKRBold, fontSize: 13, color: 'white' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: appConstants.BABY_GRAY },
  confirm: { fontFamily: fonts.NotoSansKRMedium, fontSize: 13 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeBox: {
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 28,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  noticeText: {
    fontFamily: fonts.NotoSansKRBold,
    fontSize: 16,
    lineHeight: 24,
    color: 'black',
    textAlign: 'center',
  },
  orange: { color: appConstants.BABY_LIGHT_ORANGE },
  noticeNote: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 12,
    lineHeight: 18,
    color: appConstants.BABY_GRAY,
    textAlign: 'center',
  },
  noticeButton: {
    height: 50,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  noticeButtonText: { fontFamily: fonts.NotoSansKRBold, fontSize: 15, color: 'white' },
});
