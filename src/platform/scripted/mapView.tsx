import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { KidvoyMapViewHandle, KidvoyMapViewProps, MapCamera, MapRegion } from '../mapView.types';

/** Web-mercator style zoom of a region's longitude span. */
export function zoomOfRegion(region: MapRegion): number {
  return Math.log2(360 / Math.max(region.longitudeDelta, 1e-9));
}

function regionOfCamera(camera: MapCamera, base: MapRegion): MapRegion {
  const longitudeDelta = 360 / 2 ** camera.zoom;
  const ratio = base.latitudeDelta / base.longitudeDelta;
  return { ...camera.center, longitudeDelta, latitudeDelta: longitudeDelta * ratio };
}

/**
 * A map without tiles: the region is projected linearly onto a plain box and each marker drawn
 * where its coordinate falls. Used by the browser preview and by tests.
 */
export const StandInMapView = forwardRef<KidvoyMapViewHandle, KidvoyMapViewProps>(
  function StandInMapView(props, ref) {
    const [region, setRegion] = useState<MapRegion>(props.initialRegion);
    const [size, setSize] = useState({ width: 0, height: 0 });
    const move = (next: MapRegion) => {
      setRegion(next);
      props.onRegionChangeComplete?.(next);
    };

    useImperativeHandle(ref, () => ({
      async getCamera() {
        return {
          center: { latitude: region.latitude, longitude: region.longitude },
          zoom: zoomOfRegion(region),
        };
      },
      animateCamera(camera) {
        const current: MapCamera = {
          center: { latitude: region.latitude, longitude: region.longitude },
          zoom: zoomOfRegion(region),
        };
        move(regionOfCamera({ ...current, ...camera }, region));
      },
      animateToRegion(next) {
        move(next);
      },
    }));

    return (
      <View
        testID={props.testID ?? 'map'}
        style={[{ backgroundColor: '#E8EFE4', overflow: 'hidden' }, props.style]}
        onLayout={(event) => setSize(event.nativeEvent.layout)}
      >
        <Pressable style={{ position: 'absolute', inset: 0 }} onPress={props.onPress} />
        {props.markers?.map((marker) => {
          const left =
            ((marker.coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width;
          const top =
            (0.5 - (marker.coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height;
          return (
            <Pressable
              key={marker.key}
              testID={`marker-${marker.key}`}
              onPress={marker.onPress}
              style={{
                position: 'absolute',
                left,
                top,
                transform: [{ translateX: '-50%' }, { translateY: '-100%' }],
              }}
            >
              {marker.children ?? (
                <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: '#F99B20' }} />
              )}
            </Pressable>
          );
        })}
      </View>
    );
  },
);
