/** The home list header in the Jeju category: the filter sheet, the Jeju sections and the grid's title block. */
import { useCallback, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { UserProfile } from '../../state/types';
import { JejuFilterComp } from './JejuFilterComp';
import { JejuMainBanner } from './JejuMainBanner';
import { JejuMainFilter } from './JejuMainFilter';
import { JejuMainKivitalk } from './JejuMainKivitalk';
import { JejuMainNews } from './JejuMainNews';
import { JejuMainOpenFilterButton } from './JejuMainOpenFilterButton';
import { JejuMainReviews } from './JejuMainReviews';
import type { JejuMainState } from './useJejuMain';
import type { AppNavigation } from '../../app/screenProps';

export interface JejuMainSectionsProps {
  jeju: JejuMainState;
  navigation: AppNavigation;
  userFromAtom: Pick<UserProfile, 'id' | 'nickname'>;
  scrollToPlaces: () => void;
  /** The title block's top within the list header, each time either moves. */
  onPlacesTop: (offset: number) => void;
}

export function JejuMainSections({
  jeju,
  navigation,
  userFromAtom,
  scrollToPlaces,
  onPlacesTop,
}: JejuMainSectionsProps) {
  const data = jeju.jejuMain.data;
  // This block sits directly in the list header, so its top plus the title's top is the offset. The
  // title's top is the height of all above it: browsers report sizes, not moves, of laid-out boxes.
  const tops = useRef({ block: 0, title: 0 });
  const report = useCallback(() => onPlacesTop(tops.current.block + tops.current.title), [onPlacesTop]);
  const onBlockLayout = useCallback(
    (event: LayoutChangeEvent) => {
      tops.current.block = event.nativeEvent.layout.y;
      report();
    },
    [report],
  );
  const onAboveTitleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      tops.current.title = event.nativeEvent.layout.height;
      report();
    },
    [report],
  );

  return (
    <View onLayout={onBlockLayout} testID="jeju-sections">
      <View onLayout={onAboveTitleLayout}>
        <JejuMainFilter
          bottomSheetRef={jeju.bottomSheetRef}
          snapPoints={[jeju.snapPoint]}
          filter={jeju.filter}
          setFilter={jeju.setFilter}
          setEnabled={jeju.setEnabled}
          dismissBottomSheet={jeju.dismissBottomSheet}
          scrollToPlaces={scrollToPlaces}
          jejuMapState={jeju.jejuMapState}
          setJejuMapState={jeju.setJejuMapState}
        />
        <View style={styles.gap10} />
        <JejuMainNews navigation={navigation} notices={data?.notices} />
        <View style={styles.band} />
        <JejuMainOpenFilterButton presentBottomSheet={jeju.presentBottomSheet} />
        <JejuMainReviews navigation={navigation} reviews={data?.reviews} />
        <View style={styles.gap10} />
        <JejuMainKivitalk navigation={navigation} kivitalks={data?.kivitalks} />
        <View style={styles.gap20} />
        <JejuMainBanner navigation={navigation} banners={data?.banners} />
        <View style={styles.gap20} />
      </View>
      <JejuFilterComp userFromAtom={userFromAtom} presentBottomSheet={jeju.presentBottomSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap20: { height: 20 },
  band: { height: 10, width: '100%', backgroundColor: '#F9F9F9' },
});
