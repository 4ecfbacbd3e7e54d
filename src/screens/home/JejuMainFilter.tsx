/** The Jeju filter sheet: districts on the map, a sort order and indoor or outdoor, applied by "확인". */
import { type RefObject, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropRenderProps,
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import type { JejuFilter, JejuSort } from './jejuMain';
import type { JejuMapState } from './jejuMap';
import { JejuMainMap } from './JejuMainMap';

export const JEJU_SORTS: readonly { label: string; value: JejuSort }[] = [
  { label: '가까운 거리 순', value: 'distance' },
  { label: '최근 리뷰 업데이트 순', value: 'recent_review' },
  { label: '엄빠별점 순', value: 'star' },
  { label: '찜하기 많은 순', value: 'like' },
  { label: '최신순', value: 'creation' },
];

export const JEJU_INDOOR_CHOICES: readonly { label: string; value: boolean | null }[] = [
  { label: '실내', value: true },
  { label: '실외', value: false },
  { label: '상관없음', value: null },
];

export interface JejuMainFilterProps {
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  /** Stops as shares of the screen's height in percent ("80"). */
  snapPoints: readonly string[];
  filter: JejuFilter;
  setFilter: (filter: JejuFilter) => void;
  setEnabled: (enabled: boolean) => void;
  dismissBottomSheet: () => void;
  scrollToPlaces: () => void;
  jejuMapState: JejuMapState;
  setJejuMapState: (state: JejuMapState) => void;
}

function Pill({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.pill, selected ? styles.pillOn : null]}
    >
      <ScalableText style={[styles.pillText, selected ? styles.pillTextOn : null]}>{label}</ScalableText>
    </Pressable>
  );
}

const renderBackdrop = (props: BottomSheetBackdropRenderProps) => <BottomSheetBackdrop {...props} />;

export function JejuMainFilter({
  bottomSheetRef,
  snapPoints,
  filter,
  setFilter,
  setEnabled,
  dismissBottomSheet,
  scrollToPlaces,
  jejuMapState,
  setJejuMapState,
}: JejuMainFilterProps) {
  // The pending choices outlive a close without "확인" while the Jeju category stays selected.
  const [temporaryFilter, setTemporaryFilter] = useState<JejuFilter>(filter);
  const stops = useMemo(() => snapPoints.map((point) => `${point}%`), [snapPoints]);

  const onConfirm = useCallback(() => {
    setFilter(temporaryFilter);
    setEnabled(true);
    scrollToPlaces();
    dismissBottomSheet();
  }, [dismissBottomSheet, scrollToPlaces, setEnabled, setFilter, temporaryFilter]);

  return (
    <BottomSheetModal ref={bottomSheetRef} snapPoints={stops} backdropComponent={renderBackdrop}>
      <View style={styles.sheet} testID="jeju-filter-sheet">
        <View style={styles.gap20} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <ScalableText style={styles.title}>혼저옵서예</ScalableText>
          <View style={styles.gap6} />
          <ScalableText style={styles.subtitle}>원하는 지역을 터치하여 검색해보세요</ScalableText>
          <JejuMainMap
            jejuMapState={jejuMapState}
            setJejuMapState={setJejuMapState}
            temporaryFilter={temporaryFilter}
            setTemporaryFilter={setTemporaryFilter}
          />
          <ScalableText style={styles.heading}>정렬</ScalableText>
          <View style={styles.pills}>
            {JEJU_SORTS.map(({ label, value }) => (
              <Pill
                key={value}
                label={label}
                selected={temporaryFilter.sort === value}
                onPress={() => setTemporaryFilter((pending) => ({ ...pending, sort: value }))}
              />
            ))}
          </View>
          <ScalableText style={styles.heading}>실내/외 여부</ScalableText>
          <View style={styles.pills}>
            {JEJU_INDOOR_CHOICES.map(({ label, value }) => (
              <Pill
                key={label}
                label={label}
                selected={temporaryFilter.isIndoor === value}
                onPress={() => setTemporaryFilter((pending) => ({ ...pending, isIndoor: value }))}
              />
            ))}
          </View>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={({ pressed }) => [styles.confirm, pressed ? styles.pressed : null]}
        >
          <ScalableText style={styles.confirmText}>확인</ScalableText>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  scroll: { flex: 1 },
  body: { width: '90%', alignSelf: 'center', paddingBottom: 20 },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: '#282422' },
  subtitle: { fontFamily: fonts.GmarketSansLight, fontSize: 12, color: '#545750', marginBottom: 10 },
  heading: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: '#282422', marginTop: 20 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 8 },
  pill: {
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 16,
    backgroundColor: 'white',
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillOn: { borderColor: appConstants.BABY_LIGHT_ORANGE },
  pillText: { fontSize: 12, color: '#545750' },
  pillTextOn: { color: appConstants.BABY_LIGHT_ORANGE },
  confirm: {
    height: 54,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  gap6: { height: 6 },
  gap20: { height: 20 },
  pressed: { opacity: 0.85 },
});
