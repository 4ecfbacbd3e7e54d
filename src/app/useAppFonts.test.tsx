import { GothicA1_300Light } from '@expo-google-fonts/gothic-a1/300Light';
import { GothicA1_500Medium } from '@expo-google-fonts/gothic-a1/500Medium';
import { GothicA1_700Bold } from '@expo-google-fonts/gothic-a1/700Bold';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fonts } from './constants';
import { fontFiles, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockUseFonts = jest.mocked(useFonts);

describe('the app fonts', () => {
  it('register every family name against a shipped file', () => {
    mockUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    const registered = mockUseFonts.mock.calls[0][0] as Record<string, number>;
    expect(Object.keys(registered).sort()).toEqual(Object.values(fonts).sort());
    expect(registered['NotoSansKR-Regular']).toBe(NotoSansKR_400Regular);
  });

  it('serve GmarketSans Bold, Medium and Light from the open substitute at the same weights', () => {
    expect([fontFiles.GmarketSansBold, fontFiles.GmarketSansMedium, fontFiles.GmarketSansLight]).toEqual([
      GothicA1_700Bold,
      GothicA1_500Medium,
      GothicA1_300Light,
    ]);
  });

  it.each([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed', [false, new Error('font file missing')], true],
  ] as const)('while %s the app draws: %s', (_, result, ready) => {
    mockUseFonts.mockReturnValue(result as [boolean, Error | null]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
