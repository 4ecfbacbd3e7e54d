import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginAlert } from './LoginAlert';

describe('LoginAlert', () => {
  it.each([
    [false, [[false]]],
    [true, []],
  ])('with backgroundPressOff %s a tap beside the box closes it: %j', (backgroundPressOff, calls) => {
    const setVisible = jest.fn();
    const navigation = { dispatch: jest.fn() };
    render(
      <LoginAlert
        visible
        setVisible={setVisible}
        text={'다른 리뷰도 궁금하신가요?\n로그인 하시면'}
        navigation={navigation}
        backgroundPressOff={backgroundPressOff}
      />,
    );
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(setVisible.mock.calls).toEqual(calls);
    // The button always leads through the splash page, the stack's only route.
    fireEvent.press(screen.getByText('로그인 하러가기'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'splashPage', params: {} }] },
      }),
    );
  });
});
