import { useCallback } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { appConstants, fonts } from '../app/constants';
import { TabBar, type TabBarLook } from './TabBar';

export interface OptionalNavBarProps {
  optArr: string[];
  /** The active tab's index. */
  state: number;
  /** Gets the tapped tab's index; the bar keeps no choice of its own. */
  navBarHandler: (index: number) => void;
  /** Each tab's touch height. */
  height?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
}

/** A row of text tabs with thin separators; tabs with the active tab's text are orange. */
export function OptionalNavBar({
  optArr,
  state,
  navBarHandler,
  height,
  fontSize,
  fontWeight,
}: OptionalNavBarProps) {
  const activeText = optArr[state];
  const isActive = useCallback((index: number) => optArr[index] === activeText, [activeText, optArr]);
  return (
    <TabBar
      labels={optArr}
      isActive={isActive}
      onPress={navBarHandler}
      look={SEPARATED_TABS}
      tabStyle={{ height }}
      labelStyle={{ fontSize, fontWeight }}
    />
  );
}

const SEPARATED_TABS: TabBarLook = StyleSheet.create({
  bar: {
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: appConstants.WHITE,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.GmarketSansMedium, color: appConstants.SILVER },
  activeLabel: { color: appConstants.ORANGE },
  separator: { width: 1, height: 18, backgroundColor: 'lightgrey' },
});
