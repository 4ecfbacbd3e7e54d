import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fakeBackKey } from '../../test/backKey';
import { OverlayHost } from '../overlay';
import { ScalableText } from '../ScalableText';
import { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';
import { CustomBottomSheetMenuModal, type MenuEntry } from './CustomBottomSheetMenuModal';
import { indexAtOffset, snapHeight } from './snapPoints';
import { type SheetOptions, useCustomBottomSheetModal } from './useCustomBottomSheetModal';

jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

afterEach(() => jest.restoreAllMocks());

// Sheet animations report their end through a microtask.
const flush = () => act(async () => {});

function SheetScreen({
  options,
  onBackdropPress,
  rebuildOptions,
}: {
  options?: SheetOptions;
  onBackdropPress?: () => void;
  rebuildOptions?: boolean;
}) {
  const [draws, setDraws] = useState(0);
  const {
    bottomSheetModalRef,
    snapPoints,
    renderBackdrop,
    handlePresentModalPress,
    handleDismissModalPress,
  } = useCustomBottomSheetModal(
    rebuildOptions ? { snapPointsParam: [`${30 + draws}%`], backdropOpacity: draws } : options,
    onBackdropPress,
  );
  return (
    <View>
      <Pressable onPress={handlePresentModalPress} testID="open" />
      <Pressable onPress={handleDismissModalPress} testID="close" />
      <Pressable onPress={() => setDraws((n) => n + 1)} testID="redraw" />
      <BottomSheetModal ref={bottomSheetModalRef} snapPoints={snapPoints} backdropComponent={renderBackdrop}>
        <ScalableText>시트 내용</ScalableText>
      </BottomSheetModal>
    </View>
  );
}

const open = async () => {
  fireEvent.press(screen.getByTestId('open'));
  await flush();
};
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height;
const backdropOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-sheet-backdrop').props.style).opacity;
// Jest's window is 1334 high.
const WINDOW = 1334;

describe('snap points', () => {
  it.each([
    ['40%', 533.6],
    ['100%', WINDOW],
    [' 12% ', 160.08],
    ['300', 300],
    [250, 250],
    ['tall', 0],
  ])('%p stands %p high', (point, height) => {
    expect(snapHeight(point, WINDOW)).toBeCloseTo(height);
  });

  it.each([
    [1000, -1],
    [1200, -1],
    [600, 0],
    [800, -0.5],
    [300, 0.5],
    [0, 1],
  ])('offset %p of a 1000-high sheet with stops at 600 and 0 is index %p', (offset, index) => {
    expect(indexAtOffset(offset, 1000, [600, 0])).toBeCloseTo(index);
  });
});

describe('the sheet hook', () => {
  it('without options stops at 40 % and 80 % and darkens fully', async () => {
    render(<SheetScreen />);
    expect(screen.queryByText('시트 내용')).toBeNull();
    await open();
    expect(screen.getByText('시트 내용')).toBeTruthy();
    expect(sheetHeight()).toBeCloseTo(WINDOW * 0.8);
    expect(backdropOpacity()).toBe(1);
  });

  it('keeps the kit default darkness when the options leave it out', async () => {
    render(<SheetScreen options={{ snapPointsParam: ['16%'] }} />);
    await open();
    expect(sheetHeight()).toBeCloseTo(WINDOW * 0.16);
    expect(backdropOpacity()).toBe(0.5);
  });

  it('with opacity 0 shows no darkening, yet a tap on the backdrop closes and reports', async () => {
    const onBackdropPress = jest.fn();
    render(
      <SheetScreen
        options={{ snapPointsParam: ['80%'], backdropOpacity: 0 }}
        onBackdropPress={onBackdropPress}
      />,
    );
    await open();
    expect(backdropOpacity()).toBe(0);
    fireEvent.press(screen.getByLabelText('닫기'));
    await flush();
    expect(screen.queryByText('시트 내용')).toBeNull();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('is frozen at its first call: later options and callbacks change nothing', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { result, rerender } = renderHook(
      ({ options, onPress }: { options: SheetOptions; onPress: () => void }) =>
        useCustomBottomSheetModal(options, onPress),
      { initialProps: { options: { snapPointsParam: ['50%'], backdropOpacity: 0.3 }, onPress: first } },
    );
    const before = result.current;
    rerender({ options: { snapPointsParam: ['90%'], backdropOpacity: 1 }, onPress: later });
    expect(result.current).toBe(before);
    expect(result.current.snapPoints).toEqual(['50%']);

    render(<SheetScreen rebuildOptions />);
    fireEvent.press(screen.getByTestId('redraw'));
    fireEvent.press(screen.getByTestId('redraw'));
    await open();
    expect(sheetHeight()).toBeCloseTo(WINDOW * 0.3);
    expect(backdropOpacity()).toBe(0);
  });

  it('opens and closes through its two actions; closing before any opening does nothing', async () => {
    render(<SheetScreen />);
    fireEvent.press(screen.getByTestId('close'));
    await flush();
    expect(screen.queryByText('시트 내용')).toBeNull();
    await open();
    expect(screen.getByText('시트 내용')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close'));
    await flush();
    expect(screen.queryByText('시트 내용')).toBeNull();
    await open();
    expect(screen.getByText('시트 내용')).toBeTruthy();
  });

  it('does nothing while no sheet fills the handle slot', () => {
    const { result } = renderHook(() => useCustomBottomSheetModal());
    expect(result.current.bottomSheetModalRef.current).toBeNull();
    expect(() => {
      result.current.handlePresentModalPress();
      result.current.handleDismissModalPress();
    }).not.toThrow();
  });
});

describe('the sheet', () => {
  it('reports where it rests and when it is gone', async () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    let handle: BottomSheetModalHandle | null = null;
    render(
      <BottomSheetModal
        ref={(ref) => {
          handle = ref;
        }}
        snapPoints={['30%', '60%']}
        index={1}
        onChange={onChange}
        onDismiss={onDismiss}
      >
        <ScalableText>내용</ScalableText>
      </BottomSheetModal>,
    );
    act(() => handle!.present());
    await flush();
    act(() => handle!.snapToIndex(0));
    await flush();
    act(() => handle!.dismiss());
    await flush();
    expect(onChange.mock.calls).toEqual([[1], [0], [-1]]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes with the back key, and reports it', async () => {
    const back = fakeBackKey();
    const ref = createRef<BottomSheetModalHandle>();
    const onDismiss = jest.fn();
    render(
      <OverlayHost>
        <BottomSheetModal ref={ref} snapPoints={['50%']} onDismiss={onDismiss}>
          <ScalableText>내용</ScalableText>
        </BottomSheetModal>
      </OverlayHost>,
    );
    act(() => ref.current!.present());
    await flush();
    expect(back.press()).toBe(true);
    await flush();
    expect(screen.queryByText('내용')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Closed, it leaves the key to the screens.
    expect(back.press()).toBe(false);
  });
});

describe('the menu sheet', () => {
  function MenuScreen({ menu }: { menu: MenuEntry[] }) {
    const sheet = useCustomBottomSheetModal({ snapPointsParam: ['30%'], backdropOpacity: 0.5 });
    return (
      <>
        <Pressable onPress={sheet.handlePresentModalPress} testID="open" />
        <CustomBottomSheetMenuModal menuArray={menu} bottomModal={sheet} />
      </>
    );
  }

  it('lists one underlined row per entry in order, and a press runs only that entry', async () => {
    const menu = ['수정하기', '삭제하기', '신고하기'].map((title) => ({ title, onPress: jest.fn() }));
    render(<MenuScreen menu={menu} />);
    await open();
    const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel !== '닫기');
    expect(rows.map((row) => row.findByType(ScalableText).props.children)).toEqual([
      '수정하기',
      '삭제하기',
      '신고하기',
    ]);
    for (const row of rows) {
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({
        borderBottomWidth: 1,
        borderBottomColor: '#BBBBBB',
        paddingVertical: 12,
        paddingHorizontal: 10,
      });
    }
    expect(StyleSheet.flatten(screen.getByText('삭제하기').props.style)).toMatchObject({
      fontFamily: 'GmarketSansMedium',
      color: '#282422',
    });
    fireEvent.press(screen.getByText('삭제하기'));
    expect(menu.map((entry) => entry.onPress.mock.calls.length)).toEqual([0, 1, 0]);
    await flush();
    expect(screen.getByText('수정하기')).toBeTruthy();
  });
});
