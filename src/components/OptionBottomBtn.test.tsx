import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { confirmBarSize, OptionBottomBtn } from './OptionBottomBtn';

const bar = () => screen.getByTestId('option-bottom-btn', { includeHiddenElements: true });
const offset = () => StyleSheet.flatten(bar().props.style).transform?.[0];

describe('the confirm bar', () => {
  it('rests 100 points below its place until the choice can be confirmed, and slides back out', () => {
    const { rerender } = render(<OptionBottomBtn btnText="인원 선택 완료" />);
    expect(offset()).toEqual({ translateY: 100 });
    expect(bar().props.pointerEvents).toBe('none');

    rerender(<OptionBottomBtn btnText="인원 선택 완료" bottomVisible />);
    expect(offset()).toEqual({ translateY: 0 });
    expect(bar().props.pointerEvents).toBe('auto');

    rerender(<OptionBottomBtn btnText="인원 선택 완료" bottomVisible={false} />);
    expect(offset()).toEqual({ translateY: 100 });
  });

  it('calls onPress when tapped while shown', () => {
    const onPress = jest.fn();
    render(<OptionBottomBtn btnText="인원 선택 완료" bottomVisible onPress={onPress} />);
    fireEvent.press(screen.getByText('인원 선택 완료'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no taps while hidden', () => {
    render(<OptionBottomBtn btnText="인원 선택 완료" />);
    expect(screen.queryByText('인원 선택 완료')).toBeNull();
    expect(bar().props.accessibilityElementsHidden).toBe(true);
  });

  it.each([
    ['an iPhone X-type screen', true, { height: 60, paddingBottom: 20 }],
    ['any other screen', false, { height: 50 }],
  ])('on %s is %p', (_, isIphoneX, size) => {
    expect(confirmBarSize(isIphoneX)).toEqual(size);
  });

  it('takes its size from the device read at start (an Android phone under Jest)', () => {
    render(<OptionBottomBtn btnText="확인" bottomVisible />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ height: 50, backgroundColor: '#FBAF17' });
    expect(style.paddingBottom).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('확인').props.style)).toMatchObject({
      fontFamily: 'GmarketSansMedium',
      fontSize: 16,
      color: '#F6F6F6',
    });
  });
});
