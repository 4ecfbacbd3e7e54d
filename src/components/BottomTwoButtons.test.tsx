import {
  type NavigationProp,
  NavigationContext,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomTwoButtons } from './BottomTwoButtons';

function fakeNavigation(canGoBack = true) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    dispatch: jest.fn(),
  } as unknown as NavigationProp<ParamListBase> & { dispatch: jest.Mock };
}

describe('BottomTwoButtons', () => {
  it('leaves the screen on "취소" when no left action is given', () => {
    const navigation = fakeNavigation();
    render(
      <NavigationContext.Provider value={navigation}>
        <BottomTwoButtons rightBtn="저장" rightButtonOnPress={jest.fn()} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('취소'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });

  it('runs the given actions instead', () => {
    const navigation = fakeNavigation();
    const left = jest.fn();
    const right = jest.fn();
    render(
      <NavigationContext.Provider value={navigation}>
        <BottomTwoButtons
          leftBtn="이전"
          rightBtn="다음"
          leftButtonOnPress={left}
          rightButtonOnPress={right}
        />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('이전'));
    fireEvent.press(screen.getByText('다음'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('ignores presses on a disabled button', () => {
    const right = jest.fn();
    const left = jest.fn();
    render(
      <BottomTwoButtons
        rightBtn="결제하기"
        rightButtonOnPress={right}
        rightBtnIsDisabled
        leftButtonOnPress={left}
        leftBtnIsDisabled
      />,
    );
    fireEvent.press(screen.getByText('결제하기'));
    fireEvent.press(screen.getByText('취소'));
    expect(right).not.toHaveBeenCalled();
    expect(left).not.toHaveBeenCalled();
  });

  it('does nothing on "취소" on the first screen of the stack', () => {
    const navigation = fakeNavigation(false);
    render(
      <NavigationContext.Provider value={navigation}>
        <BottomTwoButtons rightBtn="저장" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('취소'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
