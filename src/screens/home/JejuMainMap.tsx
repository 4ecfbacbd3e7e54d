/** The tappable map of Jeju's districts in the Jeju filter sheet. */
import { type Dispatch, type SetStateAction, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse, Polygon, Text as SvgText } from 'react-native-svg';

import { appConstants, fonts } from '../../app/constants';
import type { JejuFilter } from './jejuMain';
import { type JejuMapState, paintedMapState, toggleRegion } from './jejuMap';
import { FIXED_LABEL_COLOUR, JEJU_LABELS, JEJU_SHAPES } from './jejuMapArt';

export interface JejuMainMapProps {
  jejuMapState: JejuMapState;
  setJejuMapState: (state: JejuMapState) => void;
  temporaryFilter: JejuFilter;
  setTemporaryFilter: Dispatch<SetStateAction<JejuFilter>>;
}

export function JejuMainMap({
  jejuMapState,
  setJejuMapState,
  temporaryFilter,
  setTemporaryFilter,
}: JejuMainMapProps) {
  const onPressMap = useCallback(
    (key: string) => {
      const { state, regions } = toggleRegion(jejuMapState, key);
      setTemporaryFilter((pending) => ({ ...pending, regions }));
      setJejuMapState(state);
    },
    [jejuMapState, setJejuMapState, setTemporaryFilter],
  );
  const shown = paintedMapState(jejuMapState, temporaryFilter.regions);
  const width = appConstants.screenWidth;

  return (
    <View style={[styles.box, { width, height: width * 0.6, marginLeft: -width * 0.05 }]} testID="jeju-map">
      <Svg width="100%" height="100%" viewBox="0 0 380 220">
        {JEJU_SHAPES.map((shape) => {
          const common = {
            fill: shown[shape.key].fill,
            stroke: 'white',
            strokeWidth: 1,
            onPress: () => onPressMap(shape.key),
            testID: `jeju-region-${shape.id}`,
          };
          return shape.kind === 'polygon' ? (
            <Polygon key={shape.id} points={shape.points} {...common} />
          ) : (
            <Ellipse key={shape.id} cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} {...common} />
          );
        })}
        {/* A label is part of its region's target, so a tap on the word counts too. */}
        {JEJU_LABELS.map((label) => (
          <SvgText
            key={label.text}
            x={label.x}
            y={label.y}
            fill={label.fixedColour ? FIXED_LABEL_COLOUR : shown[label.key].textFill}
            fontSize={10}
            fontFamily={fonts.GmarketSansMedium}
            textAnchor="middle"
            alignmentBaseline="middle"
            onPress={() => onPressMap(label.key)}
            testID={`jeju-label-${label.text}`}
          >
            {label.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
});
