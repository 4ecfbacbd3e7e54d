import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../icons';
import { type KidvoyMapViewHandle, type MapRegion, PlatformMapMarker } from '../../platform';
import { scripted } from '../../platform/scripted';
import { CLUSTER_MARKER_IMAGES } from './clusterMarkerImages';
import { CurrentLocationButton } from './CurrentLocationButton';
import { KidvoyMapView } from './KidvoyMapView';
import { DEFAULT_REGION } from './mapMath';
import { mapViewController } from './mapViewController';

// A 400 x 300 box showing one degree each way around 37.5 N, 127 E.
const REGION: MapRegion = { latitude: 37.5, longitude: 127, latitudeDelta: 1, longitudeDelta: 1 };
const BOX = { width: 400, height: 300 };
const PLACE = { id: 7, name: '서울숲 놀이터', categoryIcon: 'http://127.0.0.1/cdn/icons/park.png' };

function layOut() {
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...BOX } } });
}

function placeOf(testID: string, index = 0) {
  const style = StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);
  return { left: style.left, top: style.top, transform: style.transform };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the stand-in map draws markers where their coordinates fall', () => {
  it('projects place, cluster and own-position markers onto the box with their anchors', () => {
    render(
      <KidvoyMapView.Provider initialRegion={REGION}>
        <KidvoyMapView.Marker lat="37.75" lng="127.25" item={PLACE} />
        <KidvoyMapView.ClusterMarker lat={37.5} lng={126.75} markerLength={12} />
        <KidvoyMapView.MyPositionMarker lat={37.25} lng={127} />
      </KidvoyMapView.Provider>,
    );
    layOut();

    const bottomMiddle = [{ translateX: '-50%' }, { translateY: '-100%' }];
    expect(placeOf('map-place-marker')).toEqual({ left: 300, top: 75, transform: bottomMiddle });
    expect(placeOf('map-cluster-marker')).toEqual({ left: 100, top: 150, transform: bottomMiddle });
    expect(placeOf('map-my-position-marker')).toEqual({
      left: 200,
      top: 225,
      transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
    });
  });

  it('draws each kind with its own picture and size', () => {
    render(
      <KidvoyMapView.Provider initialRegion={REGION}>
        <KidvoyMapView.Marker lat={37.5} lng={127} item={PLACE} />
        <KidvoyMapView.ClusterMarker lat={37.5} lng={127} markerLength={57} />
        <KidvoyMapView.MyPositionMarker lat={37.5} lng={127} />
      </KidvoyMapView.Provider>,
    );
    const [place, cluster] = screen.UNSAFE_getAllByType(Image);
    expect(place.props.source).toEqual({ uri: PLACE.categoryIcon });
    expect(StyleSheet.flatten(place.props.style)).toMatchObject({ width: 30, height: 30 });
    expect(cluster.props.source).toBe(CLUSTER_MARKER_IMAGES['50']);
    expect(StyleSheet.flatten(cluster.props.style)).toMatchObject({ width: 40, height: 40 });
    expect(screen.UNSAFE_getByType(SvgIcon).props).toMatchObject({
      type: '찜한지도내위치아이콘',
      width: 20,
      height: 20,
    });
  });

  it.each([
    ['an empty latitude', '', 127],
    ['a missing longitude', 37.5, undefined],
    ['a latitude that is no number', 'north', 127],
  ])('leaves out a marker with %s', (_, lat, lng) => {
    render(
      <KidvoyMapView.Provider initialRegion={REGION}>
        <KidvoyMapView.Marker lat={lat} lng={lng} item={PLACE} />
        <KidvoyMapView.ClusterMarker lat={lat} lng={lng} markerLength={3} />
        <KidvoyMapView.MyPositionMarker lat={lat} lng={lng} />
      </KidvoyMapView.Provider>,
    );
    expect(screen.UNSAFE_queryAllByType(PlatformMapMarker)).toHaveLength(0);
  });

  it('hands a place marker its place and a cluster marker nothing when pressed', () => {
    const onPlace = jest.fn();
    const onCluster = jest.fn();
    render(
      <KidvoyMapView.Provider initialRegion={REGION}>
        <KidvoyMapView.Marker lat={37.5} lng={127} item={PLACE} pressCallback={onPlace} isSelected />
        <KidvoyMapView.ClusterMarker lat={37.5} lng={127} markerLength={4} pressCallback={onCluster} />
      </KidvoyMapView.Provider>,
    );
    fireEvent.press(screen.getByTestId('map-place-marker'));
    fireEvent.press(screen.getByTestId('map-cluster-marker'));
    expect(onPlace).toHaveBeenCalledWith(PLACE);
    expect(onCluster).toHaveBeenCalledTimes(1);
    expect(onCluster.mock.calls[0]).toEqual([]);
  });

  it('keeps an Android marker following its picture only until the picture has loaded', () => {
    render(
      <KidvoyMapView.Provider initialRegion={REGION}>
        <KidvoyMapView.Marker lat={37.5} lng={127} item={PLACE} />
      </KidvoyMapView.Provider>,
    );
    const marker = () => screen.UNSAFE_getByType(PlatformMapMarker);
    expect(marker().props.tracksViewChanges).toBe(true);
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(marker().props.tracksViewChanges).toBe(false);
  });
});

