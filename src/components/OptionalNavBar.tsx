import { Fragment } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { appConstants, fonts } from '../app/constants';
import { ScalableText } from './ScalableText';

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
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {optArr.map((text, index) => {
        const active = text === activeText;
        return (
          <Fragment key={index}>
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => navBarHandler(index)}
              style={[styles.tab, { height }]}
            >
              <ScalableText
                style={[styles.text, { fontSize, fontWeight }, active ? styles.active : styles.inactive]}
              >
                {text}
              </ScalableText>
            </Pressable>
            {index < optArr.length - 1 ? <View style={styles.separator} testID="nav-bar-separator" /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appConstants.WHITE,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.GmarketSansMedium },
  active: { color: appConstants.ORANGE },
  inactive: { color: appConstants.SILVER },
  separator: { width: 1, height: 18, backgroundColor: 'lightgrey' },
});
