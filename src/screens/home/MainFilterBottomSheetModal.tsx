/** The home's place filter sheet: a working copy of the filter, written back only by "적용". */
import { type ReactNode, useCallback, useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fonts } from '../../app/constants';
import type { RootScreenProps } from '../../app/screenProps';
import { BottomSheetModal, useCustomBottomSheetModal } from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import { useMainState, useTopRegions } from '../../state/homeAtoms';
import type { Id } from '../../state/types';
import {
  BACK_ENTRY_ID,
  filterDraftReducer,
  INOUT_OPTIONS,
  SORT_OPTIONS,
  startDraft,
  WHOLE_REGION,
  WHOLE_REGION_ENTRY_ID,
} from './filterDraft';
import { MainFilterSelectButton, MultiSelectButton } from './MainFilterSelectButton';

export const APPLY_LABEL = '적용';

function SubHeader({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View>
      <ScalableText style={styles.heading}>{text}</ScalableText>
      <View style={styles.gap15} />
      {children}
    </View>
  );
}

export function MainFilterBottomSheetModal({ navigation }: RootScreenProps<'MainFilterBottomSheetModal'>) {
  const { width } = useWindowDimensions();
  const { mainStateFromAtom, setMainStateFromAtom } = useMainState();
  const { topRegionsFromAtom } = useTopRegions();
  const [draft, dispatch] = useReducer(filterDraftReducer, mainStateFromAtom.filterParam, startDraft);
  const leaving = useRef(false);
  // One step back, once, however the sheet is left.
  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { bottomSheetModalRef, snapPoints, renderBackdrop, handlePresentModalPress } =
    useCustomBottomSheetModal({ snapPointsParam: ['80%'], backdropOpacity: 0.5 }, leave);
  useEffect(() => {
    handlePresentModalPress();
  }, [handlePresentModalPress]);

  const onApply = useCallback(() => {
    setMainStateFromAtom((state) => ({ ...state, filterParam: draft.filter }));
    leave();
  }, [draft.filter, leave, setMainStateFromAtom]);

  const categoryFilters = (mainStateFromAtom.categoryFilters ?? []) as { id: Id; name: string }[];
  const { filter, openRegion } = draft;
  const regionWidth = width / 4.5;

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      onDismiss={leave}
      index={0}
    >
      <View style={styles.sheet} testID="main-filter-sheet">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.gap12} />
          <SubHeader text="정렬">
            <View style={styles.wrap}>
              {SORT_OPTIONS.map((option) => (
                <MainFilterSelectButton
                  key={option.key}
                  obj={option}
                  selected={filter.ordering === option.key}
                  onPress={() => dispatch({ type: 'ordering', value: option.key })}
                />
              ))}
            </View>
          </SubHeader>
          <View style={styles.gap20} />
          {categoryFilters.length > 0 ? (
            <SubHeader text={mainStateFromAtom.categoryFilterName ?? ''}>
              <View style={styles.wrap}>
                {categoryFilters.map((condition) => (
                  <MultiSelectButton
                    key={String(condition.id)}
                    condition={condition}
                    selected={filter.categoryFilters}
                    onPress={() => dispatch({ type: 'categoryFilter', id: condition.id })}
                  />
                ))}
              </View>
            </SubHeader>
          ) : (
            <SubHeader text="실내 여부">
              <View style={styles.row}>
                {INOUT_OPTIONS.map((option) => (
                  <MainFilterSelectButton
                    key={option.key}
                    obj={option}
                    sameWidth
                    selected={filter.inout === option.key}
                    onPress={() => dispatch({ type: 'inout', value: option.key })}
                  />
                ))}
              </View>
            </SubHeader>
          )}
          <View style={styles.gap20} />
          <SubHeader text="지역">
            <View style={styles.wrap}>
              {openRegion === null ? (
                <>
                  <MainFilterSelectButton
                    obj={{ name: WHOLE_REGION }}
                    width={regionWidth}
                    padding={false}
                    selected={filter.topRegions === ''}
                    onPress={() => dispatch({ type: 'allRegions' })}
                  />
                  {topRegionsFromAtom.map((region) => (
                    <MainFilterSelectButton
                      key={String(region.id)}
                      obj={region}
                      width={regionWidth}
                      padding={false}
                      selected={filter.topRegions === region.name}
                      onPress={() => dispatch({ type: 'topRegion', region })}
                    />
                  ))}
                </>
              ) : (
                <>
                  <MainFilterSelectButton
                    obj={{ id: BACK_ENTRY_ID, name: '뒤로' }}
                    width={regionWidth}
                    padding={false}
                    selected
                    onPress={() => dispatch({ type: 'back' })}
                  />
                  <MainFilterSelectButton
                    obj={{ id: WHOLE_REGION_ENTRY_ID, name: `${openRegion.name} ${WHOLE_REGION}` }}
                    width={regionWidth}
                    padding={false}
                    selected={filter.middleRegions.includes(WHOLE_REGION)}
                    onPress={() => dispatch({ type: 'wholeRegion' })}
                  />
                  {openRegion.middleRegion.map((middle) => (
                    <MainFilterSelectButton
                      key={String(middle.id)}
                      obj={middle}
                      width={regionWidth}
                      padding={false}
                      selected={filter.middleRegions.includes(middle.name)}
                      onPress={() => dispatch({ type: 'middleRegion', name: middle.name })}
                    />
                  ))}
                </>
              )}
            </View>
          </SubHeader>
          <View style={styles.gap20} />
        </ScrollView>
        <Pressable accessibilityRole="button" onPress={onApply} style={styles.apply}>
          <ScalableText style={styles.applyText}>{APPLY_LABEL}</ScalableText>
        </Pressable>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20 },
  heading: { fontFamily: fonts.GmarketSansBold, fontSize: 14, color: 'black' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  apply: { height: 50, backgroundColor: '#FBAF17', alignItems: 'center', justifyContent: 'center' },
  applyText: { fontFamily: fonts.NotoSansKRBold, fontSize: 18, color: 'white' },
  gap12: { height: 12 },
  gap15: { height: 15 },
  gap20: { height: 20 },
});