describe('the stand-in map camera', () => {
  it('shows the whole country without an initial region', async () => {
    const mapRef = createRef<KidvoyMapViewHandle>();
    render(<KidvoyMapView.Provider mapRef={mapRef} />);
    expect(scripted.mapView.region()).toEqual(DEFAULT_REGION);
    await expect(mapRef.current!.getCamera()).resolves.toMatchObject({
      center: { latitude: DEFAULT_REGION.latitude, longitude: DEFAULT_REGION.longitude },
    });
  });

  it('moves its markers with animateToRegion and reports the region once the move has settled', () => {
    const mapRef = createRef<KidvoyMapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    render(
      <KidvoyMapView.Provider
        mapRef={mapRef}
        initialRegion={REGION}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <KidvoyMapView.Marker lat={37.75} lng={127.25} item={PLACE} />
      </KidvoyMapView.Provider>,
    );
    layOut();
    act(() => jest.runAllTimers());
    onRegionChangeComplete.mockClear();

    const next = { ...REGION, latitude: 37.75, longitude: 127.25 };
    act(() => mapRef.current!.animateToRegion(next, 1000));
    expect(placeOf('map-place-marker')).toMatchObject({ left: 200, top: 150 });
    act(() => jest.advanceTimersByTime(999));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(next);
  });

  it('answers getCamera with the zoom that animateCamera set', async () => {
    const mapRef = createRef<KidvoyMapViewHandle>();
    render(<KidvoyMapView.Provider mapRef={mapRef} initialRegion={REGION} />);
    layOut();
    act(() => mapRef.current!.animateCamera({ center: { latitude: 33.45, longitude: 126.57 }, zoom: 10 }));
    const camera = await mapRef.current!.getCamera();
    expect(camera.center).toEqual({ latitude: 33.45, longitude: 126.57 });
    expect(camera.zoom).toBeCloseTo(10, 9);
  });

  it('stays where the person dragged it when the screen passes an equal region again', () => {
    const { rerender } = render(<KidvoyMapView.Provider initialRegion={REGION} />);
    const dragged = { ...REGION, latitude: 36 };
    act(() => scripted.mapView.pan(dragged));
    rerender(<KidvoyMapView.Provider initialRegion={{ ...REGION }} />);
    expect(scripted.mapView.region()).toEqual(dragged);

    const jeju = { latitude: 33.38, longitude: 126.55, latitudeDelta: 0.8, longitudeDelta: 0.8 };
    rerender(<KidvoyMapView.Provider initialRegion={jeju} />);
    expect(scripted.mapView.region()).toEqual(jeju);
  });
});

/** A small map screen as the theme and folder maps build it. */
function MapScreen({ onSelect }: { onSelect: (selected: string) => void }) {
  const mapRef = useRef<KidvoyMapViewHandle>(null);
  const [zoom, setZoom] = useState(0);
  const [, setRegion] = useState<MapRegion>(REGION);
  // The controller's handlers read the map handle only when they run, never while drawing.
  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => mapViewController.onRegionChangeComplete(setRegion, setZoom, mapRef)(region),
    [],
  );
  const onPressCurrentLocation = useCallback(
    () => mapViewController.onPressCurrentLocation(mapRef, 37.5560273, 127.0099494, onSelect)(),
    [onSelect],
  );
  return (
    <View>
      <KidvoyMapView.Provider
        mapRef={mapRef}
        initialRegion={REGION}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <KidvoyMapView.ClusterMarker
          lat={37.6}
          lng={127.1}
          markerLength={5}
          pressCallback={() => mapViewController.zoomIn(mapRef, zoom, 37.6, 127.1)}
        />
      </KidvoyMapView.Provider>
      <CurrentLocationButton position={{ top: 60, right: 20 }} onPress={onPressCurrentLocation} />
    </View>
  );
}

describe('a map screen on the kit', () => {
  it('zooms three levels in on a tapped cluster, from the zoom the map reported', async () => {
    render(<MapScreen onSelect={jest.fn()} />);
    layOut();
    await act(async () => {
      jest.runAllTimers();
    });
    // 400 points at a one-degree span is zoom 9.14, held as 9: the tap goes to 12.
    fireEvent.press(screen.getByTestId('map-cluster-marker'));
    await act(async () => {
      jest.runAllTimers();
    });
    const region = scripted.mapView.region()!;
    expect({ latitude: region.latitude, longitude: region.longitude }).toEqual({
      latitude: 37.6,
      longitude: 127.1,
    });
    expect(region.longitudeDelta).toBeCloseTo((360 * (400 / 256)) / 2 ** 12, 9);
  });

  it('brings the map back to the member with the current-location button', () => {
    const onSelect = jest.fn();
    render(<MapScreen onSelect={onSelect} />);
    const button = screen.getByRole('button', { name: '현재 위치' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 200,
      top: 60,
      right: 20,
      backgroundColor: 'white',
    });
    fireEvent.press(button);
    expect(onSelect).toHaveBeenCalledWith('');
    expect(scripted.mapView.region()).toEqual({
      latitude: 37.5560273,
      longitude: 127.0099494,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
  });
});
