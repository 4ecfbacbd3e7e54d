/**
 * The one row of text tabs: equal shares, the chosen ones in their own look, thin lines between
 * tabs where the look has them. The owner keeps the choice; a tap, also on the chosen tab, is reported.
 */
import { Fragment } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { fonts } from '../app/constants';
import { ScalableText } from './ScalableText';

export interface TabBarLook {
  bar: StyleProp<ViewStyle>;
  tab: StyleProp<ViewStyle>;
  activeTab?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  activeLabel?: StyleProp<TextStyle>;
  /** The line between two tabs; none without it. */
  separator?: StyleProp<ViewStyle>;
}

export interface TabBarProps {
  labels: readonly string[];
  /** Whether the tab at an index is drawn as the chosen one. */
  isActive: (index: number) => boolean;
  onPress: (index: number) => void;
  look: TabBarLook;
  /** Laid over the look's tab and label (a screen's own height or font size). */
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  tabTestIDs?: readonly (string | undefined)[];
  testID?: string;
}

export function TabBar({
  labels,
  isActive,
  onPress,
  look,
  tabStyle,
  labelStyle,
  tabTestIDs,
  testID,
}: TabBarProps) {
  return (
    <View style={[styles.row, look.bar]} accessibilityRole="tablist" testID={testID}>
      {labels.map((label, index) => {
        const active = isActive(index);
        return (
          <Fragment key={index}>
            <Pressable
              style={[look.tab, tabStyle, active && look.activeTab]}
              onPress={() => onPress(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={tabTestIDs?.[index]}
            >
              <ScalableText style={[look.label, labelStyle, active && look.activeLabel]}>
                {label}
              </ScalableText>
            </Pressable>
            {look.separator && index < labels.length - 1 ? (
              <View style={look.separator} testID="nav-bar-separator" />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const ACTIVE = '#FBAF14';

/** Grey labels over a thin line; the chosen tab orange with an orange bar under it. */
export const UNDERLINED_TABS: TabBarLook = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderColor: '#F0F0F0', backgroundColor: '#fff' },
  tab: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  activeTab: { borderColor: ACTIVE },
  label: { fontSize: 14, color: '#8A8A8A', fontFamily: fonts.GmarketSansMedium },
  activeLabel: { color: ACTIVE },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
