/** One row of the Jeju place search: picture, category, name and address; a press picks the place. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import type { AppNavigation } from '../../../app/screenProps';
import { ScalableText } from '../../../components/ScalableText';
import type { Id } from '../../../state/types';
import type { JejuSearchPlace } from './jejuPlacePick';

export type JejuPlaceHandle = (
  id: Id,
  name: string,
  address?: string,
  lat?: number | null,
  lng?: number | null,
  type?: string,
) => void;

export interface ReviewPlaceItemProps {
  item: JejuSearchPlace;
  placeHandle: JejuPlaceHandle;
  /** Accepted and not read. */
  route?: unknown;
}

export const ReviewPlaceItem = memo(function ReviewPlaceItem({ item, placeHandle }: ReviewPlaceItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const onPress = () => {
    placeHandle(item.id, item.name, item.address, item.lat, item.lng, 'place');
    navigation.goBack();
  };
  const image = item.images[0];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`jeju-place-row-${item.id}`}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.image} contentFit="cover" />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.text}>
        {item.category !== '' ? <ScalableText style={styles.category}>{item.category}</ScalableText> : null}
        <ScalableText style={styles.name} numberOfLines={2}>
          {item.name}
        </ScalableText>
        {item.address !== '' ? <ScalableText style={styles.address}>{item.address}</ScalableText> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: 100, marginBottom: 30, flexDirection: 'row', alignItems: 'center' },
  image: { width: 96, height: 96, borderRadius: 8, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  text: { flex: 1, marginLeft: 14, gap: 4 },
  category: { fontSize: 11, color: appConstants.BABY_LIGHT_ORANGE },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 15, color: 'black' },
  address: { fontSize: 12, color: appConstants.BABY_COOL_GRAY },
});
