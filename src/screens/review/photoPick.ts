/** One pick of review photos: placeholders, the type filter and the uploads one after another. */
import {
  getImagePreSignedURL,
  isSupportedImageType,
  isUploadedPhoto,
  uploadHeaders,
  type UploadFolder,
} from '../../api/upload';
import { fileUpload, type OS, type PickedFile } from '../../platform';

export const MAX_PHOTOS = 10;

export type PhotoList = string[];
export type ListUpdate = (update: (list: PhotoList) => PhotoList) => void;

/** What the list shows while a file uploads, and what its bytes are read from. */
export function localPathOf(file: PickedFile, os: OS): string {
  return os === 'android' ? (file.realPath ?? file.path) : file.path;
}

export interface PhotoPickHandlers {
  os: OS;
  folder?: UploadFolder;
  /** Changes the list from its latest state, as the member may change it meanwhile. */
  update: ListUpdate;
  onSurplus: () => void;
  onUnsupported: () => void;
  onFailed: () => void;
}

/** Removes one occurrence of each entry given. */
function withoutEach(list: PhotoList, entries: readonly string[]): PhotoList {
  const next = [...list];
  for (const entry of entries) {
    const at = next.indexOf(entry);
    if (at >= 0) next.splice(at, 1);
  }
  return next;
}

/**
 * Handles a pick made when the list held `before` entries. Each uploaded address takes the place of
 * its own file's placeholder, wherever the member moved it; a placeholder the member deleted drops
 * its address. A refused PUT takes back this pick's entries only; a failure without a status keeps
 * every uploaded photo and removes the placeholders.
 */
export async function uploadPickedPhotos(
  picked: readonly PickedFile[],
  before: number,
  { os, folder = 'review', update, onSurplus, onUnsupported, onFailed }: PhotoPickHandlers,
): Promise<void> {
  const room = Math.max(0, MAX_PHOTOS - before);
  if (picked.length > room) onSurplus();
  const kept = picked.slice(0, room);
  if (kept.length === 0) return;
  const paths = kept.map((file) => localPathOf(file, os));
  update((list) => [...list, ...paths]);

  const supported = kept.flatMap((file, i) =>
    isSupportedImageType(file.mime) ? [{ file, path: paths[i] }] : [],
  );
  const placeholdersCut = supported.length !== kept.length;
  if (placeholdersCut) {
    onUnsupported();
    update((list) => withoutEach(list, paths));
  }

  const uploaded: string[] = [];
  for (const { file, path } of supported) {
    // No status: the pre-sign or the PUT got no answer, or the pre-sign named no address.
    let status: number | null = null;
    let imageUrl: string | undefined;
    try {
      const signed = await getImagePreSignedURL({ mime: file.mime }, folder);
      imageUrl = signed.imageUrl;
      if (signed.preSignedURL && imageUrl) {
        status = await fileUpload.put(signed.preSignedURL, path, uploadHeaders(file.mime));
      }
    } catch {
      status = null;
    }
    if (status === null || !imageUrl) {
      onFailed();
      update((list) => list.filter(isUploadedPhoto));
      return;
    }
    if (status !== 200) {
      onFailed();
      update((list) => withoutEach(list, [...paths, ...uploaded]));
      return;
    }
    const url = imageUrl;
    uploaded.push(url);
    update((list) => {
      if (placeholdersCut) return [...list, url];
      const at = list.indexOf(path);
      if (at < 0) return list;
      const next = [...list];
      next[at] = url;
      return next;
    });
  }
}

/** Moves the entry to the front; the others keep their order. */
export function makeRepresentative(list: PhotoList, index: number, entry: string): PhotoList {
  const at = list[index] === entry ? index : list.indexOf(entry);
  if (at <= 0) return list;
  return [entry, ...list.slice(0, at), ...list.slice(at + 1)];
}

/** Removes the entry shown at this position, even if uploads shifted it meanwhile. */
export function removePhoto(list: PhotoList, index: number, entry: string): PhotoList {
  const at = list[index] === entry ? index : list.indexOf(entry);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}
