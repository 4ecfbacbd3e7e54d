import { render, screen } from '@testing-library/react-native';

import { TabBar } from './TabBar';
import { isNotCheckedContents } from './tabBadge';

const mockScreen = { height: 844, isIOS: false };
jest.mock('./constants', () => {
  const actual = jest.requireActual('./constants');
  return {
    ...actual,
    appConstants: {
      get screenHeight() {
        return mockScreen.height;
      },
      get isIOS() {
        return mockScreen.isIOS;
      },
    },
  };
});

const item = {
  focusImg: 'https://cdn.test/home_focus.png',
  unFocusImg: 'https://cdn.test/home_unfocus.png',
  text: '홈',
};

describe('TabBar', () => {
  it.each([
    [667, false],
    [669, false],
    [670, true],
    [844, true],
  ])('on a screen %i high shows the label: %s', (height, shown) => {
    mockScreen.height = height;
    render(<TabBar {...item} focused={false} />);
    expect(screen.queryByText('홈') !== null).toBe(shown);
  });

  it.each([
    [true, 'https://cdn.test/home_focus.png', '600' as const],
    [false, 'https://cdn.test/home_unfocus.png', '400' as const],
  ])('focused %s draws %s with weight %s', (focused, picture, weight) => {
    mockScreen.height = 844;
    render(<TabBar {...item} focused={focused} />);
    const icon = screen.getByTestId(focused ? 'tab-icon-focused' : 'tab-icon');
    expect(JSON.stringify(icon.props)).toContain(picture);
    expect(screen.getByText('홈')).toHaveStyle({ fontWeight: weight, fontSize: 10, color: '#333' });
  });

  it('draws the badge only when asked', () => {
    const { rerender } = render(<TabBar {...item} focused />);
    expect(screen.queryByText('N')).toBeNull();
    rerender(<TabBar {...item} focused isNotCheckedContents />);
    expect(screen.getByText('N')).toBeTruthy();
  });
});

describe('isNotCheckedContents', () => {
  const keys = ['hasNewPush', 'hasNewNotice'];
  it.each([
    [{ hasNewPush: 2 }, true],
    [{ hasNewPush: true }, true],
    [{ hasNewPush: 0, hasNewNotice: 1 }, true],
    [{ hasNewPush: 0, hasNewNotice: false }, false],
    [{ hasNewSetting: 5 }, false],
    [undefined, false],
  ])('%o gives %s', (displays, expected) => {
    expect(isNotCheckedContents({ newContentDisplays: displays as never }, keys)).toBe(expected);
  });

  it('is false for a missing member', () => {
    expect(isNotCheckedContents(null, keys)).toBe(false);
  });
});
