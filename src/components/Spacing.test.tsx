import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Spacing } from './Spacing';

describe('Spacing', () => {
  const box = () => screen.UNSAFE_getByType(View);

  it.each([
    ['a 24-high spacer', { height: 24 }],
    ['a 1-wide divider', { width: 1, backgroundColor: '#F6F6F6' }],
    ['a bordered bar', { marginTop: 8, borderColor: '#BBBBBB', borderBottomWidth: 1 }],
    ['nothing, taking no room', {}],
  ])('styles %s with exactly the properties given', (_, props) => {
    render(<Spacing {...props} />);
    expect(box().props.style).toEqual(props);
    expect(box().props.children).toBeUndefined();
  });
});
