import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OptionalNavBar } from './OptionalNavBar';

const ORDER_TABS = ['티켓', '숙박', '상품'];
const colourOf = (text: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByText(text)[index].props.style).color;

function renderBar(optArr: string[], state: number) {
  const navBarHandler = jest.fn();
  render(
    <OptionalNavBar
      optArr={optArr}
      state={state}
      navBarHandler={navBarHandler}
      height={44}
      fontSize={15}
      fontWeight="600"
    />,
  );
  return navBarHandler;
}

describe('the text tab bar', () => {
  it('draws the active tab orange and the others silver', () => {
    renderBar(ORDER_TABS, 1);
    expect(ORDER_TABS.map((text) => colourOf(text))).toEqual(['#C0C0C0', '#F99B20', '#C0C0C0']);
  });

  it('picks the active tabs by text, so repeated texts light up together', () => {
    renderBar(['전체', '티켓', '전체'], 2);
    expect([colourOf('전체', 0), colourOf('티켓'), colourOf('전체', 1)]).toEqual([
      '#F99B20',
      '#C0C0C0',
      '#F99B20',
    ]);
  });

  it('uses the size and weight as given, at the touch height given', () => {
    renderBar(ORDER_TABS, 0);
    expect(StyleSheet.flatten(screen.getByText('티켓').props.style)).toMatchObject({
      fontFamily: 'GmarketSansMedium',
      fontSize: 15,
      fontWeight: '600',
    });
    expect(StyleSheet.flatten(screen.getAllByRole('tab')[0].props.style)).toMatchObject({
      height: 44,
      flex: 1,
    });
  });

  it('puts a separator between tabs but not after the last', () => {
    renderBar(ORDER_TABS, 0);
    expect(screen.getAllByTestId('nav-bar-separator')).toHaveLength(2);
  });

  it.each([
    ['another tab', '상품', 2],
    ['the active tab', '티켓', 0],
  ])('reports a tap on %s with its index and leaves the state to the screen', (_, text, index) => {
    const navBarHandler = renderBar(ORDER_TABS, 0);
    fireEvent.press(screen.getByText(text));
    expect(navBarHandler).toHaveBeenCalledWith(index);
    expect(colourOf('티켓')).toBe('#F99B20');
  });
});
