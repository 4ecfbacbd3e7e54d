/** A Jeju section's horizontal row of cards, or three skeleton cards until its list arrives. */
import { type ComponentType, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';

export interface JejuCardStripProps<T extends { id: number | string }> {
  data: T[] | undefined;
  renderItem: ListRenderItem<T>;
  gap: number;
  Skeleton: ComponentType;
}

const keyOf = (item: { id: number | string }) => String(item.id);

export function JejuCardStrip<T extends { id: number | string }>({
  data,
  renderItem,
  gap,
  Skeleton,
}: JejuCardStripProps<T>) {
  const CardGap = useCallback(() => <View style={{ width: gap }} />, [gap]);
  const strip = { paddingHorizontal: appConstants.screenWidth * 0.05 };
  if (!data?.length) {
    return (
      <View style={[strip, styles.row]}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.row}>
            {index > 0 ? <CardGap /> : null}
            <Skeleton />
          </View>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={CardGap}
      contentContainerStyle={strip}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
});
