import { renderHook, waitFor } from '@testing-library/react-native';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';

import { fonts } from './constants';
import { fontFiles, useAppFonts } from './useAppFonts';
import * as webFonts from './useAppFonts.web';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(),
}));
const mockUseFonts = jest.mocked(useFonts);
const mockLoadAsync = jest.mocked(loadAsync);

const FACE_FILES = {
  GmarketSansBold: 'GothicA1_700Bold',
  GmarketSansMedium: 'GothicA1_500Medium',
  GmarketSansLight: 'GothicA1_300Light',
  'NotoSansKR-Bold': 'NotoSansKR_700Bold',
  'NotoSansKR-Medium': 'NotoSansKR_500Medium',
  'NotoSansKR-Regular': 'NotoSansKR_400Regular',
  'NotoSansKR-Light': 'NotoSansKR_300Light',
  'NotoSansKR-Thin': 'NotoSansKR_100Thin',
};
const withExtension = (ext: string) =>
  Object.fromEntries(Object.entries(FACE_FILES).map(([family, file]) => [family, `${file}.${ext}`]));

describe('the app fonts on phones', () => {
  it('register every family name against its cut TTF face in the bundle', () => {
    mockUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    const registered = mockUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(registered).sort()).toEqual(Object.values(fonts).sort());
    expect(registered).toEqual(withExtension('ttf'));
    expect(fontFiles).toEqual(withExtension('ttf'));
  });

  it('serve GmarketSans Bold, Medium and Light from the open substitute at the same weights', () => {
    expect([fontFiles.GmarketSansBold, fontFiles.GmarketSansMedium, fontFiles.GmarketSansLight]).toEqual([
      'GothicA1_700Bold.ttf',
      'GothicA1_500Medium.ttf',
      'GothicA1_300Light.ttf',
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

describe('the app fonts in the browser', () => {
  beforeEach(() => mockLoadAsync.mockReturnValue(new Promise<void>(() => undefined)));

  it('draw at once and ask for every woff2 face only after the first paint, with font-display: swap', async () => {
    const { result } = renderHook(() => webFonts.useAppFonts());
    expect(result.current).toBe(true);
    expect(mockLoadAsync).not.toHaveBeenCalled();
    await waitFor(() => expect(mockLoadAsync).toHaveBeenCalledTimes(8));
    const asked = Object.assign({}, ...mockLoadAsync.mock.calls.map(([map]) => map));
    expect(asked).toEqual(
      Object.fromEntries(
        Object.entries(withExtension('woff2')).map(([family, uri]) => [
          family,
          { uri, display: FontDisplay.SWAP },
        ]),
      ),
    );
    expect(mockUseFonts).not.toHaveBeenCalled();
  });

  it('leave the texts in the fallback face when a face fails', async () => {
    mockLoadAsync.mockRejectedValue(new Error('font file missing'));
    const { result } = renderHook(() => webFonts.useAppFonts());
    await waitFor(() => expect(mockLoadAsync).toHaveBeenCalledTimes(8));
    expect(result.current).toBe(true);
  });
});
