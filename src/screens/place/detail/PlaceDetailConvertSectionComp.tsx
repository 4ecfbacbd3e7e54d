/** "편의시설": the amenities as one sideways row of pictures with their names. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { InfoSectionFrame } from './InfoSectionFrame';
import type { Amenity, PlaceDetail } from '../types';

const keyOfAmenity = (item: Amenity, index: number) => `${index}:${item.name}`;

const AmenityItem = memo(function AmenityItem({ item }: { item: Amenity }) {
  return (
    <View style={styles.item} testID="place-amenity">
      <Image
        source={item.iconActive ? { uri: item.iconActive } : null}
        style={styles.icon}
        contentFit="contain"
      />
      <ScalableText style={styles.name}>{item.name}</ScalableText>
    </View>
  );
});

const renderAmenity: ListRenderItem<Amenity> = ({ item }) => <AmenityItem item={item} />;
const Gap = () => <View style={styles.gap} />;

export function PlaceDetailConvertSectionComp({ placeData }: { placeData: PlaceDetail }) {
  const amenities = placeData.amenities;
  if (!amenities?.length) return null;
  return (
    <InfoSectionFrame icon="편의시설" title="편의시설" fullWidth testID="place-amenities-section">
      <FlatList
        horizontal
        data={amenities}
        renderItem={renderAmenity}
        keyExtractor={keyOfAmenity}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="place-amenities-row"
      />
    </InfoSectionFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: appConstants.screenWidth * 0.05 },
  item: { alignItems: 'center' },
  icon: { width: 30, height: 30 },
  name: { marginTop: 6, fontSize: 11, textAlign: 'center', color: '#404040' },
  gap: { width: 30 },
});
