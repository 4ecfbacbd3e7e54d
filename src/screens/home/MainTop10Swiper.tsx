/** The TOP10 row: a title by the day or the saved region, then numbered place tiles. */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SectionTitle } from '../../components/SectionTitle';
import { SectionSkeleton } from '../../components/sectionSkeletons';
import { usePositionFromAtom } from '../../state/userAtoms';
import { getTop10Title, regionWordOf } from './sectionRules';
import { SectionPlaceItem } from './SectionPlaceItem';
import type { PlaceSummary } from './types';

const keyByPosition = (_item: PlaceSummary, index: number) => String(index);

export const MainTop10Swiper = memo(function MainTop10Swiper({ data }: { data: PlaceSummary[] }) {
  const { positionListFromAtom } = usePositionFromAtom();
  const selectedIndex =
    typeof positionListFromAtom.selectedIndex === 'number' ? positionListFromAtom.selectedIndex : -1;
  const road = positionListFromAtom.positionList?.[selectedIndex]?.addressName?.loadAddress;
  const title = getTop10Title(selectedIndex, regionWordOf(road), new Date().getDay());

  const renderItem = useCallback<ListRenderItem<PlaceSummary>>(
    ({ item, index }) => <SectionPlaceItem item={item} index={index} badge eventName="TOP10_장소_클릭" />,
    [],
  );

  if (data.length === 0) return <SectionSkeleton />;
  return (
    <View testID="main-top10">
      <View style={styles.title}>
        {title.kind === 'section' ? (
          <SectionTitle title={title.title} desc={title.desc} />
        ) : (
          <ScalableText style={styles.regionLine} testID="top10-region-title">
            {title.region ? `${title.region}의 ` : ''}
            <ScalableText style={styles.top10}>TOP10</ScalableText> 장소는 어디일까요?
          </ScalableText>
        )}
      </View>
      <View style={styles.gap10} />
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { paddingHorizontal: 15 },
  regionLine: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: '#282422' },
  top10: { fontFamily: fonts.GmarketSansBold, fontSize: 13, fontWeight: 'bold', color: '#FFAD13' },
  gap10: { height: 10 },
  row: { paddingLeft: 15 },
});
