import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SvgIcon } from '../icons';
import { loadWithWindow } from '../test/isolatedWindow';
import { CheckBox } from './CheckBox';
import { KeyboardAvoidingWrapper } from './KeyboardAvoidingWrapper';
import { ScrollToTop } from './ScrollToTop';
import { SearchBar, type SearchBarProps } from './SearchBar';

const iconTypes = () => screen.UNSAFE_queryAllByType(SvgIcon).map((icon) => icon.props.type as string);

function SearchScreen({ handleSearch, ...rest }: Partial<SearchBarProps> & { handleSearch: () => void }) {
  const [keyword, setKeyword] = useState('');
  return (
    <SearchBar
      keyword={keyword}
      onChangeKeyword={setKeyword}
      placeholder="장소를 검색해 주세요"
      handleSearch={handleSearch}
      {...rest}
    />
  );
}

describe('SearchBar', () => {
  it('shows the clear button only while there is text, and clears through the screen', () => {
    render(<SearchScreen handleSearch={jest.fn()} />);
    const input = screen.getByPlaceholderText('장소를 검색해 주세요');
    expect(iconTypes()).toEqual(['searchBar']);
    fireEvent.changeText(input, '키');
    expect(iconTypes()).toEqual(['closeIcon', 'searchBar']);
    expect(screen.getByDisplayValue('키')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(screen.getByPlaceholderText('장소를 검색해 주세요').props.value).toBe('');
    expect(iconTypes()).toEqual(['searchBar']);
  });

  it('tints the clear icon and sizes both icons', () => {
    render(<SearchScreen handleSearch={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('장소를 검색해 주세요'), '제주');
    const [clear, search] = screen.UNSAFE_getAllByType(SvgIcon).map((icon) => icon.props);
    expect(clear).toMatchObject({ width: 10, height: 10, color: '#545750' });
    expect(search).toMatchObject({ width: 34, height: 34 });
  });

  it('searches once from the keyboard key and once from the button', () => {
    const handleSearch = jest.fn();
    render(<SearchScreen handleSearch={handleSearch} />);
    const input = screen.getByPlaceholderText('장소를 검색해 주세요');
    expect(input.props.returnKeyType).toBe('search');
    fireEvent(input, 'submitEditing');
    expect(handleSearch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-bar-search'));
    expect(handleSearch).toHaveBeenCalledTimes(2);
  });

  it.each([
    [undefined, 20],
    [0, 0],
    [8, 8],
  ])('with topSpacing %p stands %p below what precedes it', (topSpacing, marginTop) => {
    render(<SearchScreen handleSearch={jest.fn()} topSpacing={topSpacing} />);
    expect(StyleSheet.flatten(screen.getByTestId('search-bar').props.style)).toMatchObject({
      marginTop,
      height: 40,
      borderWidth: 1.8,
      borderColor: '#545750',
      borderRadius: 20,
    });
  });

  it('hands further input props on, over its own settings', () => {
    render(<SearchScreen handleSearch={jest.fn()} returnKeyType="done" autoFocus maxLength={20} />);
    const input = screen.getByPlaceholderText('장소를 검색해 주세요');
    expect(input.props).toMatchObject({ returnKeyType: 'done', autoFocus: true, maxLength: 20 });
  });
});

describe('CheckBox', () => {
  function Consent() {
    const [checked, setChecked] = useState(false);
    return (
      <CheckBox
        text="개인정보 수집에 동의합니다"
        isCheck={checked}
        setIsCheckFunction={() => setChecked((v) => !v)}
      />
    );
  }

  it('flips through the screen on a tap of the label or the icon', () => {
    render(<Consent />);
    expect(iconTypes()).toEqual(['cardCheckEmpty']);
    fireEvent.press(screen.getByText('개인정보 수집에 동의합니다'));
    expect(iconTypes()).toEqual(['cardCheckFull']);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.UNSAFE_getByType(SvgIcon));
    expect(iconTypes()).toEqual(['cardCheckEmpty']);
  });

  it('draws a one-line 12-point label 7 right of a 30-point icon, with the caller styles on top', () => {
    render(
      <CheckBox
        text="경고 문구를 확인했어요"
        isCheck
        setIsCheckFunction={jest.fn()}
        style={{ marginTop: 5 }}
        fontStyle={{ color: 'black' }}
      />,
    );
    const label = screen.getByText('경고 문구를 확인했어요');
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      marginLeft: 7,
      fontSize: 12,
      fontFamily: 'GmarketSansMedium',
      color: 'black',
    });
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({ width: 30, height: 30 });
    expect(StyleSheet.flatten(screen.getByRole('checkbox').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 5,
    });
  });
});

describe('ScrollToTop', () => {
  it('floats at the lower right over the list and asks the screen to scroll', () => {
    const handlePress = jest.fn();
    render(<ScrollToTop handlePress={handlePress} />);
    const button = screen.getByTestId('scroll-to-top');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: 'absolute',
      right: 12,
      bottom: 20,
      borderRadius: 20,
      backgroundColor: 'white',
      elevation: 5,
    });
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({ type: 'floatingToTopButton', width: 40 });
    fireEvent.press(button);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardAvoidingWrapper', () => {
  type Kit = {
    rtl: typeof import('@testing-library/react-native/pure');
    Wrapper: typeof KeyboardAvoidingWrapper;
    RN: typeof import('react-native');
  };

  function on(os: 'ios' | 'android') {
    return loadWithWindow<Kit>({ width: 390, height: 844 }, () => {
      require('../platform/scripted').scripted.device.set({ os });
      return {
        rtl: require('@testing-library/react-native/pure'),
        Wrapper: require('./KeyboardAvoidingWrapper').KeyboardAvoidingWrapper,
        RN: require('react-native'),
      };
    }).modules;
  }

  it('on iOS pads its bottom for the keyboard', () => {
    const { rtl, Wrapper, RN } = on('ios');
    const view = rtl.render(
      <Wrapper>
        <RN.View testID="content" />
      </Wrapper>,
    );
    const avoiding = view.UNSAFE_getByType(RN.KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBe('padding');
    expect(StyleSheet.flatten(avoiding.props.style)).toEqual({ flex: 1 });
    view.unmount();
  });

  it('on Android is a plain filling view', () => {
    const { rtl, Wrapper, RN } = on('android');
    const view = rtl.render(
      <Wrapper>
        <RN.View testID="content" />
      </Wrapper>,
    );
    expect(view.UNSAFE_queryByType(RN.KeyboardAvoidingView)).toBeNull();
    expect(StyleSheet.flatten(view.getByTestId('keyboard-avoiding-wrapper').props.style)).toEqual({
      flex: 1,
    });
    expect(view.getByTestId('content')).toBeTruthy();
    view.unmount();
  });
});
