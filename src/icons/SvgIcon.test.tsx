import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { SvgIcon } from './SvgIcon';
import { iconTable } from './table';
import { fallbackIcon } from './table/fallback';

/** The table's tint slots; a drawn document keeps none of them. */
const TINT_MARKERS = /\{\{tint/;

const drawn = () => {
  const { xml: doc, width, height } = screen.UNSAFE_getByType(SvgXml).props;
  return { doc, width, height };
};

describe('SvgIcon', () => {
  it('draws the fallback QR glyph in a 100 × 100 box when given nothing', () => {
    render(<SvgIcon />);
    expect(drawn()).toEqual({ doc: fallbackIcon, width: 100, height: 100 });
  });

  it.each(['없는아이콘', 'OrangeBackButton', 'orangeBackButton '])('draws the fallback for %p', (type) => {
    render(<SvgIcon type={type} width={24} height={24} />);
    expect(drawn().doc).toBe(fallbackIcon);
  });

  it('paints tint slots black when no colour is given', () => {
    render(<SvgIcon type="closeIcon" width={14} height={14} />);
    expect(drawn().doc).toContain('stroke="black"');
    expect(drawn().doc).not.toMatch(TINT_MARKERS);
  });

  it('passes a given colour to the slots, and a fixed drawing ignores it', () => {
    const { rerender } = render(<SvgIcon type="underArrow" color="#545750" width={10} height={6} />);
    expect(drawn().doc).toContain('"#545750"');
    expect(drawn().doc).not.toMatch(TINT_MARKERS);
    rerender(<SvgIcon type="orangeBackButton" color="white" width={6} height={10} />);
    expect(drawn().doc).toBe(iconTable.orangeBackButton);
    expect(drawn().doc).not.toContain('white');
  });

  it('reaches the fallback colour only with an empty colour', () => {
    render(<SvgIcon type="sectionPlaceHart" color="" width={10} height={9} />);
    expect(drawn().doc).toContain('fill="#FBA714"');
  });

  it.each([
    [{ width: 16 }, { width: 16, height: 100 }],
    [
      { width: '40', height: '40' },
      { width: '40', height: '40' },
    ],
    [
      { width: '100%', height: 96 },
      { width: '100%', height: 96 },
    ],
  ])('draws in the box %p', (size, box) => {
    render(<SvgIcon type="reviewWriteTopBanner" {...size} />);
    expect(drawn()).toMatchObject(box);
  });

  it('draws every icon of the table without a parse error', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    for (const type of Object.keys(iconTable)) {
      const view = render(<SvgIcon type={type} width={24} height={24} color="#FBAF17" />);
      view.unmount();
    }
    expect(errors).not.toHaveBeenCalled();
  });
});
