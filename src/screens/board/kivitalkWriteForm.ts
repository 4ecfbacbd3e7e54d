/** The write page's starting form from its route, and one pick of post photos through the uploads. */
import * as v from 'valibot';

import { getImagePreSignedURL, isSupportedImageType, isUploadedPhoto, uploadHeaders } from '../../api/upload';
import { isPlainRecord, type PlainRecord } from '../../api/keyCase';
import { fileUpload, type OS, type PickedFile } from '../../platform';
import type { Id } from '../../state/types';
import { toLikedFolder } from '../likes/types';
import { EMPTY_PLACE, type PostPhotoEntry, type PostPlace } from './kivitalkWriteRules';
import { kivitalkFolderSchema } from './types';

export const MAX_POST_PHOTOS = 5;

/** The attached folder as its card reads it. */
export interface WriteFolder {
  id: Id;
  name: string;
  images: string[];
  numPlaces: number;
}

export interface WriteStart {
  isEdit: boolean;
  /** The edited post as the route gave it, handed on to the place picker. */
  editParams: PlainRecord | null;
  /** The edited post's id; a create has none. */
  postId: Id | null;
  content: string;
  category: string | null;
  images: PostPhotoEntry[];
  placeInfo: PostPlace;
  unregisteredPlaceInfo: PostPlace;
  folder: WriteFolder | null;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The empty record with the post's place over it; further fields the place came with stay. */
function placeFrom(value: unknown): PostPlace {
  return isPlainRecord(value) ? { ...EMPTY_PLACE, ...value } : { ...EMPTY_PLACE };
}

function imagesFrom(value: unknown): PostPhotoEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): PostPhotoEntry[] => {
    if (!isPlainRecord(entry) || typeof entry.image !== 'string' || entry.image === '') return [];
    return [{ id: isId(entry.id) ? entry.id : null, image: entry.image }];
  });
}

/** The edited post's folder, read as its card reads it; anything else attaches none. */
function folderOf(value: unknown): WriteFolder | null {
  const read = v.safeParse(kivitalkFolderSchema, value);
  return read.success ? read.output : null;
}

/** `editParams` and `sharedFolderParam` count only as records; a link's text is no post or folder. */
export function writeStartOf(params: unknown): WriteStart {
  const route: PlainRecord = isPlainRecord(params) ? params : {};
  const edit = isPlainRecord(route.editParams) ? route.editParams : null;
  const shared = toLikedFolder(route.sharedFolderParam);
  const editFolder = edit ? folderOf(edit.sharedFolder) : null;
  return {
    isEdit: edit !== null,
    editParams: edit,
    postId: edit && isId(edit.id) ? edit.id : null,
    content: typeof edit?.content === 'string' ? edit.content : '',
    category: typeof edit?.category === 'string' ? edit.category : '',
    images: imagesFrom(edit?.images),
    placeInfo: placeFrom(edit?.place),
    unregisteredPlaceInfo: placeFrom(edit?.unregisteredPlace),
    folder: shared
      ? { id: shared.id, name: shared.name, images: shared.images, numPlaces: shared.numPlaces }
      : editFolder,
  };
}

/** A tile's entry still uploading: a local path, or an image address that is not yet a served one. */
export function isNotUploaded(image: string | undefined): boolean {
  return !isUploadedPhoto(image);
}

export const imageOf = (entry: PostPhotoEntry): string | undefined =>
  typeof entry === 'string' ? undefined : entry.image;

export type PhotoListUpdate = (update: (list: PostPhotoEntry[]) => PostPhotoEntry[]) => void;

export interface PostPhotoPickHandlers {
  os: OS;
  update: PhotoListUpdate;
  onSurplus: () => void;
  onUnsupported: () => void;
  onFailed: () => void;
}

const isSupportedImage = (file: PickedFile) => isSupportedImageType(file.mime);

const localPathOf = (file: PickedFile, os: OS) =>
  os === 'android' ? (file.realPath ?? file.path) : file.path;

/**
 * Handles a pick made when the list held `before` entries: a pending path per kept file, the
 * unsupported ones cut with the whole pick's pending entries, then the uploads one after another,
 * each landing at `before + i`. A refused PUT takes the list back to `before`; any other failure
 * keeps exactly the uploaded entries.
 */
export async function uploadPostPhotos(
  picked: readonly PickedFile[],
  before: number,
  { os, update, onSurplus, onUnsupported, onFailed }: PostPhotoPickHandlers,
): Promise<void> {
  const room = Math.max(0, MAX_POST_PHOTOS - before);
  if (picked.length > room) onSurplus();
  // A picker that gives more than asked keeps its first files, so the list never passes five.
  const kept = picked.slice(0, room);
  if (kept.length === 0) return;
  update((list) => [...list, ...kept.map((file) => localPathOf(file, os))]);

  const rollbackImages = () => update((list) => list.slice(0, before));
  const supported = kept.filter(isSupportedImage);
  if (supported.length !== kept.length) {
    onUnsupported();
    rollbackImages();
  }

  for (const [i, file] of supported.entries()) {
    const keepUploaded = () => {
      onFailed();
      update((list) => list.filter((entry) => typeof entry !== 'string' && isUploadedPhoto(entry.image)));
    };
    let status: number;
    let imageUrl: string;
    try {
      const signed = await getImagePreSignedURL({ mime: file.mime }, 'kivitalks');
      // A pre-sign without both addresses is a failed step, like no answer at all.
      if (!signed.preSignedURL || !signed.imageUrl) {
        keepUploaded();
        return;
      }
      imageUrl = signed.imageUrl;
      status = await fileUpload.put(signed.preSignedURL, localPathOf(file, os), uploadHeaders(file.mime));
    } catch {
      keepUploaded();
      return;
    }
    if (status !== 200) {
      onFailed();
      rollbackImages();
      return;
    }
    const at = before + i;
    update((list) => {
      const next = [...list];
      if (at < next.length) next[at] = { image: imageUrl };
      else next.push({ image: imageUrl });
      return next;
    });
  }
}
