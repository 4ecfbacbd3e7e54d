import { StyleSheet, View } from 'react-native';

import { PageDots } from './PageDots';

export interface CommonPaginationDotsProps {
  length: number;
  currentVisibleIndex: number;
  /** Distance from the bottom of the parent. */
  bottom?: number;
  /** See `PageDots`. */
  inactiveColor?: string;
}

/** The page dots laid over the lower part of a carousel; nothing for a single page. */
export function CommonPaginationDots({
  length,
  currentVisibleIndex,
  bottom = 10,
  inactiveColor,
}: CommonPaginationDotsProps) {
  return (
    <View style={[styles.overlay, { bottom }]} pointerEvents="none" testID="pagination-dots">
      {length > 1 ? (
        <PageDots length={length} current={currentVisibleIndex} fullSize={6} inactiveColor={inactiveColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
