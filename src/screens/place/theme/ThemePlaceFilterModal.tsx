/** The theme places' filter sheet: sort, indoor or out and region, on a working copy applied by "적용". */
import { type Dispatch, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import {
  type BottomSheetBackdropRenderProps,
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../../components/bottomSheet';
import { ScalableText } from '../../../components/ScalableText';
import { useTopRegions } from '../../../state/homeAtoms';
import type { Id } from '../../../state/types';
import {
  type FilterAction,
  type FilterDraft,
  type ThemeFilterParams,
  type ThemeInout,
  type ThemeOrdering,
  WHOLE_REGION_SUFFIX,
} from './themePlaceRules';

export const APPLY_LABEL = '적용';
export const BACK_PILL_LABEL = '뒤로';
const BACK_PILL_ID = 1004;
const WHOLE_PILL_ID = 1005;

const ORDERINGS: { key: ThemeOrdering; name: string }[] = [
  { key: 'distance', name: '가까운 거리 순' },
  { key: 'recent_review', name: '최근 후기 업데이트 순' },
  { key: 'score', name: '엄빠별점 순' },
  { key: 'liking', name: '위시리스트 담긴 순' },
];
const INOUTS: { key: ThemeInout; name: string }[] = [
  { key: 'IN', name: '실내' },
  { key: 'OUT', name: '실외' },
  { key: '', name: '상관없음' },
];

export interface SelectButtonProps {
  obj: { name: string; key: string | null; id?: Id };
  selected: unknown;
  onPress: () => void;
  sameWidth?: boolean;
  width?: number;
  padding?: boolean;
}

export function SelectButton({
  obj,
  selected,
  onPress,
  sameWidth,
  width,
  padding = true,
}: SelectButtonProps) {
  const on =
    obj.name === BACK_PILL_LABEL ||
    (obj.key !== null ? selected === obj.key : selected !== undefined && String(selected) === String(obj.id));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={on}
      testID="filter-pill"
      style={[
        styles.pill,
        on ? styles.pillOn : styles.pillOff,
        sameWidth ? styles.same : { width, marginHorizontal: 3 },
        padding && !sameWidth ? styles.padded : null,
      ]}
    >
      <ScalableText style={[styles.pillText, on ? styles.pillTextOn : null]} numberOfLines={1}>
        {obj.name}
      </ScalableText>
    </Pressable>
  );
}

export function SubHeader({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.subHeader}>
      <ScalableText style={styles.subHeaderText}>{text}</ScalableText>
      {children}
    </View>
  );
}

export interface ThemePlaceFilterModalProps {
  bottomSheetModalRef: RefObject<BottomSheetModalHandle | null>;
  snapPoints: string[];
  renderBackdrop: (props: BottomSheetBackdropRenderProps) => ReactNode;
  draft: FilterDraft;
  dispatch: Dispatch<FilterAction>;
  setFilterParams: (filter: ThemeFilterParams) => void;
  handleDismissModalPress: () => void;
}

export function ThemePlaceFilterModal({
  bottomSheetModalRef,
  snapPoints,
  renderBackdrop,
  draft,
  dispatch,
  setFilterParams,
  handleDismissModalPress,
}: ThemePlaceFilterModalProps) {
  const { width } = useWindowDimensions();
  const { topRegionsFromAtom } = useTopRegions();
  const { copy } = draft;
  const regionWidth = width / 4.5;

  const apply = () => {
    dispatch({ type: 'applied' });
    setFilterParams(copy);
    handleDismissModalPress();
  };

  return (
    <BottomSheetModal ref={bottomSheetModalRef} snapPoints={snapPoints} backdropComponent={renderBackdrop}>
      <View style={styles.sheet} testID="theme-filter-sheet">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
          <SubHeader text="정렬" />
          <View style={[styles.wrap, styles.groupGap]}>
            {ORDERINGS.map((option) => (
              <SelectButton
                key={option.key}
                obj={option}
                selected={copy.ordering}
                onPress={() => dispatch({ type: 'ordering', value: option.key })}
              />
            ))}
          </View>
          <SubHeader text="실내 여부" />
          <View style={[styles.wrap, styles.groupGap]}>
            {INOUTS.map((option) => (
              <SelectButton
                key={option.name}
                obj={option}
                selected={copy.inout}
                sameWidth
                onPress={() => dispatch({ type: 'inout', value: option.key })}
              />
            ))}
          </View>
          <SubHeader text="지역">
            <View />
          </SubHeader>
          <View style={styles.wrap}>
            {draft.view === 'top' || !draft.top
              ? topRegionsFromAtom.map((region) => (
                  <SelectButton
                    key={String(region.id)}
                    obj={{ name: region.name, key: null, id: region.id }}
                    selected={copy.topRegions}
                    width={regionWidth}
                    padding={false}
                    onPress={() => dispatch({ type: 'top', region })}
                  />
                ))
              : [
                  <SelectButton
                    key="back"
                    obj={{ name: BACK_PILL_LABEL, key: null, id: BACK_PILL_ID }}
                    selected={null}
                    width={regionWidth}
                    padding={false}
                    onPress={() => dispatch({ type: 'back' })}
                  />,
                  <SelectButton
                    key="whole"
                    obj={{ name: `${draft.top.name}${WHOLE_REGION_SUFFIX}`, key: null, id: WHOLE_PILL_ID }}
                    selected={copy.isTopRegion ? WHOLE_PILL_ID : null}
                    width={regionWidth}
                    padding={false}
                    onPress={() => dispatch({ type: 'whole' })}
                  />,
                  ...draft.top.middleRegion.map((region) => (
                    <SelectButton
                      key={String(region.id)}
                      obj={{ name: region.name, key: null, id: region.id }}
                      selected={copy.isTopRegion ? undefined : copy.regions}
                      width={regionWidth}
                      padding={false}
                      onPress={() => dispatch({ type: 'middle', region })}
                    />
                  )),
                ]}
          </View>
          <View style={styles.end} />
        </ScrollView>
        <Pressable
          style={styles.apply}
          onPress={apply}
          accessibilityRole="button"
          testID="theme-filter-apply"
        >
          <ScalableText style={styles.applyText}>{APPLY_LABEL}</ScalableText>
        </Pressable>
        {appConstants.isIphoneX ? <View style={styles.iphoneX} /> : null}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  scroll: { flex: 1 },
  column: { width: '90%', alignSelf: 'center', paddingTop: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  groupGap: { marginBottom: 16 },
  end: { height: 20 },
  subHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  subHeaderText: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, fontWeight: 'bold' },
  pill: {
    height: 43,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { borderWidth: 2, borderColor: appConstants.BABY_LIGHT_ORANGE },
  pillOff: { borderWidth: 1, borderColor: '#bbb' },
  padded: { paddingHorizontal: 22 },
  same: { flex: 1, marginHorizontal: 6 },
  pillText: { fontSize: 14, color: appConstants.BABY_COOL_GRAY },
  pillTextOn: { fontWeight: 'bold', color: appConstants.BABY_LIGHT_ORANGE },
  apply: {
    height: 50,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  iphoneX: { height: 30 },
});
