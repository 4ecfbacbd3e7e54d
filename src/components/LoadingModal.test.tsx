import { render, screen } from '@testing-library/react-native';

import { LoadingModal } from './LoadingModal';

describe('LoadingModal', () => {
  it('covers the screen with the loading animation only while visible', () => {
    const { rerender } = render(<LoadingModal visible={false} />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    rerender(<LoadingModal visible />);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(screen.getByLabelText('로딩 중')).toBeTruthy();
  });
});
