/** The stamp panel: the entries so far, the pages of ten slots along an S path, and the page dots. */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { appConstants } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { config } from '../../config';

const STAMP_FOLDER = `${config.imageBucketUrl}/media/stamp`;
const stampPicture = (on: boolean, last: boolean) =>
  `${STAMP_FOLDER}/${on ? 'stampOn' : 'stampOff'}${last ? '-Last' : ''}.png`;
const S_LINE_PICTURE = `${STAMP_FOLDER}/sLineVector.png`;
const S_LINE_RATIO = 1.809375;

/** Slot numbers (1 to 10) of each row, left to right: the S path. */
const ROWS = [
  [1, 2, 3],
  [7, 6, 5, 4],
  [8, 9, 10],
] as const;

function useStampSizes() {
  const { width } = useWindowDimensions();
  const side = Math.floor(width / 5.9);
  const gap = side / 2.9;
  return { pageWidth: width * 0.9, side, gap, rowGap: gap / 1.5, lineWidth: width * 0.75 };
}

export function StampImage({
  imageUrl,
  width,
  isLast,
}: {
  imageUrl: string;
  width: number;
  isLast: boolean;
}) {
  return (
    <Image
      source={{ uri: imageUrl }}
      style={{ width, height: width }}
      contentFit="contain"
      accessibilityLabel={isLast ? '응모 스탬프' : undefined}
    />
  );
}

export function SLineVectorImage() {
  const { lineWidth, side } = useStampSizes();
  const height = lineWidth / S_LINE_RATIO;
  return (
    <Image
      source={{ uri: S_LINE_PICTURE }}
      style={[styles.sLine, { width: lineWidth, height, top: side / 2 }]}
      contentFit="contain"
    />
  );
}

export function StampImageLineView({ children }: { children: React.ReactNode }) {
  const { gap } = useStampSizes();
  return <View style={[styles.line, { gap }]}>{children}</View>;
}

export const StampImageContainer = memo(function StampImageContainer({
  stampArray,
  entryPressFnc,
}: {
  stampArray: boolean[];
  entryPressFnc: (all?: boolean) => void;
}) {
  const { pageWidth, side, rowGap } = useStampSizes();
  return (
    <View style={[styles.page, { width: pageWidth, gap: rowGap }]} testID="stamp-page">
      <SLineVectorImage />
      {ROWS.map((row) => (
        <StampImageLineView key={row[0]}>
          {row.map((slot) => {
            const on = stampArray[slot - 1] === true;
            const picture = (
              <StampImage imageUrl={stampPicture(on, slot === 10)} width={side} isLast={slot === 10} />
            );
            return slot === 10 ? (
              <Pressable
                key={slot}
                onPress={() => entryPressFnc()}
                accessibilityRole="button"
                accessibilityLabel="스탬프 응모"
                testID={on ? 'stamp-slot-on' : 'stamp-slot-off'}
              >
                {picture}
              </Pressable>
            ) : (
              <View key={slot} testID={on ? 'stamp-slot-on' : 'stamp-slot-off'}>
                {picture}
              </View>
            );
          })}
        </StampImageLineView>
      ))}
    </View>
  );
});

export interface DotsIndicatorProps {
  scrollX: Animated.Value;
  data: readonly unknown[];
  dotStyle?: object;
  containerStyle?: object;
  inActiveDotOpacity?: number;
  inActiveDotColor?: string;
  expandingDotWidth?: number;
  activeDotColor?: string;
}

export function DotsIndicator({
  scrollX,
  data,
  dotStyle,
  containerStyle,
  inActiveDotOpacity = 0.5,
  inActiveDotColor = 'gray',
  expandingDotWidth = 30,
  activeDotColor = appConstants.BABY_LIGHT_ORANGE,
}: DotsIndicatorProps) {
  const { pageWidth } = useStampSizes();
  return (
    <View style={[styles.dots, containerStyle]} pointerEvents="none">
      {data.map((_, i) => {
        const inputRange = [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
        const width = scrollX.interpolate({
          inputRange,
          outputRange: [10, expandingDotWidth, 10],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [inActiveDotOpacity, 1, inActiveDotOpacity],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: [inActiveDotColor, activeDotColor, inActiveDotColor],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            testID="stamp-dot"
            style={[styles.dot, dotStyle, { width, opacity, backgroundColor }]}
          />
        );
      })}
    </View>
  );
}

export function Indicator({ stampArray, scrollX }: { stampArray: boolean[][]; scrollX: Animated.Value }) {
  return <DotsIndicator scrollX={scrollX} data={stampArray} />;
}

const keyExtractor = (_page: boolean[], index: number) => String(index);

export function StampBox({
  participation,
  stampArray,
  entryPressFnc,
}: {
  participation: number;
  stampArray: boolean[][];
  entryPressFnc: (all?: boolean) => void;
}) {
  const { pageWidth } = useStampSizes();
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );
  const renderItem: ListRenderItem<boolean[]> = useCallback(
    ({ item }) => <StampImageContainer stampArray={item} entryPressFnc={entryPressFnc} />,
    [entryPressFnc],
  );
  const several = stampArray.length > 1;
  return (
    <View style={styles.panel}>
      <ScalableText style={styles.count}>
        {'이벤트를 '}
        <ScalableText style={styles.orange}>{`총 ${participation}회`}</ScalableText>
        {' 응모했어요!'}
      </ScalableText>
      <View style={{ width: pageWidth, alignSelf: 'center' }}>
        <FlatList
          data={stampArray}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          snapToInterval={pageWidth}
          decelerationRate="fast"
          scrollEnabled={several}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        />
      </View>
      {several ? <Indicator stampArray={stampArray} scrollX={scrollX} /> : <View style={styles.noDots} />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    paddingTop: 20,
    paddingBottom: 50,
  },
  count: { textAlign: 'center', fontSize: 15, color: '#282422', marginBottom: 16 },
  orange: { color: appConstants.BABY_LIGHT_ORANGE, fontWeight: '700' },
  page: { alignItems: 'center', paddingVertical: 4 },
  sLine: { position: 'absolute', alignSelf: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { height: 10, borderRadius: 5, marginHorizontal: 5 },
  noDots: { height: 0 },
});
