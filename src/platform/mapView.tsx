import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { isJest } from './runtime';
import type { KidvoyMapViewHandle, KidvoyMapViewProps } from './mapView.types';
import { StandInMapView } from './scripted/mapView';

export type * from './mapView.types';

const NativeMapView = forwardRef<KidvoyMapViewHandle, KidvoyMapViewProps>(function NativeMapView(props, ref) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    async getCamera() {
      const camera = await map.current!.getCamera();
      return { center: camera.center, zoom: camera.zoom ?? 0 };
    },
    animateCamera: (camera, durationMs) => map.current?.animateCamera(camera, { duration: durationMs }),
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={props.initialRegion}
      onRegionChangeComplete={props.onRegionChangeComplete}
      onPress={props.onPress}
      style={props.style}
      testID={props.testID}
    >
      {props.markers?.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          onPress={marker.onPress}
          tracksViewChanges={false}
        >
          {marker.children}
        </Marker>
      ))}
    </MapView>
  );
});

export const KidvoyMapView = isJest ? StandInMapView : NativeMapView;
