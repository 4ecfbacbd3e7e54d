import { useMemo } from 'react';
import { Dimensions } from 'react-native';

export interface ScaledPair {
  fontSize: number;
  lineHeight?: number;
}

export interface ScaleTextArgs {
  deviceBaseWidth?: number;
  fontSize?: number;
  /** Lines the text may take; 0 (or null) for unlimited. */
  line?: number | null;
  lineHeight?: number | null;
}

const MAX_SCALE_WIDTH = 390;

/** The shorter window side, capped at 390. */
export function scaleWidthOf(window: { width: number; height: number }): number {
  const short = window.height > window.width ? window.width : window.height;
  return short > MAX_SCALE_WIDTH ? MAX_SCALE_WIDTH : short;
}

// Measured once per process: rotation, split screen and resizing are deliberately not followed.
const scaleWidth = scaleWidthOf(Dimensions.get('window'));

export function scaledPair(
  scale: number,
  { deviceBaseWidth = 375, fontSize = 14, line = 1, lineHeight = 17 }: ScaleTextArgs,
): ScaledPair {
  const factor = scale / deviceBaseWidth;
  const pair: ScaledPair = { fontSize: Math.round(fontSize * factor) };
  if (line != null && line >= 1) {
    pair.lineHeight = Math.round((lineHeight ? lineHeight : fontSize + 3) * factor);
  } else if (lineHeight) {
    pair.lineHeight = lineHeight;
  }
  return pair;
}

/** The app's width rule for text sizes; the system font scale plays no part. */
export function useScaleText(args: ScaleTextArgs): ScaledPair {
  const { deviceBaseWidth, fontSize } = args;
  // Kept until the base width or the size changes; a change of lines alone reuses the result.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => scaledPair(scaleWidth, args), [deviceBaseWidth, fontSize]);
}
