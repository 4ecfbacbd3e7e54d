import { StyleSheet, View } from 'react-native';

import { ScalableText } from './ScalableText';

export interface PaginationProps {
  /** 1-based position of the slide in view. */
  current?: number;
  total?: number;
}

/** The "2 / 5" badge in the lower right corner of a carousel. */
export function Pagination({ current, total }: PaginationProps) {
  return (
    <View style={styles.badge}>
      <ScalableText style={styles.text}>
        {current}
        {' / '}
        {total}
      </ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(19, 19, 19, 0.5)',
    paddingHorizontal: 13,
    paddingVertical: 2,
  },
  text: { color: 'white', fontSize: 12 },
});
