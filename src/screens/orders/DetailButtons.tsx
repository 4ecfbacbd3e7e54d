/** The order details' two rows of buttons and the alerts they open. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { CommonAlert } from '../../components/CommonAlert';
import { ScalableText } from '../../components/ScalableText';
import { CONFIRM } from './orderTexts';
import { WITHDRAW_CONFIRM, WITHDRAW_DONE } from './useWithdrawal';

export const INQUIRY_LABEL = '문의하기';
export const REVIEW_LABEL = '리뷰 쓰기';
export const CALL_LABEL = '전화하기';
export const CANCEL = '취소';
export const NO_PHONE = '등록된 전화번호가 없습니다. \n문의하기를 이용해주세요!';

export interface DetailButtonProps {
  label: string;
  /** Drawn orange. */
  active: boolean;
  /** None: the button ignores presses. */
  onPress?: () => void;
}

export function DetailButton({ label, active, onPress }: DetailButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, active ? styles.orange : styles.grey]}
    >
      <ScalableText style={styles.label}>{label}</ScalableText>
    </Pressable>
  );
}

export function ButtonRows({ children }: { children: [ReactNode, ReactNode, ReactNode, ReactNode] }) {
  return (
    <View style={styles.rows}>
      <View style={styles.row}>
        {children[0]}
        {children[1]}
      </View>
      <View style={styles.row}>
        {children[2]}
        {children[3]}
      </View>
    </View>
  );
}

/** A one-button notice that "확인" or a tap beside it closes. */
export function NoticeAlert({
  visible,
  setVisible,
  text,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  text: string;
}) {
  return (
    <CommonAlert
      visible={visible}
      setVisible={setVisible}
      text={text}
      buttonText={CONFIRM}
      onPress={() => setVisible(false)}
    />
  );
}

export interface WithdrawalAlertsProps {
  confirmVisible: boolean;
  cancel: () => void;
  confirm: () => void;
  doneVisible: boolean;
  setDoneVisible: (visible: boolean) => void;
}

export function WithdrawalAlerts({
  confirmVisible,
  cancel,
  confirm,
  doneVisible,
  setDoneVisible,
}: WithdrawalAlertsProps) {
  return (
    <>
      <CommonAlert
        visible={confirmVisible}
        text={WITHDRAW_CONFIRM}
        isSelect
        backgroundPressOff
        buttonText={CANCEL}
        onPress={cancel}
        buttonText2={CONFIRM}
        onPress2={confirm}
      />
      <NoticeAlert visible={doneVisible} setVisible={setDoneVisible} text={WITHDRAW_DONE} />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 20, marginBottom: 40, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  orange: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  grey: { backgroundColor: appConstants.BABY_GRAY },
  label: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.WHITE },
});
