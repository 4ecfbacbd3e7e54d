import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SvgIcon } from '../icons';
import { CalendarIcon, GpsIcon, OptionBox, optionBoxLabel, PersonIcon } from './OptionBox';

const box = () => screen.getByTestId('option-box');
const boxStyle = () => StyleSheet.flatten(box().props.style);

describe('option pill value', () => {
  it.each([
    ['전체', '전 지역'],
    ['전체 지역', '전체 지역'],
    ['전체보기', '전체보기'],
    ['제주', '제주'],
    ['', ''],
  ])('"%s" reads "%s"', (text, shown) => {
    expect(optionBoxLabel(text)).toBe(shown);
  });

  it('draws "전체" as "전 지역" on two lines at most, with the caller\'s style laid over', () => {
    render(<OptionBox Icon={GpsIcon} text="전체" textStyle={{ fontSize: 12 }} />);
    const value = screen.getByText('전 지역');
    expect(value.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({
      fontFamily: 'GmarketSansMedium',
      fontSize: 12,
      color: '#282422',
      paddingRight: 12,
    });
  });
});

describe('option pill shape', () => {
  it.each([
    ['without a subtext', undefined, 48],
    ['with an empty subtext', '', 48],
    ['with a subtext', '성인 2 · 아동 1', 58],
  ])('is %s %s high', (_, subText, height) => {
    render(<OptionBox Icon={PersonIcon} text="인원" subText={subText} />);
    expect(boxStyle()).toMatchObject({ height, borderColor: '#E2E2E2', borderWidth: 1, borderRadius: 4 });
  });

  it('shows the subtext on up to three lines under the value', () => {
    render(<OptionBox text="2024.05.03 ~ 2024.05.05" subText="2박 3일" />);
    expect(screen.getByText('2박 3일').props.numberOfLines).toBe(3);
  });

  it('starts with the 17-point gap when it has no icon', () => {
    render(<OptionBox text="날짜" />);
    expect(screen.UNSAFE_queryAllByType(SvgIcon)).toHaveLength(0);
    const first = box().children[0];
    expect(typeof first !== 'string' && StyleSheet.flatten(first.props.style)).toEqual({ width: 17 });
  });
});

describe('option pill taps', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<OptionBox Icon={CalendarIcon} text="날짜 선택" onPress={onPress} />);
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps without onPress', () => {
    render(<OptionBox text="날짜 선택" />);
    expect(() => fireEvent.press(box())).not.toThrow();
  });
});

describe('option pill icons', () => {
  it.each([
    [PersonIcon, { type: 'personIcon', width: 13, height: 18 }],
    [CalendarIcon, { type: 'calendarIcon', width: 16, height: 16 }],
    [GpsIcon, { type: 'gpsIcon', width: 18, height: 21 }],
  ])('%p draws %p in #282422', (Icon, props) => {
    render(<Icon />);
    expect(screen.UNSAFE_getByType(SvgIcon).props).toEqual({ ...props, color: '#282422' });
  });
});
