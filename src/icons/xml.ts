import { fallbackIcon } from './table/fallback';
import { iconTable } from './table';
import { TINT, TINT_FALLBACK_COLOR, TINT_OR_FALLBACK } from './types';

const hasOwn = Object.prototype.hasOwnProperty;
const SLOT = new RegExp(`${escape(TINT)}|${escape(TINT_OR_FALLBACK)}`, 'g');

function escape(marker: string): string {
  return marker.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Whether the table draws this key itself (not the fallback). */
export const hasIcon = (key: string): boolean => hasOwn.call(iconTable, key);

/**
 * The SVG document of an icon key with `color` written into its tint slots. Keys match whole and
 * exactly, and only as the table's own entries ("constructor" is no icon); any other key gives the
 * fallback drawing.
 */
export function xml(key: string, color: string = 'none'): string {
  const drawing = hasOwn.call(iconTable, key) ? iconTable[key] : fallbackIcon;
  // One pass, so a colour text is never read back as a marker.
  return drawing.replace(SLOT, (slot) =>
    slot === TINT_OR_FALLBACK && color === '' ? TINT_FALLBACK_COLOR : color,
  );
}
