import { type ColorValue, type DimensionValue, View, type ViewStyle } from 'react-native';

export interface SpacingProps {
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: ColorValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  borderColor?: ColorValue;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
}

const KEYS = [
  'width',
  'height',
  'backgroundColor',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'borderColor',
  'borderLeftWidth',
  'borderRightWidth',
  'borderTopWidth',
  'borderBottomWidth',
] as const satisfies readonly (keyof SpacingProps)[];

/** An empty box (spacer, divider or coloured bar) styled by exactly the properties given. */
export function Spacing(props: SpacingProps) {
  const style: ViewStyle = Object.fromEntries(
    KEYS.filter((key) => props[key] !== undefined).map((key) => [key, props[key]]),
  );
  return <View style={style} />;
}
