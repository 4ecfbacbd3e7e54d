import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SvgIcon } from '../icons';
import { ScalableText } from './ScalableText';
import { Header, TitleHeaderComponent } from './Header';

const icons = () => screen.UNSAFE_queryAllByType(SvgIcon).map((icon) => icon.props);

describe.each([
  ['Header', Header, { type: 'orangeBackButton', width: 14, height: 14 }],
  ['TitleHeaderComponent', TitleHeaderComponent, { type: 'arrowForHeaderBack', width: 9, height: 18 }],
])('%s', (_, Component, backIcon) => {
  it('shows its back icon and calls onBack', () => {
    const onBack = jest.fn();
    render(<Component title="장소 상세" onBack={onBack} />);
    expect(icons()).toEqual([backIcon]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without onBack keeps a blank left part and a blank right part of 70', () => {
    render(<Component title="공지사항" />);
    expect(icons()).toEqual([]);
    const back = screen.getByTestId('header-back');
    expect(back.props.accessibilityRole).toBeUndefined();
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ width: 70, height: 30 });
    const right = screen.getByTestId('header-right');
    expect(StyleSheet.flatten(right.props.style).width).toBe(70);
    expect(StyleSheet.flatten(right.props.children.props.style)).toEqual({ width: 10 });
  });

  it('puts the right control in its slot', () => {
    render(<Component title="설정" right={<ScalableText>완료</ScalableText>} />);
    expect(screen.getByText('완료')).toBeTruthy();
  });

  it('has a 70-wide back touch area enlarged by 10 above, below and to the left', () => {
    render(<Component onBack={jest.fn()} />);
    expect(screen.getByTestId('header-back').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10 });
  });
});

describe('Header title', () => {
  it('draws title, a bold 14-point title2 and title3 on one line', () => {
    render(<Header title="우리 가족 " title2="제주" title3=" 여행" />);
    const line = screen.getByText('우리 가족 제주 여행');
    expect(line.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      fontFamily: 'GmarketSansMedium',
      fontSize: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('제주').props.style)).toMatchObject({
      fontFamily: 'NotoSansKR-Bold',
      fontSize: 14,
    });
  });

  it('with only title2 shows just the bold part; with no title keeps the bar', () => {
    const { rerender } = render(<Header title2="키뷔톡" />);
    expect(screen.getByText('키뷔톡')).toBeTruthy();
    rerender(<Header />);
    expect(screen.queryByText(/.+/)).toBeNull();
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      height: 48,
      backgroundColor: 'white',
    });
  });
});

describe('TitleHeaderComponent title', () => {
  it('wraps a long title to a second line, centred in all the room between the sides', () => {
    render(<TitleHeaderComponent title="아이와 함께 가기 좋은 서울 근교 나들이 장소 모음" title2="무시" />);
    const title = screen.getByText('아이와 함께 가기 좋은 서울 근교 나들이 장소 모음');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign: 'center', fontSize: 16 });
    expect(screen.queryByText('무시')).toBeNull();
  });
});
