/** The native image picker against expo-image-picker's own JavaScript, its module faked. */
import { loadNativeLayer } from '../test/nativeModules';
import type { ImagePickerLayer } from './types';

const asset = (n: number) => ({
  uri: `file:///data/picked-${n}.jpg`,
  width: 1080,
  height: 1440,
  type: 'image',
  fileName: n === 1 ? `picked-${n}.jpg` : null,
  mimeType: 'image/jpeg',
  fileSize: 204800,
  assetId: null,
  exif: null,
  base64: null,
  duration: null,
});

function nativePicker(ExponentImagePicker: Record<string, unknown>) {
  return loadNativeLayer(
    { ExponentImagePicker },
    () => (require('./media') as { imagePicker: ImagePickerLayer }).imagePicker,
  );
}

describe('picking photos', () => {
  it('asks the library for images up to the limit and keeps at most that many', async () => {
    const launchImageLibraryAsync = jest.fn(async () => ({
      canceled: false,
      assets: [asset(1), asset(2), asset(3)],
    }));
    const picker = nativePicker({ launchImageLibraryAsync });
    const picked = await picker.pickImages({ max: 2 });
    expect(picked).toEqual([
      {
        uri: 'file:///data/picked-1.jpg',
        width: 1080,
        height: 1440,
        fileName: 'picked-1.jpg',
        mimeType: 'image/jpeg',
      },
      {
        uri: 'file:///data/picked-2.jpg',
        width: 1080,
        height: 1440,
        fileName: undefined,
        mimeType: 'image/jpeg',
      },
    ]);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 2 }),
    );
  });

  it.each([
    ['the library', (picker: ImagePickerLayer) => picker.pickImages({ max: 1 })],
    ['the camera', (picker: ImagePickerLayer) => picker.takePhoto()],
  ])('answers null when the person closes %s', async (_name, pick) => {
    const cancelled = async () => ({ canceled: true, assets: null });
    const picker = nativePicker({ launchImageLibraryAsync: cancelled, launchCameraAsync: cancelled });
    expect(await pick(picker)).toBeNull();
  });
});

describe('picking photo files', () => {
  it('hands back every file the library gave, with its bare path and MIME type', async () => {
    const launchImageLibraryAsync = jest.fn(async () => ({
      canceled: false,
      assets: [asset(1), { ...asset(2), uri: 'file:///data/my%20photo.png', mimeType: null }, asset(3)],
    }));
    const picker = nativePicker({ launchImageLibraryAsync });
    expect(await picker.pickPhotoFiles({ max: 2 })).toEqual([
      { path: 'file:///data/picked-1.jpg', realPath: '/data/picked-1.jpg', mime: 'image/jpeg' },
      { path: 'file:///data/my%20photo.png', realPath: '/data/my photo.png', mime: '' },
      { path: 'file:///data/picked-3.jpg', realPath: '/data/picked-3.jpg', mime: 'image/jpeg' },
    ]);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 2 }),
    );
  });

  it('crops one photo to a circle without the module warning that editing is ignored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const launchImageLibraryAsync = jest.fn(async () => ({ canceled: false, assets: [asset(1)] }));
    const picker = nativePicker({ launchImageLibraryAsync });
    expect(await picker.pickCircleCroppedPhoto()).toEqual({
      path: 'file:///data/picked-1.jpg',
      realPath: '/data/picked-1.jpg',
      mime: 'image/jpeg',
    });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, shape: 'oval', allowsMultipleSelection: false }),
    );
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('a file part', () => {
  it('goes into React Native’s own form as the record its network layer sends, named by its file', async () => {
    const { filePart } = loadNativeLayer({}, () => require('./media') as typeof import('./media'));
    const RNFormData = (
      require('react-native/Libraries/Network/FormData') as {
        default: new () => FormData & { getParts(): Record<string, unknown>[] };
      }
    ).default;
    const form = new RNFormData();
    await filePart.append(form, 'image', {
      uri: 'file:///data/face.jpg',
      name: '0b5e.jpg',
      type: 'image/jpeg',
    });
    expect(form.getParts()).toEqual([
      {
        uri: 'file:///data/face.jpg',
        name: '0b5e.jpg',
        type: 'image/jpeg',
        fieldName: 'image',
        headers: {
          'content-disposition': 'form-data; name="image"; filename="0b5e.jpg"',
          'content-type': 'image/jpeg',
        },
      },
    ]);
  });
});
