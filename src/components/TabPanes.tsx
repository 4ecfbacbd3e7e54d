/** A tab bar over named panes: the one kit of the tabbed screens. The owner keeps the chosen tab. */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NamedPager, type PageLifetime } from './NamedPager';
import { TabBar, type TabBarLook, UNDERLINED_TABS } from './TabBar';

export interface TabPane<N extends string = string> {
  name: N;
  /** The tab's text; the name when not given. */
  label?: string;
  content: ReactNode;
  testID?: string;
}

export interface TabPanesProps<N extends string> {
  panes: readonly TabPane<N>[];
  current: N;
  /** A tap on a tab, the chosen one included. */
  onPress: (name: N) => void;
  look?: TabBarLook;
  /** How long a pane lives; all are built with the screen unless told otherwise. */
  keep?: PageLifetime;
}

export function TabPanes<N extends string>({
  panes,
  current,
  onPress,
  look = UNDERLINED_TABS,
  keep = 'all',
}: TabPanesProps<N>) {
  const isActive = useCallback((index: number) => panes[index]?.name === current, [current, panes]);
  const press = useCallback(
    (index: number) => {
      const pane = panes[index];
      if (pane) onPress(pane.name);
    },
    [onPress, panes],
  );
  return (
    <View style={styles.fill}>
      <TabBar
        labels={panes.map((pane) => pane.label ?? pane.name)}
        isActive={isActive}
        onPress={press}
        look={look}
        tabTestIDs={panes.map((pane) => pane.testID)}
      />
      <NamedPager
        pages={panes.map((pane) => ({ name: pane.name, render: () => pane.content }))}
        current={current}
        keep={keep}
      />
    </View>
  );
}

/**
 * The chosen tab of a screen that opens on a named tab: a tap on another tab chooses it and is
 * reported; the screen opened again on another tab (a link) switches to it unreported.
 */
export function useTabChoice<N extends string>(initialTab: N, onChange?: (name: N) => void) {
  const [tab, setTab] = useState(initialTab);
  const asked = useRef(initialTab);
  useEffect(() => {
    if (asked.current === initialTab) return;
    asked.current = initialTab;
    setTab(initialTab);
  }, [initialTab]);

  const choose = useCallback(
    (name: N) => {
      if (name === tab) return;
      setTab(name);
      onChange?.(name);
    },
    [onChange, tab],
  );
  return [tab, choose] as const;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
