/** "위치": the address, and on request a small map with the place's name marker. */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { PlatformMapMarker, PlatformMapView } from '../../../platform';
import { placeRegion } from './infoSections';
import { InfoSectionFrame } from './InfoSectionFrame';
import type { PlaceDetail } from '../types';

export const SHOW_MAP_TEXT = '지도보기';
const BOTTOM_MIDDLE = { x: 0.5, y: 1 };

/** An orange label above a turned square whose lower corner points at the spot. */
function NameMarker({ name }: { name: string }) {
  return (
    <View style={styles.marker} testID="place-map-marker">
      <View style={styles.label}>
        <ScalableText style={styles.labelText}>{name}</ScalableText>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

export function PlaceDetailMapSectionComp({ placeData }: { placeData: PlaceDetail }) {
  const [mapShown, setMapShown] = useState(false);
  const { lat, lng } = placeData;
  const region = useMemo(() => placeRegion({ lat, lng }), [lat, lng]);
  return (
    <InfoSectionFrame icon="위치" title="위치" band={false} testID="place-map-section">
      {mapShown ? (
        <PlatformMapView region={region} style={styles.map} testID="place-map">
          <PlatformMapMarker
            coordinate={{ latitude: region.latitude, longitude: region.longitude }}
            anchor={BOTTOM_MIDDLE}
            tracksViewChanges={false}
          >
            <NameMarker name={placeData.name ?? ''} />
          </PlatformMapMarker>
        </PlatformMapView>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setMapShown(true)} style={styles.button}>
          <ScalableText style={styles.buttonText}>{SHOW_MAP_TEXT}</ScalableText>
        </Pressable>
      )}
      <View style={styles.addressBox}>
        <ScalableText style={styles.address} testID="place-map-address">
          {placeData.address ?? ''}
        </ScalableText>
      </View>
    </InfoSectionFrame>
  );
}

// The turned square's corner reaches half its diagonal below its centre.
const POINTER = 16;
const POINTER_REACH = (POINTER * Math.SQRT2) / 2;

const styles = StyleSheet.create({
  button: {
    marginVertical: 13,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  buttonText: { fontSize: 14, lineHeight: 20, fontFamily: fonts.GmarketSansMedium, color: 'white' },
  map: { width: '100%', height: 120, borderRadius: 6, marginBottom: 13 },
  marker: { alignItems: 'center', paddingBottom: POINTER_REACH - POINTER / 2 },
  label: {
    zIndex: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 8,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  labelText: {
    fontSize: 13,
    fontFamily: fonts.NotoSansKRBold,
    color: appConstants.BABY_LIGHT_GRAY,
  },
  pointer: {
    width: POINTER,
    height: POINTER,
    marginTop: -POINTER / 2,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    transform: [{ rotate: '45deg' }],
  },
  addressBox: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  address: { fontSize: 12, color: appConstants.BABY_WARM_GRAY },
});
