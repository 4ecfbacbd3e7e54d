/** The hashtag page's bar: the tag at the left, the two sorts at the right. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import type { HashSort } from './searchPaging';
import { SORT_POPULARITY_LABEL, SORT_RECENT_LABEL } from './searchTexts';

export interface HashHeaderProps {
  hashText: string;
  sort: HashSort;
  setSort: (sort: HashSort) => void;
}

const SORTS: readonly { sort: HashSort; label: string }[] = [
  { sort: 'recent', label: SORT_RECENT_LABEL },
  { sort: 'popularity', label: SORT_POPULARITY_LABEL },
];

export function HashHeader({ hashText, sort, setSort }: HashHeaderProps) {
  return (
    <View style={styles.row}>
      <ScalableText style={styles.tag} testID="hash-header-tag">
        {hashText}
      </ScalableText>
      <View style={styles.sorts} accessibilityRole="radiogroup">
        {SORTS.map((entry) => {
          const chosen = entry.sort === sort;
          return (
            <Pressable
              key={entry.sort}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => {
                if (!chosen) setSort(entry.sort);
              }}
              style={styles.sort}
            >
              <View style={[styles.mark, chosen ? styles.markOn : null]} />
              <ScalableText style={[styles.sortText, chosen ? styles.sortTextOn : null]}>
                {entry.label}
              </ScalableText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  tag: { flex: 1, fontSize: 18, color: appConstants.BABY_WARM_GRAY, fontFamily: fonts.GmarketSansMedium },
  sorts: { flexDirection: 'row', gap: 12 },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mark: { width: 6, height: 6, backgroundColor: appConstants.BABY_GRAY },
  markOn: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  sortText: { fontSize: 12, color: appConstants.BABY_GRAY },
  sortTextOn: { color: appConstants.BABY_WARM_GRAY },
});
