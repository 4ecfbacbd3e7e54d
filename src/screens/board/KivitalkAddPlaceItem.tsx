/** One place of the picker's search: its first picture, then its name and address at the bottom. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import type { AddPlaceCallback, AddPlaceRow } from './addPlaceRules';

export interface KivitalkAddPlaceItemProps {
  item: AddPlaceRow;
  index: number;
  onPress: AddPlaceCallback;
}

export const KivitalkAddPlaceItem = memo(function KivitalkAddPlaceItem({
  item,
  onPress,
}: KivitalkAddPlaceItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onPress(item.id, item.name, item.address, item.lat, item.lng, 'place')}
      style={styles.row}
      testID={`add-place-${item.id}`}
    >
      <View style={styles.image}>
        {item.image ? <Image source={{ uri: item.image }} style={styles.image} contentFit="cover" /> : null}
      </View>
      <View style={styles.texts}>
        <ScalableText lineNum={2} style={styles.name}>
          {item.name}
        </ScalableText>
        <ScalableText lineNum={2} style={styles.address}>
          {item.address}
        </ScalableText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '90%', alignSelf: 'center', gap: 12 },
  image: { width: 96, height: 96, borderRadius: 8, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  texts: { flex: 1, justifyContent: 'flex-end', gap: 4 },
  name: { fontSize: 15, color: appConstants.BABY_WARM_GRAY },
  address: { fontSize: 12, color: appConstants.BABY_GRAY },
});
