/** One magazine page: the photos in a horizontal swiper, the white fade, the information block and the progress bar. */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { appConstants } from '../../app/constants';
import type { MagazineEntry } from './magazine';
import { MagazineItemContent } from './MagazineItemContent';
import { MoreViewModal } from './MoreViewModal';
import { useMagazineItem } from './useMagazineItem';

export const MagazineItem = memo(function MagazineItem({
  item,
  flatHeight,
}: {
  item: MagazineEntry;
  flatHeight: number;
}) {
  const { width } = useWindowDimensions();
  const page = useMagazineItem(item, flatHeight);
  const { barWidth } = page;
  const photoHeight = flatHeight / 1.2;
  const bar = useAnimatedStyle(() => ({ width: barWidth.get() }));

  return (
    <View style={[styles.page, { height: flatHeight, width }]} testID={`magazine-item-${item.id}`}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={(event) => page.setOffset(event.nativeEvent.contentOffset.x)}
        onContentSizeChange={(contentWidth) => page.setContentWidth(contentWidth)}
        onLayout={(event) => page.setVisibleWidth(event.nativeEvent.layout.width)}
        style={{ width, height: photoHeight, flexGrow: 0 }}
        testID="magazine-photos"
      >
        {item.images.map((image, index) => (
          <Image
            key={`${index}:${image.imageUrl}`}
            source={{ uri: image.imageUrl }}
            style={{ width, height: photoHeight }}
          />
        ))}
      </ScrollView>
      <LinearGradient colors={page.gradientColors} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.info}>
        <MagazineItemContent
          item={item}
          currentClapCount={item.clapCount}
          handlePresentModalPress={page.handlePresentModalPress}
          navigation={page.navigation}
        />
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, bar]} testID="magazine-progress" />
      </View>
      <MoreViewModal
        item={item}
        snapPoints={page.snapPoints}
        handleDismissModalPress={page.handleDismissModalPress}
        isModalVisible={page.isModalVisible}
        navigation={page.navigation}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: 'white', overflow: 'hidden' },
  info: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: '#BBBBBB' },
  bar: { height: 3, backgroundColor: appConstants.BABY_LIGHT_ORANGE },
});
