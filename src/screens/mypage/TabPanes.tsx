/** A tab bar over panes that are all built at once; only the chosen one shows. */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';

const ACTIVE = '#FBAF14';

export interface TabPane {
  name: string;
  content: ReactNode;
}

export function TabPanes({
  panes,
  initialTab,
  onChange,
}: {
  panes: readonly TabPane[];
  initialTab: string;
  onChange?: (name: string) => void;
}) {
  const [tab, setTab] = useState(initialTab);
  // A link can open the screen again on another tab.
  const asked = useRef(initialTab);
  useEffect(() => {
    if (asked.current === initialTab) return;
    asked.current = initialTab;
    setTab(initialTab);
  }, [initialTab]);

  const choose = useCallback(
    (name: string) => {
      if (name === tab) return;
      setTab(name);
      onChange?.(name);
    },
    [onChange, tab],
  );

  return (
    <View style={styles.fill}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {panes.map(({ name }) => (
          <Pressable
            key={name}
            style={[styles.tab, tab === name && styles.tabActive]}
            onPress={() => choose(name)}
            accessibilityRole="tab"
            aria-selected={tab === name}
          >
            <ScalableText style={[styles.tabText, tab === name && styles.tabTextActive]}>{name}</ScalableText>
          </Pressable>
        ))}
      </View>
      {panes.map(({ name, content }) => (
        <View key={name} style={[styles.fill, tab !== name && styles.hidden]}>
          {content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#F0F0F0', backgroundColor: '#fff' },
  tab: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabActive: { borderColor: ACTIVE },
  tabText: { fontSize: 14, color: '#8A8A8A', fontFamily: fonts.GmarketSansMedium },
  tabTextActive: { color: ACTIVE },
});
