/** A stop height of a sheet: a share of the container's height ("40%") or points ("300"). */
export type SnapPoint = string | number;

export function snapHeight(point: SnapPoint, containerHeight: number): number {
  if (typeof point === 'number') return point;
  const text = point.trim();
  const value = parseFloat(text);
  if (!Number.isFinite(value)) return 0;
  return text.endsWith('%') ? (value / 100) * containerHeight : value;
}

/**
 * The sheet's fractional snap index at a vertical offset: -1 when closed (offset = sheet height),
 * i at the i-th stop, linear in between. `offsets` run from the lowest stop to the highest.
 */
export function indexAtOffset(offset: number, closedOffset: number, offsets: number[]): number {
  'worklet';
  if (offsets.length === 0) return -1;
  if (offset >= closedOffset) return -1;
  let upper = closedOffset;
  for (let i = 0; i < offsets.length; i += 1) {
    const lower = offsets[i];
    if (offset >= lower) {
      const span = upper - lower;
      const progress = span > 0 ? (upper - offset) / span : 1;
      return i - 1 + progress;
    }
    upper = lower;
  }
  return offsets.length - 1;
}
