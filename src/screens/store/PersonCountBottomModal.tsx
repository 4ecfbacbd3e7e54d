/** The guest sheet of the stay options and the purchase sheet: three count rows and "인원 선택 완료". */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetModal, type SheetControls } from '../../components/bottomSheet';
import { OptionBottomBtn } from '../../components/OptionBottomBtn';
import { PersonCountContainer } from '../../components/PersonCountContainer';
import { OptionTitle } from '../../components/rangeDatePicker';
import { systemAlert } from '../../platform';
import { defaultAcoFilterValue_atom, type PartyCounts } from '../../state/storeAtoms';
import { countAfter, NO_ADULT_TEXT, NO_ADULT_TITLE, PARTY_ROWS } from '../likes/FolderPersonCountBottomModal';

export interface PersonCountBottomModalProps {
  personCountBottomModal: SheetControls;
  personCountVisible: boolean;
  setPersonCountVisible: (visible: boolean) => void;
  setPersonCountState: (counts: PartyCounts) => void;
  callBack?: () => void;
}

const doNothing = () => {};
const partyOf = ({ adult, child, baby }: PartyCounts): PartyCounts => ({ adult, child, baby });

export function PersonCountBottomModal({
  personCountBottomModal,
  personCountVisible,
  setPersonCountVisible,
  setPersonCountState,
  callBack = doNothing,
}: PersonCountBottomModalProps) {
  const filter = useAtomValue(defaultAcoFilterValue_atom);
  const [counts, setCounts] = useState<PartyCounts>(() => partyOf(filter));
  // Reseeded only as the opener's flag rises: a sheet closed unconfirmed keeps its rows.
  const wasVisible = useRef(personCountVisible);
  useEffect(() => {
    if (personCountVisible && !wasVisible.current) setCounts(partyOf(filter));
    wasVisible.current = personCountVisible;
  }, [personCountVisible, filter]);

  const { bottomSheetModalRef, snapPoints, renderBackdrop, handleDismissModalPress } = personCountBottomModal;
  const confirm = useCallback(() => {
    if (counts.adult === 0) {
      systemAlert.alert(NO_ADULT_TITLE, NO_ADULT_TEXT);
      return;
    }
    handleDismissModalPress();
    callBack();
    setPersonCountState({ ...counts });
    setPersonCountVisible(false);
  }, [callBack, counts, handleDismissModalPress, setPersonCountState, setPersonCountVisible]);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      index={0}
    >
      <View style={styles.sheet} testID="person-count-sheet">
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
