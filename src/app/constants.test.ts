import { appConstants, fonts, screenConstantsFor } from './constants';

describe('screen constants', () => {
  it.each([
    ['an iPhone 812 high', 'ios', 375, 812, true],
    ['an iPhone 667 high', 'ios', 375, 667, false],
    ['an iPhone exactly 800 high', 'ios', 375, 800, false],
    ['an Android phone 900 high', 'android', 412, 900, false],
  ] as const)('on %s give isIphoneX %s', (_, os, width, height, isIphoneX) => {
    expect(screenConstantsFor(os, { width, height })).toEqual({
      isIOS: os === 'ios',
      screenWidth: width,
      screenHeight: height,
      isIphoneX,
    });
  });

  it('are read from the whole screen, once', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const { scripted } = require('../platform/scripted') as typeof import('../platform/scripted');
      scripted.device.set({ os: 'ios' });
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim) =>
          dim === 'screen'
            ? { width: 390, height: 844, scale: 3, fontScale: 1 }
            : { width: 390, height: 797, scale: 3, fontScale: 1 },
        );
      const { appConstants: fresh } = require('./constants') as typeof import('./constants');
      expect([fresh.screenWidth, fresh.screenHeight, fresh.isIOS, fresh.isIphoneX]).toEqual([
        390,
        844,
        true,
        true,
      ]);

      get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      scripted.device.set({ os: 'android' });
      expect([fresh.screenWidth, fresh.screenHeight, fresh.isIOS, fresh.isIphoneX]).toEqual([
        390,
        844,
        true,
        true,
      ]);
      expect(get.mock.calls.map(([dim]) => dim)).toEqual(['screen']);
    });
  });
});

describe('named colours and fonts', () => {
  it('are upper-case hex colours', () => {
    const colours = Object.entries(appConstants).filter(([, value]) => typeof value === 'string');
    expect(colours.length).toBeGreaterThan(0);
    for (const [, value] of colours) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    expect(appConstants.FITLER_DEFAULT_TEXT).toBe(appConstants.BABY_COOL_GRAY);
  });

  it('name the Noto families with a hyphen and the GmarketSans ones without', () => {
    expect(fonts.NotoSansKRRegular).toBe('NotoSansKR-Regular');
    expect(fonts.GmarketSansMedium).toBe('GmarketSansMedium');
  });
});
