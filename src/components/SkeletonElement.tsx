import { type DimensionValue, View } from 'react-native';

export interface SkeletonElementProps {
  width?: DimensionValue;
  /** 10 when 0 or not given. */
  height?: number;
  /** 3 when not given; a given 0 stays square. */
  borderRadius?: number;
  /** Accepted from older callers and ignored. */
  windowWidth?: number;
}

export const SKELETON_COLOR = '#E9E9E9';

/** A still grey placeholder box shown while content loads. */
export function SkeletonElement({ width, height, borderRadius = 3 }: SkeletonElementProps) {
  return (
    <View
      testID="skeleton"
      style={{
        width,
        height: height || 10,
        borderRadius,
        backgroundColor: SKELETON_COLOR,
        overflow: 'hidden',
      }}
    />
  );
}
