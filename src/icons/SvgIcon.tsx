import { SvgXml } from 'react-native-svg';

import { xml } from './xml';

export interface SvgIconProps {
  /** The icon key; a key the table lacks draws the fallback drawing. */
  type?: string;
  /** Points, or a numeric or percentage text ("40", "100%"). */
  width?: number | string;
  height?: number | string;
  /** Goes into the drawing's tint slots; drawings without slots ignore it. */
  color?: string;
}

/** Draws one icon of the table, its viewBox fitted into width x height (aspect kept, centred). */
export function SvgIcon({ type = '', width = 100, height = 100, color = 'black' }: SvgIconProps) {
  return <SvgXml xml={xml(type, color)} width={width} height={height} />;
}
