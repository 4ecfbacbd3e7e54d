/** The party sheet: three count rows (adult, child, baby) and "인원 선택 완료", with at least one adult. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { systemAlert } from '../platform';
import { BottomSheetModal, type SheetControls } from './bottomSheet';
import { OptionBottomBtn } from './OptionBottomBtn';
import { type CountChange, PersonCountContainer } from './PersonCountContainer';
import { OptionTitle } from './rangeDatePicker';

export interface PartyCountValues {
  adult: number;
  child: number;
  baby: number;
}

export const PARTY_ROWS = [
  { key: 'adult', title: '성인', subTitle: '만 13세 이상' },
  { key: 'child', title: '소인', subTitle: '36개월 ~ 만 12세' },
  { key: 'baby', title: '유아', subTitle: '36개월 미만' },
] as const;

export const NO_ADULT_TITLE = '인원 확인';
export const NO_ADULT_TEXT = '성인은 최소 1명 이상이어야 합니다.';

/** "add" without a cap; "minus" stops at 0. */
export const countAfter = (count: number, change: CountChange = 'add') =>
  change === 'minus' ? Math.max(0, count - 1) : count + 1;

export interface PartyCountSheetProps {
  controls: SheetControls;
  visible: boolean;
  /** The counts the rows start from, read again each time the owner's flag rises. */
  seed: () => PartyCountValues;
  onConfirm: (counts: PartyCountValues) => void;
  testID: string;
}

export function PartyCountSheet({ controls, visible, seed, onConfirm, testID }: PartyCountSheetProps) {
  const [counts, setCounts] = useState<PartyCountValues>(seed);
  // Reseeded only when the owner's flag rises, so a sheet closed unconfirmed keeps its counts.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current) setCounts(seed());
    wasVisible.current = visible;
  }, [visible, seed]);

  const { bottomSheetModalRef, snapPoints, renderBackdrop, handleDismissModalPress } = controls;
  const confirm = useCallback(() => {
    if (counts.adult === 0) {
      systemAlert.alert(NO_ADULT_TITLE, NO_ADULT_TEXT);
      return;
    }
    handleDismissModalPress();
    onConfirm({ adult: counts.adult, child: counts.child, baby: counts.baby });
  }, [counts, handleDismissModalPress, onConfirm]);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      index={0}
    >
      <View style={styles.sheet} testID={testID}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <View style={styles.top} />
          <OptionTitle titleText="인원 선택" />
          <View style={styles.titleGap} />
          <View style={styles.rows}>
            {PARTY_ROWS.map((row) => (
              <View key={row.key} style={styles.rowGap}>
                <PersonCountContainer
                  title={row.title}
                  subTitle={row.subTitle}
                  count={counts[row.key]}
                  handleCount={(change) =>
                    setCounts((now) => ({ ...now, [row.key]: countAfter(now[row.key], change) }))
                  }
                />
              </View>
            ))}
          </View>
        </ScrollView>
        <OptionBottomBtn btnText="인원 선택 완료" bottomVisible onPress={confirm} />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { paddingBottom: 80 },
  top: { height: 13 },
  titleGap: { height: 30 },
  rows: { width: '90%', alignSelf: 'center' },
  rowGap: { marginBottom: 12 },
});
