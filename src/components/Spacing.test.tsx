import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Spacing, type SpacingProps } from './Spacing';

describe('Spacing', () => {
  const box = () => screen.UNSAFE_getByType(View);

  it.each<[string, SpacingProps, object]>([
    ['a 24-high spacer', { height: 24, width: undefined }, { height: 24 }],
    [
      'a 1-wide divider',
      { width: 1, backgroundColor: '#F6F6F6', marginLeft: undefined },
      { width: 1, backgroundColor: '#F6F6F6' },
    ],
    [
      'a bordered bar',
      { marginTop: 8, borderColor: '#BBBBBB', borderBottomWidth: 1 },
      { marginTop: 8, borderColor: '#BBBBBB', borderBottomWidth: 1 },
    ],
    ['nothing, taking no room', {}, {}],
  ])('styles %s with the properties given and no key for those left out', (_, props, style) => {
    render(<Spacing {...props} />);
    expect(box().props.style).toStrictEqual(style);
    expect(box().props.children).toBeUndefined();
  });
});
