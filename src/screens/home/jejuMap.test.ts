import {
  initialJejuMapState,
  type JejuMapState,
  paintedMapState,
  REGION_OFF,
  REGION_ON,
  toggleRegion,
} from './jejuMap';

const tap = (keys: string[], state: JejuMapState = initialJejuMapState()) =>
  keys.reduce((result, key) => toggleRegion(result.state, key), {
    state,
    regions: [] as string[],
  } as ReturnType<typeof toggleRegion>);

describe('a tap on the map', () => {
  it.each([
    [
      ['성산', '애월'],
      ['애월', '성산'],
    ],
    [
      ['조천', '우도', '제주'],
      ['제주', '우도', '조천'],
    ],
    [['한림', '애월', '한림'], ['애월']],
    [['애월', '애월'], []],
    [['마라도'], []],
  ])('taps %j choose %j, in the map order', (keys, regions) => {
    expect(tap(keys).regions).toEqual(regions);
  });

  it('lights the region and its label, and puts both back when tapped again', () => {
    const on = tap(['대정']).state;
    expect(on.대정).toEqual({ isOn: true, fill: '#FBAF17', textFill: '#FFF' });
    expect(on.중문).toEqual(REGION_OFF);
    expect(tap(['대정'], on).state.대정).toEqual({ isOn: false, fill: '#E8E8E8', textFill: '#545750' });
  });

  it('leaves the state it was given untouched', () => {
    const state = initialJejuMapState();
    tap(['애월'], state);
    expect(state.애월).toEqual(REGION_OFF);
  });
});

describe('the colours shown', () => {
  it('paints the pending regions as on and keeps every flag', () => {
    const state = tap(['성산']).state;
    const painted = paintedMapState(state, ['애월']);
    expect(painted.애월).toEqual({ ...REGION_OFF, fill: REGION_ON.fill, textFill: REGION_ON.textFill });
    expect(painted.성산).toEqual(REGION_ON);
    // The next tap rebuilds the choice from the flags alone.
    expect(toggleRegion(state, '제주').regions).toEqual(['제주', '성산']);
  });

  it('with nothing pending shows the flags as they are', () => {
    const state = tap(['우도']).state;
    expect(paintedMapState(state, [])).toBe(state);
  });
});
