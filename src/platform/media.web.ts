import * as ImagePicker from 'expo-image-picker';

import type { FileCopyLayer, ImagePickerLayer } from './types';

/** The browser's file chooser serves as the gallery; picked files stay blob addresses. */
export const imagePicker: ImagePickerLayer = {
  async pickImages({ max }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: max > 1,
      selectionLimit: max,
    });
    if (result.canceled) return null;
    return result.assets.slice(0, max).map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? undefined,
      mimeType: asset.mimeType ?? undefined,
    }));
  },
  async takePhoto() {
    return (await imagePicker.pickImages({ max: 1 }))?.[0] ?? null;
  },
};

export const fileCopy: FileCopyLayer = {
  async copyToDocuments(uri) {
    return uri;
  },
};
