import { act, fireEvent, screen } from '@testing-library/react-native';

import { likePlaceToast_atom } from '../../state/overlayAtoms';
import { rootRoutes } from '../../test/renderRoot';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const link = () => screen.getByRole('link', { name: '폴더보기' });
const toast = () => screen.getByTestId('liked-place-toast', { includeHiddenElements: true });

describe('the saved-place toast', () => {
  it('is out of sight and does not take taps at start', async () => {
    const view = await openScreen(BASE_ROUTE);
    expect(view.store.get(likePlaceToast_atom)).toBe('');
    expect(toast().props.pointerEvents).toBe('none');
  });

  it('with likes into A and then B 1 s later links to B and empties 3 s after the first', async () => {
    const view = await openScreen(BASE_ROUTE);
    act(() => view.store.set(likePlaceToast_atom, 301));
    expect(toast().props.pointerEvents).toBe('auto');
    expect(screen.getByText('장소 저장이 완료되었습니다.')).toBeTruthy();
    await advance(1000);
    act(() => view.store.set(likePlaceToast_atom, 302));
    fireEvent.press(link());
    expect(rootRoutes().at(-1)).toEqual({ name: 'LikedFolderDetailPage', params: { folderId: 302 } });
    await advance(1999);
    expect(view.store.get(likePlaceToast_atom)).toBe(302);
    await advance(1);
    expect(view.store.get(likePlaceToast_atom)).toBe('');
    expect(toast().props.pointerEvents).toBe('none');
    await advance(1000);
    expect(view.store.get(likePlaceToast_atom)).toBe('');
  });

  it('a second like into the same folder changes nothing: it still goes 3 s after the first', async () => {
    const view = await openScreen(BASE_ROUTE);
    act(() => view.store.set(likePlaceToast_atom, 301));
    await advance(2000);
    act(() => view.store.set(likePlaceToast_atom, 301));
    await advance(1000);
    expect(view.store.get(likePlaceToast_atom)).toBe('');
  });
});
