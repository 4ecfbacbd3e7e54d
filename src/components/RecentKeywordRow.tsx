/** The recent search words as a row of chips, with the reset control under it; nothing when there are none. */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants } from '../app/constants';
import { SvgIcon } from '../icons';
import { ScalableText } from './ScalableText';

const CROSS_HIT_SLOP = { top: 10, bottom: 10, left: 6, right: 10 };

export interface RecentKeywordProps {
  /** The keyword. */
  children: string;
  deleteRecentKeyword: (keyword: string) => void;
  onSearch: (keyword: string) => void;
  testID: string;
}

/** One chip: a tap searches its word, its cross deletes it. */
export const RecentKeyword = memo(function RecentKeyword({
  children,
  deleteRecentKeyword,
  onSearch,
  testID,
}: RecentKeywordProps) {
  return (
    <Pressable
      style={styles.chip}
      onPress={() => onSearch(children)}
      accessibilityRole="button"
      testID={testID}
    >
      <ScalableText style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
        {children}
      </ScalableText>
      <Pressable
        onPress={() => deleteRecentKeyword(children)}
        hitSlop={CROSS_HIT_SLOP}
        style={styles.cross}
        accessibilityRole="button"
        accessibilityLabel={`${children} 삭제`}
        testID={`${testID}-delete`}
      >
        <SvgIcon type="coolGrayX" width={10} height={10} />
      </Pressable>
    </Pressable>
  );
});

export interface RecentKeywordRowProps {
  keywords: readonly string[];
  onSearch: (keyword: string) => void;
  deleteRecentKeyword: (keyword: string) => void;
  onReset: () => void;
  resetLabel: string;
  /** A chip's name; the row is named by its plural (`-s`), the reset by `-s-reset`. */
  testID: string;
}

export function RecentKeywordRow({
  keywords,
  onSearch,
  deleteRecentKeyword,
  onReset,
  resetLabel,
  testID,
}: RecentKeywordRowProps) {
  if (keywords.length === 0) return null;
  return (
    <View testID={`${testID}s`}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {keywords.map((word) => (
          <RecentKeyword
            key={word}
            deleteRecentKeyword={deleteRecentKeyword}
            onSearch={onSearch}
            testID={testID}
          >
            {word}
          </RecentKeyword>
        ))}
      </ScrollView>
      <Pressable
        style={styles.reset}
        onPress={onReset}
        accessibilityRole="button"
        testID={`${testID}s-reset`}
      >
        <SvgIcon type="blackReload" width={13} height={13} />
        <ScalableText style={styles.resetText}>{resetLabel}</ScalableText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingLeft: '5%', paddingRight: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    borderRadius: 100,
    marginTop: 15,
    marginRight: 10,
    paddingVertical: 8,
    paddingLeft: 14,
    paddingRight: 10,
    maxWidth: 200,
  },
  chipText: { fontSize: 12, color: appConstants.BABY_COOL_GRAY, flexShrink: 1 },
  cross: { marginLeft: 6 },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 10,
    marginRight: '5%',
  },
  resetText: { fontSize: 13, color: appConstants.BABY_COOL_GRAY, marginLeft: 4 },
});
