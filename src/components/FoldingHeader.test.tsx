import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FoldingHeader, FoldingPane, offsetOnShow, useFoldingList } from './FoldingHeader';

const HEADER = 220;
const BAR = 44;

function Pane({ name }: { name: string }) {
  const ref = useRef<ScrollView>(null);
  const fold = useFoldingList(ref);
  return (
    <ScrollView ref={ref} {...fold.handlers} contentContainerStyle={fold.insetStyle} testID={`pane-${name}`}>
      <Text>{name}</Text>
    </ScrollView>
  );
}

function Screen({ active }: { active: string }) {
  return (
    <FoldingHeader header={<View testID="header" />} bar={<View testID="bar" />} active={active}>
      <FoldingPane name="long">
        <Pane name="long" />
      </FoldingPane>
      <FoldingPane name="short">
        <Pane name="short" />
      </FoldingPane>
    </FoldingHeader>
  );
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const scroll = (name: string, y: number, content: number) =>
  fireEvent.scroll(screen.getByTestId(`pane-${name}`, { includeHiddenElements: true }), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: content },
    },
  });
const lifted = () => screen.getByTestId('folding-header');

async function open(active = 'long') {
  const view = render(<Screen active={active} />);
  // The header and the bar measure themselves; the wrappers around them report it.
  await act(async () => {
    fireEvent(screen.getByTestId('header').parent!, 'layout', layout(HEADER));
    fireEvent(screen.getByTestId('bar').parent!, 'layout', layout(BAR));
  });
  return view;
}

describe('the folding header', () => {
  it('starts each pane below the header and the bar', async () => {
    await open();
    expect(screen.getByTestId('pane-long')).toHaveProp('contentContainerStyle', { paddingTop: HEADER + BAR });
  });

  it.each([
    [0, 0],
    [100, -100],
    [HEADER, -HEADER],
    [900, -HEADER],
    [-40, 0],
  ])('a list scrolled to %p lifts the header by %p, the bar staying', async (y, lift) => {
    await open();
    await act(async () => scroll('long', y, 3000));
    expect(lifted()).toHaveStyle({ transform: [{ translateY: lift }] });
  });

  it('follows only the shown pane; a pane shown anew meets it as far as it scrolls', async () => {
    const view = await open();
    await act(async () => scroll('long', 900, 3000));
    await act(async () => scroll('short', 0, 500));
    expect(lifted()).toHaveStyle({ transform: [{ translateY: -HEADER }] });
    // The short pane cannot scroll: the header unfolds over it.
    view.rerender(<Screen active="short" />);
    await act(async () => {});
    expect(lifted()).toHaveStyle({ transform: [{ translateY: 0 }] });
  });
});

describe('where a pane shown anew stands', () => {
  it.each([
    // fold, own offset, how far it scrolls → its offset
    [0, 500, 2000, 0],
    [120, 0, 2000, 120],
    [120, 0, 50, 50],
    [HEADER, 900, 2000, 900],
    [HEADER, 40, 2000, HEADER],
    [HEADER, 40, 100, 100],
  ])('fold %p, own %p, reach %p: %p', (fold, own, reach, offset) => {
    expect(offsetOnShow(fold, HEADER, own, reach)).toBe(offset);
  });
});
