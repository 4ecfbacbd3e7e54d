/** The native map marker through react-native-maps' own JavaScript: what reaches its native view. */
import type { ComponentType, createElement as createElementType } from 'react';
import type { act as actType, create as createType, ReactTestRenderer } from 'react-test-renderer';

import { loadNativeLayer } from '../test/nativeModules';
import type { PlatformMapMarkerProps } from './mapView.types';

interface Loaded {
  Marker: ComponentType<PlatformMapMarkerProps>;
  create: typeof createType;
  act: typeof actType;
  createElement: typeof createElementType;
}

/** The layer, the library and a renderer from one module registry, so all share its React. */
function renderNative(props: Omit<PlatformMapMarkerProps, 'children'>): ReactTestRenderer {
  const loaded = loadNativeLayer<Loaded>({}, () => {
    jest.dontMock('react-native-maps');
    // Only the native module under the library is a fake; its JavaScript runs as installed.
    jest.doMock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));
    const renderer = require('react-test-renderer') as Pick<Loaded, 'create' | 'act'>;
    return {
      Marker: (require('./mapView') as { PlatformMapMarker: Loaded['Marker'] }).PlatformMapMarker,
      create: renderer.create,
      act: renderer.act,
      createElement: (require('react') as { createElement: Loaded['createElement'] }).createElement,
    };
  });
  let tree: ReactTestRenderer | undefined;
  loaded.act(() => {
    tree = loaded.create(loaded.createElement(loaded.Marker, { ...props, children: null }));
  });
  return tree!;
}

/** The props of the host view the library draws for the marker. */
function nativeProps(tree: ReactTestRenderer) {
  const hosts = tree.root.findAll((node) => typeof node.type === 'string' && 'coordinate' in node.props);
  return hosts[hosts.length - 1].props as Record<string, unknown>;
}

const SPOT = { latitude: 33.4996, longitude: 126.5312 };

describe('the native map marker', () => {
  it('hands its place, anchor and stack level to the native view as given', () => {
    const props = nativeProps(renderNative({ coordinate: SPOT, anchor: { x: 0.5, y: 0.5 }, zIndex: 2 }));
    expect(props).toMatchObject({ coordinate: SPOT, anchor: { x: 0.5, y: 0.5 }, zIndex: 2 });
  });

  it('stands on its bottom middle when no anchor is given', () => {
    const props = nativeProps(renderNative({ coordinate: SPOT }));
    expect(props.anchor).toEqual({ x: 0.5, y: 1 });
  });

  it('a press on the native view reaches the screen once, without the device event', () => {
    const onPress = jest.fn();
    const props = nativeProps(renderNative({ coordinate: SPOT, onPress }));
    (props.onPress as (event: { stopPropagation(): void }) => void)({ stopPropagation: () => {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });
});
