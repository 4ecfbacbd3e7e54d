import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appConstants } from '../app/constants';
import { SvgIcon } from '../icons';
import { formatPlaceScore, MainPlaceItem, type PlaceCardItem, placeCardWidth } from './MainPlaceItem';

const PLACE: PlaceCardItem = {
  thumbnail: 'http://127.0.0.1/cdn/places/seoul-forest.jpg',
  kivipass: { image: 'http://127.0.0.1/cdn/pass/badge.png' },
  isAdvertising: false,
  score: 4.5,
  likersCount: 128,
  name: '서울숲 가족마당',
  address: '서울 성동구 뚝섬로 273',
  hasLiked: false,
};

function renderCard(item: Partial<PlaceCardItem> = {}) {
  const onPressPlaceItem = jest.fn();
  const onPressLike = jest.fn();
  render(
    <MainPlaceItem
      item={{ ...PLACE, ...item }}
      onPressPlaceItem={onPressPlaceItem}
      onPressLike={onPressLike}
    />,
  );
  return { onPressPlaceItem, onPressLike };
}

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('place-card').props.style);

describe('place card width', () => {
  it.each([
    [600, 290],
    [601, 601 / 3 - 10],
    [390, 185],
    [820, 820 / 3 - 10],
  ])('on a screen %s wide is %s', (width, expected) => {
    expect(placeCardWidth(width)).toBeCloseTo(expected, 9);
  });

  it('follows the screen width read at start, not the width a list passes', () => {
    const onPress = jest.fn();
    render(
      <MainPlaceItem item={PLACE} onPressPlaceItem={onPress} onPressLike={onPress} width={999} index={3} />,
    );
    // The Jest screen is 750 points wide: three cards a row.
    expect(appConstants.screenWidth).toBe(750);
    expect(cardStyle().width).toBe(240);
  });
});

describe('place card contents', () => {
  it.each([
    [4.5, '4.5'],
    [3, '3.0'],
    [0, '0.0'],
    [4.25, '4.3'],
    [undefined, '0'],
    [null, '0'],
  ])('shows a score of %p as "%s"', (score, text) => {
    expect(formatPlaceScore(score)).toBe(text);
    renderCard({ score });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the likers, name and address on one line each', () => {
    renderCard();
    expect(screen.getByText('128')).toBeTruthy();
    for (const text of ['서울숲 가족마당', '서울 성동구 뚝섬로 273']) {
      const line = screen.getByText(text);
      expect(line.props.numberOfLines).toBe(1);
      expect(line.props.ellipsizeMode).toBe('tail');
    }
    expect(StyleSheet.flatten(screen.getByText('서울숲 가족마당').props.style)).toMatchObject({
      fontFamily: 'GmarketSansMedium',
      fontSize: 13,
    });
  });

  it('marks an advertised place with the orange tint and "A D"', () => {
    renderCard({ isAdvertising: true });
    expect(cardStyle().backgroundColor).toBe('#FBAF17BF');
    expect(screen.getByText('A D')).toBeTruthy();
  });

  it('draws a plain place white, without the advert mark', () => {
    renderCard();
    expect(cardStyle().backgroundColor).toBe('#FFFFFF');
    expect(screen.queryByText('A D')).toBeNull();
    expect(screen.queryByTestId('place-card-advert-mark')).toBeNull();
  });

  it.each([
    ['without a pass', undefined],
    ['with a pass record without a picture', { image: null }],
  ])('shows no pass badge %s', (_, kivipass) => {
    renderCard({ kivipass });
    expect(screen.queryByTestId('place-card-pass-badge')).toBeNull();
  });

  it('shows the pass badge at 57 × 36 in the bottom-left corner', () => {
    renderCard();
    const badge = screen.getByTestId('place-card-pass-badge');
    expect(badge.props.source).toEqual([expect.objectContaining({ uri: PLACE.kivipass!.image })]);
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      width: 57,
      height: 36,
      left: 6,
      bottom: 6,
    });
  });
});

describe('place card taps', () => {
  it.each([
    [true, 'mainPlaceFullHartBtn'],
    [false, 'mainPlaceHartBtn'],
  ])('a heart tap on a place with hasLiked %s reports it and draws %s', (hasLiked, icon) => {
    const { onPressLike, onPressPlaceItem } = renderCard({ hasLiked });
    const hearts = screen.UNSAFE_getAllByType(SvgIcon).filter((svg) => svg.props.width === 24);
    expect(hearts.map((svg) => svg.props.type)).toEqual([icon]);

    fireEvent.press(screen.getByTestId('place-card-heart'));
    expect(onPressLike).toHaveBeenCalledWith(hasLiked);
    expect(onPressPlaceItem).not.toHaveBeenCalled();
  });

  it('a tap on the card opens the place without touching the like', () => {
    const { onPressLike, onPressPlaceItem } = renderCard();
    fireEvent.press(screen.getByText('서울숲 가족마당'));
    expect(onPressPlaceItem).toHaveBeenCalledTimes(1);
    expect(onPressPlaceItem.mock.calls[0]).toEqual([]);
    expect(onPressLike).not.toHaveBeenCalled();
  });

  it('gives the heart 8 points of extra touch area', () => {
    renderCard();
    expect(screen.getByTestId('place-card-heart').props.hitSlop).toEqual({
      top: 8,
      right: 8,
      bottom: 8,
      left: 8,
    });
  });
});
