/** Photo picking, copying picked files into the app's documents and raw file uploads. */
import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { isJest } from './runtime';
import { scriptedFileCopy, scriptedImagePicker } from './scripted/services';
import { scriptedFilePart, scriptedFileUpload } from './scripted/upload';
import type {
  FileCopyLayer,
  FilePartLayer,
  FileUploadLayer,
  ImagePickerLayer,
  PickedFile,
  PickedImage,
} from './types';

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? undefined,
  };
}

function toFile(asset: ImagePicker.ImagePickerAsset): PickedFile {
  const bare = asset.uri.startsWith('file://') ? decodeURI(asset.uri.slice('file://'.length)) : asset.uri;
  return { path: asset.uri, realPath: bare, mime: asset.mimeType ?? '' };
}

export const expoImagePicker: ImagePickerLayer = {
  async pickImages({ max }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: max > 1,
      selectionLimit: max,
      quality: 0.8,
    });
    return result.canceled ? null : result.assets.slice(0, max).map(toPicked);
  },
  async takePhoto() {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.8 });
    return result.canceled ? null : toPicked(result.assets[0]);
  },
  async pickPhotoFiles({ max }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: max > 1,
      selectionLimit: max,
      quality: 0.8,
    });
    return result.canceled ? null : result.assets.map(toFile);
  },
  async pickCircleCroppedPhoto() {
    // The cut image replaces the asset itself when editing is on.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: true,
      aspect: [1, 1],
      shape: 'oval',
      quality: 0.8,
    });
    return result.canceled || !result.assets[0] ? null : toFile(result.assets[0]);
  },
};

const nativeFileCopy: FileCopyLayer = {
  async copyToDocuments(uri, fileName) {
    const folder = new Directory(Paths.document);
    const target = new File(folder, fileName);
    if (target.exists) target.delete();
    new File(uri).copy(target);
    return target.uri;
  },
};

const nativeFileUpload: FileUploadLayer = {
  async put(url, fileUri, headers) {
    // The file's bytes are the whole body (no form), as pre-signed storage addresses expect.
    // Android hands over bare paths, which the file module reads only as file URLs.
    const address = fileUri.startsWith('/') ? `file://${fileUri}` : fileUri;
    const answer = await new File(address).upload(url, { httpMethod: 'PUT', headers });
    return answer.status;
  },
};

const nativeFilePart: FilePartLayer = {
  async append(form, field, file) {
    // React Native's form reads the file itself from this record when it is sent.
    form.append(field, file as unknown as Blob);
  },
};

export const imagePicker: ImagePickerLayer = isJest ? scriptedImagePicker : expoImagePicker;
export const fileCopy: FileCopyLayer = isJest ? scriptedFileCopy : nativeFileCopy;
export const fileUpload: FileUploadLayer = isJest ? scriptedFileUpload : nativeFileUpload;
export const filePart: FilePartLayer = isJest ? scriptedFilePart : nativeFilePart;
