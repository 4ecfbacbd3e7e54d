/** One recent store search word: a tap searches it, its cross deletes it. */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';

const CROSS_HIT = { top: 10, bottom: 10, left: 6, right: 10 };

export interface RecentKeywordProps {
  children: string;
  deleteRecentKeyword: (keyword: string) => void;
  onSearch: (keyword: string) => void;
}

export const RecentKeyword = memo(function RecentKeyword({
  children,
  deleteRecentKeyword,
  onSearch,
}: RecentKeywordProps) {
  return (
    <Pressable
      style={styles.chip}
      onPress={() => onSearch(children)}
      accessibilityRole="button"
      testID="store-recent-keyword"
    >
      <ScalableText style={styles.text} numberOfLines={1}>
        {children}
      </ScalableText>
      <Pressable
        onPress={() => deleteRecentKeyword(children)}
        hitSlop={CROSS_HIT}
        style={styles.cross}
        accessibilityRole="button"
        accessibilityLabel={`${children} 삭제`}
        testID="store-recent-keyword-delete"
      >
        <SvgIcon type="coolGrayX" width={10} height={10} />
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appConstants.BABY_GRAY,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 10,
    height: 32,
    marginRight: 8,
  },
  text: { fontFamily: fonts.NotoSansKRRegular, fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  cross: { marginLeft: 6 },
});
