import { Dimensions } from 'react-native';

import { appConstants } from '../../app/constants';

export const PICKER_GREY = appConstants.BABY_COOL_GRAY;
export const WEEKEND_RED = 'red';
export const UNAVAILABLE_GREY = '#C8C8C8';
export const BRAND_ORANGE = appConstants.BABY_LIGHT_ORANGE;

export interface RangePickerGeometry {
  weekWidth: number;
  cellSize: number;
  markSize: number;
}

let geometry: RangePickerGeometry | null = null;

/** Sizes from the window width at first use, kept so the calendar never reflows while open. */
export function rangePickerStyles(): RangePickerGeometry {
  if (!geometry) {
    const width = Dimensions.get('window').width;
    const weekWidth = width * 0.95;
    const cellSize = weekWidth / 7.05;
    geometry = { weekWidth, cellSize, markSize: cellSize * 0.7 };
  }
  return geometry;
}
