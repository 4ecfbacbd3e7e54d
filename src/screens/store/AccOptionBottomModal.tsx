/** "숙소 찾기": region, dates and party on a working copy, committed to the stay search only by "검색하기". */
import { useAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import {
  BottomSheetModal,
  type SheetControls,
  useCustomBottomSheetModal,
} from '../../components/bottomSheet';
import { CalendarIcon, GpsIcon, OptionBox, PersonIcon } from '../../components/OptionBox';
import { CalendarOptionBottomModal } from '../../components/rangeDatePicker';
import { ScalableText } from '../../components/ScalableText';
import { type AcoFilterValue, defaultAcoFilterValue_atom, type PartyCounts } from '../../state/storeAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { dateRangeLabel, partyLabel, stayDateBounds } from './optionRules';
import { PersonCountBottomModal } from './PersonCountBottomModal';
import { TopRegionSelectModal } from './TopRegionSelectModal';

export const ACC_OPTION_ACTION = '키뷔_스토어_숙박_상세_옵션_설정';
const CHILD_SHEET = { snapPointsParam: ['85%'], backdropOpacity: 0.1 };

export interface AccOptionBottomModalProps {
  accommodationBottomModal: SheetControls;
  accommodationModalVisible: boolean;
  setAccommodationModalVisible: (visible: boolean) => void;
}

export function AccOptionBottomModal({
  accommodationBottomModal,
  accommodationModalVisible,
  setAccommodationModalVisible,
}: AccOptionBottomModalProps) {
  const [filter, setFilter] = useAtom(defaultAcoFilterValue_atom);
  const [draft, setDraft] = useState<AcoFilterValue>(filter);
  // Copied as the list's flag rises: a sheet closed without searching keeps its edits.
  const wasVisible = useRef(accommodationModalVisible);
  useEffect(() => {
    if (accommodationModalVisible && !wasVisible.current) setDraft(filter);
    wasVisible.current = accommodationModalVisible;
  }, [accommodationModalVisible, filter]);

  const { kidvoyActionHook } = useKidvoyAction();
  const regionSheet = useCustomBottomSheetModal(CHILD_SHEET);
  const dateSheet = useCustomBottomSheetModal(CHILD_SHEET);
  const personSheet = useCustomBottomSheetModal(CHILD_SHEET);
  const [personCountVisible, setPersonCountVisible] = useState(false);
  const { minDate, maxDate } = stayDateBounds();

  const search = () => {
    kidvoyActionHook(ACC_OPTION_ACTION, {
      start_date: draft.start_date,
      end_date: draft.end_date,
      adult: draft.adult,
      child: draft.child,
      baby: draft.baby,
      topRegion: draft.topRegion,
    });
    setFilter(draft);
    setAccommodationModalVisible(false);
    accommodationBottomModal.handleDismissModalPress();
  };

  const { bottomSheetModalRef, snapPoints, renderBackdrop } = accommodationBottomModal;
  return (
    <>
      <BottomSheetModal
        ref={bottomSheetModalRef}
        snapPoints={snapPoints}
        backdropComponent={renderBackdrop}
        index={0}
      >
        <View style={styles.sheet} testID="acc-option-sheet">
          <ScalableText style={styles.title}>숙소 찾기</ScalableText>
          <View style={styles.gap} />
          <OptionBox Icon={GpsIcon} text={draft.topRegion} onPress={regionSheet.handlePresentModalPress} />
          <View style={styles.gap} />
          <OptionBox
            Icon={CalendarIcon}
            text={dateRangeLabel(draft.start_date, draft.end_date)}
            onPress={dateSheet.handlePresentModalPress}
          />
          <View style={styles.gap} />
          <OptionBox
            Icon={PersonIcon}
            text={partyLabel(draft)}
            onPress={() => {
              setPersonCountVisible(true);
              personSheet.handlePresentModalPress();
            }}
          />
          <View style={styles.gap} />
          <Pressable accessibilityRole="button" onPress={search} style={styles.search}>
            <ScalableText style={styles.searchText}>검색하기</ScalableText>
          </Pressable>
        </View>
      </BottomSheetModal>
      <TopRegionSelectModal
        topRegionBottomModal={regionSheet}
        setTopRegion={(topRegion) => setDraft((now) => ({ ...now, topRegion }))}
      />
      <CalendarOptionBottomModal
        calenderOptionBottomModalProps={dateSheet}
        defaultStartDate={draft.start_date}
        defaultEndDate={draft.end_date}
        minDate={minDate}
        maxDate={maxDate}
        onConfirm={(start_date, end_date) => {
          dateSheet.handleDismissModalPress();
          setDraft((now) => ({ ...now, start_date, end_date }));
        }}
      />
      <PersonCountBottomModal
        personCountBottomModal={personSheet}
        personCountVisible={personCountVisible}
        setPersonCountVisible={setPersonCountVisible}
        setPersonCountState={(counts: PartyCounts) => setDraft((now) => ({ ...now, ...counts }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  title: {
    textAlign: 'center',
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 17,
    color: appConstants.BABY_WARM_GRAY,
  },
  gap: { height: 14 },
  search: {
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  searchText: { color: 'white', fontSize: 16, fontFamily: fonts.GmarketSansMedium },
});
