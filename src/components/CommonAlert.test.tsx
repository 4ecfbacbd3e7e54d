import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScalableText } from './ScalableText';
import { CommonAlert } from './CommonAlert';

const buttons = () =>
  screen.getAllByRole('button').map((button) => {
    const style = StyleSheet.flatten(button.props.style);
    return {
      color: style.backgroundColor,
      lowerLeft: style.borderBottomLeftRadius,
      lowerRight: style.borderBottomRightRadius,
    };
  });

describe('CommonAlert', () => {
  it('shows nothing while not visible', () => {
    render(<CommonAlert visible={false} text="저장되었습니다." buttonText="확인" />);
    expect(screen.queryByText('저장되었습니다.')).toBeNull();
  });

  it('with one button: an orange button across the card that does not close it by itself', () => {
    const onPress = jest.fn();
    const setVisible = jest.fn();
    render(
      <CommonAlert
        visible
        setVisible={setVisible}
        text="저장되었습니다."
        buttonText="확인"
        onPress={onPress}
      />,
    );
    expect(buttons()).toEqual([{ color: '#FBAF17', lowerLeft: 4, lowerRight: 4 }]);
    fireEvent.press(screen.getByText('확인'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('with two buttons: grey left and orange right, each calling its own action', () => {
    const onPress = jest.fn();
    const onPress2 = jest.fn();
    render(
      <CommonAlert
        visible
        isSelect
        text="정말 삭제하시겠어요?"
        buttonText="취소"
        onPress={onPress}
        buttonText2="삭제"
        onPress2={onPress2}
      />,
    );
    expect(buttons()).toEqual([
      { color: '#BBBBBB', lowerLeft: 4, lowerRight: undefined },
      { color: '#FBAF17', lowerLeft: undefined, lowerRight: 4 },
    ]);
    fireEvent.press(screen.getByText('삭제'));
    expect(onPress2).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['one button', {}, true],
    ['one button and backgroundPressOff', { backgroundPressOff: true }, false],
    ['two buttons', { isSelect: true }, false],
  ])('a tap beside the card with %s closes it: %s', (_, props, closes) => {
    const setVisible = jest.fn();
    render(<CommonAlert visible setVisible={setVisible} text="안내" buttonText="확인" {...props} />);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(setVisible.mock.calls).toEqual(closes ? [[false]] : []);
  });

  it('draws its message in its size and alignment, or a given component instead', () => {
    const { rerender } = render(
      <CommonAlert
        visible
        text="쿠폰이 발급되었습니다."
        textFontSize={17}
        textAlign="center"
        buttonText="확인"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('쿠폰이 발급되었습니다.').props.style)).toMatchObject({
      fontSize: 17,
      lineHeight: 18,
      textAlign: 'center',
      fontFamily: 'GmarketSansMedium',
    });
    rerender(
      <CommonAlert
        visible
        text="쿠폰이 발급되었습니다."
        textComponent={<ScalableText>직접 그린 내용</ScalableText>}
        buttonText="확인"
      />,
    );
    expect(screen.getByText('직접 그린 내용')).toBeTruthy();
    expect(screen.queryByText('쿠폰이 발급되었습니다.')).toBeNull();
  });
});
