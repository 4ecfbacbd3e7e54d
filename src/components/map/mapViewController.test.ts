import type { KidvoyMapViewHandle, MapCamera, MapRegion } from '../../platform';
import { mapViewController } from './mapViewController';

function fakeMap(zoom = 7.8) {
  const calls: string[] = [];
  const map: jest.Mocked<KidvoyMapViewHandle> = {
    getCamera: jest.fn(async (): Promise<MapCamera> => ({ center: { latitude: 37, longitude: 127 }, zoom })),
    animateCamera: jest.fn(
      (_camera: Partial<MapCamera>, _durationMs?: number) => void calls.push('animateCamera'),
    ),
    animateToRegion: jest.fn(
      (_region: MapRegion, _durationMs?: number) => void calls.push('animateToRegion'),
    ),
  };
  return { ref: { current: map }, map, calls };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('onRegionChangeComplete', () => {
  it('stores the region, then the camera zoom rounded down', async () => {
    const { ref } = fakeMap(7.8);
    const setRegion = jest.fn();
    const setZoom = jest.fn();
    const region = { latitude: 37, longitude: 127, latitudeDelta: 1, longitudeDelta: 1 };

    mapViewController.onRegionChangeComplete(setRegion, setZoom, ref)(region);
    expect(setRegion).toHaveBeenCalledWith(region);
    await flush();
    expect(setZoom).toHaveBeenCalledWith(7);
  });

  it('stores only the region while the map handle is empty', async () => {
    const setZoom = jest.fn();
    const setRegion = jest.fn();
    mapViewController.onRegionChangeComplete(setRegion, setZoom, { current: null })({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 3,
      longitudeDelta: 4,
    });
    await flush();
    expect(setRegion).toHaveBeenCalledTimes(1);
    expect(setZoom).not.toHaveBeenCalled();
  });

  it('swallows a camera read that fails', async () => {
    const { ref, map } = fakeMap();
    map.getCamera.mockRejectedValueOnce(new Error('gone'));
    const setZoom = jest.fn();
    await expect(mapViewController.getCurrentZoomLevel(ref, setZoom)).resolves.toBeUndefined();
    expect(setZoom).not.toHaveBeenCalled();
  });
});

describe('onPressCurrentLocation', () => {
  it('clears the selection first, then moves to the position with deltas 0.1 over 1000 ms', () => {
    const { ref, map, calls } = fakeMap();
    const setSelected = jest.fn((selected: string) => void calls.push(`select:${selected}`));

    mapViewController.onPressCurrentLocation(ref, '37.5560273', 127.0099494, setSelected)();
    expect(calls).toEqual(['select:', 'animateToRegion']);
    expect(map.animateToRegion).toHaveBeenCalledWith(
      { latitude: 37.5560273, longitude: 127.0099494, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      1000,
    );
  });
});

describe('zoomIn', () => {
  it('moves three levels in, centred on the cluster, with the platform animation', () => {
    const { ref, map } = fakeMap();
    mapViewController.zoomIn(ref, 11, 33.45, '126.57');
    expect(map.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 33.45, longitude: 126.57 },
      zoom: 14,
    });
    expect(map.animateCamera.mock.calls[0]).toHaveLength(1);
  });

  it.each([
    ['at zoom 12', 12, true],
    ['at zoom 15', 15, true],
    ['without a map handle', 5, false],
  ])('does nothing %s', (_, zoom, withMap) => {
    const { ref, map } = fakeMap();
    mapViewController.zoomIn(withMap ? ref : { current: null }, zoom, 37, 127);
    mapViewController.zoomIn(undefined, zoom, 37, 127);
    expect(map.animateCamera).not.toHaveBeenCalled();
  });
});
