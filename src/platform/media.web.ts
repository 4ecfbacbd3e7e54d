import * as ImagePicker from 'expo-image-picker';

import type { FileCopyLayer, FilePartLayer, FileUploadLayer, ImagePickerLayer } from './types';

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
  async pickPhotoFiles({ max }) {
    // The file chooser has no count limit: the caller cuts what exceeds.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: max > 1,
      selectionLimit: max,
    });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({
      path: asset.uri,
      realPath: asset.uri,
      mime: asset.mimeType ?? '',
    }));
  },
  async pickCircleCroppedPhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { path: asset.uri, realPath: asset.uri, mime: asset.mimeType ?? '' } : null;
  },
};

export const fileCopy: FileCopyLayer = {
  async copyToDocuments(uri) {
    return uri;
  },
};

/** Picked files are blob or data addresses that the browser reads back before sending them. */
export const fileUpload: FileUploadLayer = {
  async put(url, fileUri, headers) {
    const file = await (await fetch(fileUri)).blob();
    const answer = await fetch(url, { method: 'PUT', headers, body: file });
    return answer.status;
  },
};

/** The browser's form needs the bytes: a picked blob address is read back first. */
export const filePart: FilePartLayer = {
  async append(form, field, file) {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, new File([blob], file.name, { type: file.type }));
  },
};
