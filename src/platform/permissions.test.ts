/** The native permissions and location layers against the Expo modules' own JavaScript and answers. */
import { loadNativeLayer } from '../test/nativeModules';
import type { LocationLayer, PermissionsLayer } from './types';

/** A permission answer as Expo's native modules give it. */
const answer = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true, extra = {}) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
  ...extra,
});

function nativeLayers(
  ExpoLocation: Record<string, unknown>,
  ExponentImagePicker: Record<string, unknown> = {},
) {
  return loadNativeLayer({ ExpoLocation, ExponentImagePicker }, () => {
    const module = require('./permissions') as { location: LocationLayer; permissions: PermissionsLayer };
    return module;
  });
}

const fix = {
  coords: {
    latitude: 37.4979,
    longitude: 127.0276,
    accuracy: 35,
    altitude: null,
    heading: null,
    speed: null,
  },
  timestamp: 1767000000000,
};

describe('the device position', () => {
  it('is the fix when the service is on and the permission granted', async () => {
    const getCurrentPositionAsync = jest.fn(async () => fix);
    const { location } = nativeLayers({
      hasServicesEnabledAsync: async () => true,
      getForegroundPermissionsAsync: async () => answer('granted'),
      getCurrentPositionAsync,
    });
    expect(await location.getCurrentPosition()).toEqual({ latitude: 37.4979, longitude: 127.0276 });
    expect(getCurrentPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ accuracy: 3 }));
  });

  it.each([
    ['turned off', async () => false],
    ['missing (its check fails)', async () => Promise.reject(new Error('no provider'))],
  ])(
    'rejects when the location service is %s, so the fallback applies',
    async (_name, hasServicesEnabledAsync) => {
      const { location } = nativeLayers({
        hasServicesEnabledAsync,
        getForegroundPermissionsAsync: async () => answer('granted'),
        getCurrentPositionAsync: async () => fix,
      });
      await expect(location.getCurrentPosition()).rejects.toThrow('no location service');
    },
  );

  it.each([
    ['the permission is refused', { getForegroundPermissionsAsync: async () => answer('denied', false) }],
    [
      'no fix comes',
      {
        getForegroundPermissionsAsync: async () => answer('granted'),
        getCurrentPositionAsync: async () => Promise.reject(new Error('Current location is unavailable')),
      },
    ],
  ])('answers no position when %s', async (_name, calls) => {
    const { location } = nativeLayers({ hasServicesEnabledAsync: async () => true, ...calls });
    await expect(location.getCurrentPosition()).resolves.toBeNull();
  });
});

describe('permission states from Expo answers', () => {
  it.each([
    ['granted', answer('granted'), 'granted'],
    ['not asked yet', answer('undetermined'), 'denied'],
    ['refused, may ask again', answer('denied', true), 'denied'],
    ['refused for good', answer('denied', false), 'blocked'],
  ])('location %s reads as %s', async (_name, expo, state) => {
    const { permissions } = nativeLayers({ getForegroundPermissionsAsync: async () => expo });
    expect(await permissions.check('location')).toBe(state);
  });

  it('reads a limited photo library as limited', async () => {
    const { permissions } = nativeLayers(
      {},
      {
        getMediaLibraryPermissionsAsync: async () => answer('granted', true, { accessPrivileges: 'limited' }),
      },
    );
    expect(await permissions.check('photos')).toBe('limited');
  });
});
