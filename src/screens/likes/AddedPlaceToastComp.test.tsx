import { render, screen } from '@testing-library/react-native';

import { AddedPlaceToastComp, PLACE_ADDED_TEXT } from './AddedPlaceToastComp';

describe('the place-add toast', () => {
  it('is never an empty pill: hidden, it keeps its text out of sight and out of the accessibility tree', () => {
    const view = render(<AddedPlaceToastComp visible={false} setVisible={() => {}} />);
    expect(screen.queryByText(PLACE_ADDED_TEXT)).toBeNull();
    expect(screen.getByText(PLACE_ADDED_TEXT, { includeHiddenElements: true })).toBeTruthy();

    view.rerender(<AddedPlaceToastComp visible setVisible={() => {}} />);
    expect(screen.getByText(PLACE_ADDED_TEXT)).toBeTruthy();
  });
});
