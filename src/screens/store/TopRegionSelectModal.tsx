/** The region sheet: nine groups, some chosen by their row, the others unfolding their sub-regions. */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { BottomSheetModal, type SheetControls } from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import { TOP_REGIONS, type TopRegionRecord } from './topRegions';

export interface SectionItemProps {
  item: TopRegionRecord;
  onPressTopRegion: (name: string) => void;
}

/** One group row; a group that is not chosen by its row folds its sub-regions in and out. */
export const SectionItem = memo(function SectionItem({ item, onPressTopRegion }: SectionItemProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={item.isTop ? undefined : { expanded: open }}
        onPress={() => (item.isTop ? onPressTopRegion(item.title) : setOpen((now) => !now))}
        style={styles.row}
      >
        <Image source={{ uri: item.image }} style={styles.picture} contentFit="cover" />
        <ScalableText style={styles.title}>{item.title}</ScalableText>
      </Pressable>
      {open
        ? item.regionArr.map((region) => (
            <Pressable
              key={region.title}
              accessibilityRole="button"
              accessibilityLabel={region.title}
              onPress={() => onPressTopRegion(region.title)}
              style={styles.subRow}
            >
              <ScalableText style={styles.subTitle}>{region.title}</ScalableText>
            </Pressable>
          ))
        : null}
    </View>
  );
});

export interface TopRegionSelectModalProps {
  setTopRegion: (name: string) => void;
  topRegionBottomModal: SheetControls;
}

const keyExtractor = (item: TopRegionRecord) => item.title;
const Separator = () => <View style={styles.line} />;

export function TopRegionSelectModal({ setTopRegion, topRegionBottomModal }: TopRegionSelectModalProps) {
  const { bottomSheetModalRef, snapPoints, renderBackdrop, handleDismissModalPress } = topRegionBottomModal;
  const choose = (name: string) => {
    setTopRegion(name);
    handleDismissModalPress();
  };
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      index={0}
    >
      <FlatList
        data={TOP_REGIONS}
        keyExtractor={keyExtractor}
        ListHeaderComponent={<ScalableText style={styles.heading}>지역 선택</ScalableText>}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <SectionItem item={item} onPressTopRegion={choose} />}
        testID="top-region-sheet"
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 17,
    paddingVertical: 16,
    color: appConstants.BABY_WARM_GRAY,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  title: { marginLeft: 14, fontSize: 15, color: appConstants.BABY_WARM_GRAY },
  subRow: { paddingLeft: 74, paddingVertical: 12 },
  subTitle: { fontSize: 14, color: appConstants.BABY_WARM_GRAY },
  line: { height: 1, backgroundColor: '#EEEEEE' },
});
