/*
 * Checks the confirm bar's size on both kinds of phone, its look, and that it reacts to presses
 * only while visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateConfirmButton } from './DateConfirmButton';

/**
 * Jest lets a lifted mock factory use an outside variable only when its name starts with "mock".
 */
let mockIphoneX = false;
jest.mock('../../app/constants', () => {
  const actual = jest.requireActual('../../app/constants');
  // A getter on a copy of the constants: each read returns the current flag, so a test can switch
  // phones after the modules have loaded.
  const appConstants = Object.defineProperty({ ...actual.appConstants }, 'isIphoneX', {
    get: () => mockIphoneX,
  });
  return { ...actual, appConstants };
});

describe('the confirm bar', () => {
  it.each([
    ['an iPhone X-type screen', true, { height: 60, paddingBottom: 20 }],
    ['any other phone', false, { height: 50 }],
  ])('on %s stands %p', (_case, iphoneX, size) => {
    // Set before render, since the component reads the flag while it renders.
    mockIphoneX = iphoneX;
    const onPress = jest.fn();
    render(<DateConfirmButton visible onPress={onPress} />);
    const bar = screen.getByRole('button');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      ...size,
      backgroundColor: '#FBAF17',
      width: '100%',
    });
    expect(StyleSheet.flatten(screen.getByText('날짜 선택 완료').props.style)).toMatchObject({
      fontFamily: 'GmarketSansMedium',
      fontSize: 16,
      color: '#F6F6F6',
    });
    fireEvent.press(bar);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cannot be pressed while it is slid away', () => {
    const onPress = jest.fn();
    render(<DateConfirmButton visible={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-confirm-hidden').props.pointerEvents).toBe('none');
  });
});
