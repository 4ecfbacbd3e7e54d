import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { KidvoyMapViewHandle, PlatformMapMarkerProps, PlatformMapViewProps } from './mapView.types';
import { isJest } from './runtime';
import { StandInMapMarker, StandInMapView } from './scripted/mapView';

export type * from './mapView.types';

const BOTTOM_MIDDLE = { x: 0.5, y: 1 };

const NativeMapView = forwardRef<KidvoyMapViewHandle, PlatformMapViewProps>(
  function NativeMapView(props, ref) {
    const map = useRef<MapView>(null);
    useImperativeHandle(ref, () => ({
      async getCamera() {
        if (!map.current) throw new Error('map not mounted');
        const camera = await map.current.getCamera();
        return { center: camera.center, zoom: camera.zoom ?? 0 };
      },
      animateCamera: (camera, durationMs) =>
        map.current?.animateCamera(camera, durationMs === undefined ? undefined : { duration: durationMs }),
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }));
    return (
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        region={props.region}
        scrollEnabled
        rotateEnabled={false}
        renderToHardwareTextureAndroid
        removeClippedSubviews
        onPanDrag={props.onPanDrag}
        onLayout={props.onLayout}
        onRegionChangeComplete={props.onRegionChangeComplete}
        style={props.style}
        testID={props.testID}
      >
        {props.children}
      </MapView>
    );
  },
);

function NativeMapMarker(props: PlatformMapMarkerProps) {
  const { onPress } = props;
  return (
    <Marker
      coordinate={props.coordinate}
      anchor={props.anchor ?? BOTTOM_MIDDLE}
      tracksViewChanges={props.tracksViewChanges}
      zIndex={props.zIndex}
      onPress={onPress && (() => onPress())}
      testID={props.testID}
    >
      {props.children}
    </Marker>
  );
}

export const PlatformMapView = isJest ? StandInMapView : NativeMapView;
export const PlatformMapMarker = isJest ? StandInMapMarker : NativeMapMarker;
