import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SvgIcon } from '../icons';
import { type FloatingEntry, FloatingButton } from './FloatingButton';

const HOME_ENTRIES = ['아기 신분증', '찜한 장소', '공지사항 & 이벤트', '내 알림', '최근 본 장소'];

function entries(names: string[]): FloatingEntry[] {
  return names.map((name) => ({ name, icon: 'notice', onPress: jest.fn() }));
}

// The folded panel is hidden from accessibility, so the queries must look at hidden elements too.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const styleOf = (testID: string) => StyleSheet.flatten(byTestId(testID).props.style);
const panelHeight = () => styleOf('floating-panel').height;
const turn = (testID: string) => {
  const steps = (styleOf(testID).transform ?? []) as Record<string, unknown>[];
  return steps.find((step) => 'rotateY' in step);
};

describe('the floating menu opens and closes', () => {
  it('starts closed: no panel, the plus facing, the cross edge-on', () => {
    render(<FloatingButton floatingArr={entries(HOME_ENTRIES)} />);
    expect(panelHeight()).toBe(0);
    // Padding on the clipped box would keep a sliver of it open at height 0.
    expect(Object.keys(styleOf('floating-panel')).filter((key) => key.startsWith('padding'))).toEqual([]);
    expect(byTestId('floating-panel').props.pointerEvents).toBe('none');
    expect(turn('floating-open-icon')).toEqual({ rotateY: '0deg' });
    expect(turn('floating-close-icon')).toEqual({ rotateY: '90deg' });
  });

  it.each([
    [5, 204],
    [4, 164],
    [6, 164],
    [1, 164],
  ])('with %s entries a tap opens the panel to %s points and flips to the cross', (count, height) => {
    render(<FloatingButton floatingArr={entries(HOME_ENTRIES.concat(['길찾기']).slice(0, count))} />);
    fireEvent.press(screen.getByTestId('floating-button'));
    expect(panelHeight()).toBe(height);
    expect(byTestId('floating-panel').props.pointerEvents).toBe('auto');
    expect(turn('floating-open-icon')).toEqual({ rotateY: '90deg' });
    expect(turn('floating-close-icon')).toEqual({ rotateY: '0deg' });

    fireEvent.press(screen.getByTestId('floating-button'));
    expect(panelHeight()).toBe(0);
    expect(turn('floating-open-icon')).toEqual({ rotateY: '0deg' });
  });

  it("runs a row's action while the menu is still open, then closes it", () => {
    const seen: unknown[] = [];
    const list = entries(HOME_ENTRIES);
    list[1].onPress = () => seen.push(panelHeight());
    render(<FloatingButton floatingArr={list} isMain />);
    fireEvent.press(screen.getByTestId('floating-button'));
    fireEvent.press(screen.getByText('찜한 장소'));
    expect(seen).toEqual([204]);
    expect(panelHeight()).toBe(0);
  });

  it('draws each row with its icon at 22 × 22 in the brand orange, in the given order', () => {
    render(<FloatingButton floatingArr={entries(HOME_ENTRIES)} />);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('floating-button'));
    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((row) => row.findByType(SvgIcon).props)).toEqual(
      HOME_ENTRIES.map(() => ({ type: 'notice', width: 22, height: 22, color: '#FBAF17' })),
    );
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(HOME_ENTRIES);
  });

  it('offers the notices entry when a screen passes none', () => {
    render(<FloatingButton />);
    fireEvent.press(screen.getByTestId('floating-button'));
    expect(screen.getByText('공지사항 & 이벤트')).toBeTruthy();
    expect(panelHeight()).toBe(164);
    fireEvent.press(screen.getByText('공지사항 & 이벤트'));
    expect(panelHeight()).toBe(0);
  });
});

describe('the floating menu geometry', () => {
  it.each([
    ['default anchor', {}, { bottom: 20, right: 20 }, { bottom: 40, right: 20 }],
    ['home anchor', { isMain: true }, { bottom: 20, right: 20 }, { bottom: 80, right: 20 }],
    ['raised anchor', { bottom: 70, right: 16 }, { bottom: 70, right: 16 }, { bottom: 140, right: 12 }],
    [
      'raised home anchor',
      { bottom: 70, isMain: true },
      { bottom: 70, right: 20 },
      { bottom: 180, right: 20 },
    ],
  ])('%s places the button and the panel from the parent corner', (_, props, button, panel) => {
    render(<FloatingButton {...props} />);
    expect(styleOf('floating-button')).toMatchObject({ ...button, width: 45, height: 45 });
    expect(styleOf('floating-panel')).toMatchObject(panel);
  });

  it('lets taps up to 20 points right of and below the button count', () => {
    render(<FloatingButton />);
    expect(screen.getByTestId('floating-button').props.hitSlop).toEqual({ right: 20, bottom: 20 });
  });
});
