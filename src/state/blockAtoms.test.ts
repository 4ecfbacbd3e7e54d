import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { renderCellHook, settle } from '../test/cells';
import { useBlocked, useKivitalkReportHook } from './blockAtoms';

describe('useBlocked', () => {
  it('tests membership by value and type, and refreshes the tests when an id is added', () => {
    const { result } = renderCellHook(() => useBlocked());
    const before = result.current.isContentBlocked;
    expect(before(7)).toBe(false);

    act(() => result.current.setContentBlockedFromAtom((list) => [...list, 7]));
    act(() => result.current.setKivitalkBlockedFromAtom((list) => [...list, '42']));

    expect(result.current.isContentBlocked).not.toBe(before);
    expect(result.current.isContentBlocked(7)).toBe(true);
    expect(result.current.isContentBlocked('7')).toBe(false);
    expect(result.current.isKivitalkBlocked('42')).toBe(true);
    expect(result.current.isKivitalkBlocked(42)).toBe(false);
  });

  it('hides what a list named in an earlier run once it has loaded', async () => {
    await AsyncStorage.setItem('@kivitalk_block_ids', '[15]');
    const { result } = renderCellHook(() => useBlocked());
    expect(result.current.isKivitalkBlocked(15)).toBe(false);
    await waitFor(() => expect(result.current.isKivitalkBlocked(15)).toBe(true));
  });
});

describe('useKivitalkReportHook', () => {
  it('keeps an author blocked twice twice, and stores the list', async () => {
    const { result } = renderCellHook(() => useKivitalkReportHook());
    await act(settle);
    act(() => result.current.setKivitalkReportFromHook((list) => [...list, 8]));
    act(() => result.current.setKivitalkReportFromHook((list) => [...list, 8]));
    await act(settle);
    expect(result.current.kivitalkReportFromHook).toEqual([8, 8]);
    expect(await AsyncStorage.getItem('@kivitalkReport')).toBe('[8,8]');
  });
});
