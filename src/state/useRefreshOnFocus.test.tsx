import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderNavigation } from '../test/navigationHarness';
import { useRefreshOnFocus } from './useRefreshOnFocus';

const refetch = jest.fn();

function Watched() {
  useRefreshOnFocus(refetch);
  return <Text>watched</Text>;
}

describe('useRefreshOnFocus', () => {
  it('skips the first showing and refetches on every return to a stacked screen', () => {
    const harness = renderNavigation({
      routes: [{ name: 'BottomTabs' }, { name: 'Settings' }],
      screens: { Settings: Watched },
    });
    expect(refetch).not.toHaveBeenCalled();

    for (const times of [1, 2]) {
      act(() => harness.ref.navigate('Profile'));
      act(() => harness.ref.goBack());
      expect(refetch).toHaveBeenCalledTimes(times);
    }
  });

  it('refetches when its tab is shown again', () => {
    const harness = renderNavigation({ routes: [{ name: 'BottomTabs' }], screens: { ThemePage: Watched } });
    act(() => harness.ref.navigate('BottomTabs', { screen: 'ThemePage' }));
    expect(refetch).not.toHaveBeenCalled();
    act(() => harness.ref.navigate('BottomTabs', { screen: 'StorePage' }));
    act(() => harness.ref.navigate('BottomTabs', { screen: 'ThemePage' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('counts a new refetch routine while focused as a focus', () => {
    const first = jest.fn();
    const second = jest.fn();
    function Switching() {
      const [routine, setRoutine] = useState(() => first);
      useRefreshOnFocus(routine);
      return (
        <Pressable onPress={() => setRoutine(() => second)}>
          <Text>switch</Text>
        </Pressable>
      );
    }
    renderNavigation({ routes: [{ name: 'Settings' }], screens: { Settings: Switching } });
    fireEvent.press(screen.getByText('switch'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
