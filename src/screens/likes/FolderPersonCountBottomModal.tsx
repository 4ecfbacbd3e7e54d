/** The party sheet of a folder's trip: three count rows and "인원 선택 완료"; it calls no server. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetModal, type SheetControls } from '../../components/bottomSheet';
import { OptionBottomBtn } from '../../components/OptionBottomBtn';
import { type CountChange, PersonCountContainer } from '../../components/PersonCountContainer';
import { OptionTitle } from '../../components/rangeDatePicker';
import { systemAlert } from '../../platform';
import { fullParty, type PartyCounts } from './folderDetail';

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

export interface FolderPersonCountBottomModalProps {
  personCountState: Partial<PartyCounts>;
  personCountVisible: boolean;
  personCountBottomModal: SheetControls;
  callBack?: (counts: PartyCounts) => void;
}

export function FolderPersonCountBottomModal({
  personCountState,
  personCountVisible,
  personCountBottomModal,
  callBack,
}: FolderPersonCountBottomModalProps) {
  const [counts, setCounts] = useState<PartyCounts>(() => fullParty(personCountState));
  // Reseeded only when the owner's flag rises, so a sheet closed unconfirmed keeps its counts.
  const wasVisible = useRef(personCountVisible);
  useEffect(() => {
    if (personCountVisible && !wasVisible.current) setCounts(fullParty(personCountState));
    wasVisible.current = personCountVisible;
  }, [personCountVisible, personCountState]);

  const { bottomSheetModalRef, snapPoints, renderBackdrop, handleDismissModalPress } = personCountBottomModal;
  const confirm = useCallback(() => {
    if (counts.adult === 0) {
      systemAlert.alert(NO_ADULT_TITLE, NO_ADULT_TEXT);
      return;
    }
    handleDismissModalPress();
    callBack?.({ adult: counts.adult, child: counts.child, baby: counts.baby });
  }, [callBack, counts, handleDismissModalPress]);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      index={0}
    >
      <View style={styles.sheet} testID="party-sheet">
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
