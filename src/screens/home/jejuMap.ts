/** The Jeju district map's regions, their colours and the rules of a tap. */

/** The keys in the map's fixed order; chosen regions are always listed in this order. */
export const JEJU_REGION_KEYS = [
  '제주',
  '애월',
  '한림',
  '한경',
  '대정',
  '안덕',
  '중문',
  '서귀포',
  '남원',
  '표선',
  '성산',
  '우도',
  '구좌',
  '조천',
] as const;

export type JejuRegionKey = (typeof JEJU_REGION_KEYS)[number];

export interface JejuRegionState {
  isOn: boolean;
  fill: string;
  textFill: string;
}

export type JejuMapState = Record<JejuRegionKey, JejuRegionState>;

export const REGION_OFF: JejuRegionState = { isOn: false, fill: '#E8E8E8', textFill: '#545750' };
export const REGION_ON: JejuRegionState = { isOn: true, fill: '#FBAF17', textFill: '#FFF' };

export function initialJejuMapState(): JejuMapState {
  return Object.fromEntries(JEJU_REGION_KEYS.map((key) => [key, REGION_OFF])) as JejuMapState;
}

const isRegionKey = (key: string): key is JejuRegionKey =>
  (JEJU_REGION_KEYS as readonly string[]).includes(key);

/** A tap on a region: its flag flips, and the chosen regions are rebuilt from the flags alone. */
export function toggleRegion(
  state: JejuMapState,
  key: string,
): { state: JejuMapState; regions: JejuRegionKey[] } {
  if (!isRegionKey(key)) return { state, regions: onRegions(state) };
  const next: JejuMapState = { ...state, [key]: state[key].isOn ? REGION_OFF : REGION_ON };
  return { state: next, regions: onRegions(next) };
}

export function onRegions(state: JejuMapState): JejuRegionKey[] {
  return JEJU_REGION_KEYS.filter((key) => state[key].isOn);
}

/**
 * The colours the map shows: the pending filter's regions are painted as on, so a sheet built anew
 * from the applied filter shows it even when the flags still hold other taps; the flags stay.
 */
export function paintedMapState(state: JejuMapState, pendingRegions: readonly string[]): JejuMapState {
  if (pendingRegions.length === 0) return state;
  const painted = { ...state };
  for (const key of pendingRegions) {
    if (isRegionKey(key))
      painted[key] = { ...state[key], fill: REGION_ON.fill, textFill: REGION_ON.textFill };
  }
  return painted;
}
