import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SvgIcon } from '../icons';
import { Pagination } from './Pagination';
import { FilterBtn, SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('shows the orange bold title and the description', () => {
    render(<SectionTitle title="TOP10" desc="이번 주 인기 장소" />);
    expect(StyleSheet.flatten(screen.getByText('TOP10').props.style)).toMatchObject({
      fontFamily: 'GmarketSansMedium',
      fontSize: 13,
      fontWeight: 'bold',
      color: '#FFAD13',
    });
    expect(StyleSheet.flatten(screen.getByText('이번 주 인기 장소').props.style).color).toBe('#282422');
  });

  it.each([
    ['moreBtn', '더보기'],
    ['filterBtn', '필터'],
  ])('with rightComp %s shows "%s", which calls onPress', (rightComp, label) => {
    const onPress = jest.fn();
    render(<SectionTitle title="핫딜" desc="지금 가장 저렴한" rightComp={rightComp} onPress={onPress} />);
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([['more'], [''], [undefined]])('with rightComp %p shows no button', (rightComp) => {
    render(<SectionTitle title="테마" desc="추천" rightComp={rightComp} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the filter pill with its icon at 10.66 × 12', () => {
    render(<FilterBtn onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(SvgIcon).props).toEqual({ type: '필터', width: 10.66, height: 12 });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#545750',
      borderRadius: 20,
    });
  });
});

describe('Pagination', () => {
  it.each([
    [2, 5, '2 / 5'],
    [1, undefined, '1 / '],
  ])('shows %p of %p as "%s"', (current, total, text) => {
    render(<Pagination current={current} total={total} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
