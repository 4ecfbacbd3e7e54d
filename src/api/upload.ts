/**
 * Image uploads: the service signs a storage address, the file's bytes go straight to it by PUT,
 * and the screen keeps a public address to send with its form.
 */
import * as v from 'valibot';

import { fileUpload, type PickedImage } from '../platform';
import { checkAnswer, defineAnswer } from './answer';
import { apiClient, type ApiClient } from './apiClient';
import { readFailed } from './readError';
import type { ApiResponse } from './types';
import { maybeText } from './wire';

export const IMAGE_PREUPLOAD_PATH = 'api/v1/image-preupload';
/** The message the board and review screens show when an image does not arrive. */
export const IMAGE_UPLOAD_FAILED = '이미지 업로드에 실패했습니다';

/** Storage folders, by the screens that upload into them. */
export type UploadFolder = 'kivitalks' | 'review' | 'kivipass' | 'profile' | 'jeju' | 'rovazov-event';

/** The pre-sign answer: without its signed address it signs nothing. */
export const presignAnswer = defineAnswer(
  'POST api/v1/image-preupload',
  v.object({
    presignedUrl: v.pipe(v.string(), v.nonEmpty()),
    fileName: maybeText,
    /** Extra form fields; a PUT does not use them. */
    fields: v.optional(v.record(v.string(), v.unknown())),
    imageUrl: maybeText,
  }),
  {
    method: 'POST',
    path: 'api/v1/image-preupload',
    body: { 'Content-Type': 'image/jpeg', path: 'review' },
    member: true,
  },
);

export interface PreSignedURL {
  preSignedURL?: string;
  fileName?: string;
  fields?: Record<string, unknown>;
  imageUrl?: string;
}

/** A picked image as the upload reads it: its local address and MIME type. */
export interface UploadImage {
  uri: string;
  mime: string;
}

export function toUploadImage(picked: PickedImage): UploadImage {
  return { uri: picked.uri, mime: picked.mimeType ?? 'image/jpeg' };
}

/** The pre-signed address up to its first "?": the object's public address. */
export function withoutQuery(url: string): string {
  return url.split('?')[0];
}

function requestPresign(mime: string, path: UploadFolder, client: ApiClient) {
  // The client sends "Content-Type" as content_type.
  return client.post(IMAGE_PREUPLOAD_PATH, { 'Content-Type': mime, path });
}

/** The signed fields, or none when the service refused or answered another shape. */
function fieldsOf(result: ApiResponse<unknown>): PreSignedURL {
  const read = checkAnswer(presignAnswer, result);
  if (!read.ok) return {};
  const { presignedUrl, fileName, fields, imageUrl } = read.data;
  return {
    preSignedURL: presignedUrl,
    ...(fileName !== null ? { fileName } : {}),
    ...(fields ? { fields } : {}),
    ...(imageUrl !== null ? { imageUrl } : {}),
  };
}

/**
 * The upload address of one image. A failed answer gives a record without fields; no answer at
 * all rejects, so the caller's failure path shows its upload message.
 */
export async function getImagePreSignedURL(
  image: Pick<UploadImage, 'mime'>,
  path: UploadFolder,
  client: ApiClient = apiClient,
): Promise<PreSignedURL> {
  const result = await requestPresign(image.mime, path, client);
  if (!result.ok && !result.response) throw readFailed(result, presignAnswer.endpoint);
  return fieldsOf(result);
}

/** Photo types the service takes, compared in lower case. */
export const SUPPORTED_IMAGE_TYPES = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/heic',
  'image/heif',
  'image/webp',
];

export function isSupportedImageType(mime: string): boolean {
  return SUPPORTED_IMAGE_TYPES.includes(mime.toLowerCase());
}

/**
 * Whether a photo-list entry is an uploaded image rather than a local file still uploading. Local
 * entries are file paths, file URLs or blob addresses; the preview's storage is served over http.
 */
export function isUploadedPhoto(entry: unknown): entry is string {
  return typeof entry === 'string' && /^https?:\/\//i.test(entry);
}

export const uploadHeaders = (mime: string) => ({ 'x-amz-acl': 'public-read', 'Content-Type': mime });

/** PUTs the image's bytes to a signed address; true exactly when storage answers 200. */
export async function putImage(url: string, image: UploadImage): Promise<boolean> {
  try {
    const status = await fileUpload.put(url, image.uri, uploadHeaders(image.mime));
    return status === 200;
  } catch {
    return false;
  }
}

/** Which address a screen keeps: the answer's `imageUrl`, or the signed address without its query. */
export type KeptAddress = 'imageUrl' | 'presignedUrl';

export type UploadResult = { ok: true; addresses: string[] } | { ok: false; failedIndex: number };

/**
 * Uploads the images one after the other and gives the addresses to keep, in order. It stops at
 * the first image that fails: a pre-sign answer that is not `ok` or carries no address, or a PUT
 * that does not answer 200. Nothing is PUT without a signed address.
 */
export async function uploadImages(
  images: readonly UploadImage[],
  path: UploadFolder,
  keep: KeptAddress,
  client: ApiClient = apiClient,
): Promise<UploadResult> {
  const addresses: string[] = [];
  for (const [index, image] of images.entries()) {
    const answer = fieldsOf(await requestPresign(image.mime, path, client));
    const signed = answer.preSignedURL;
    const kept = keep === 'imageUrl' ? answer.imageUrl : signed && withoutQuery(signed);
    if (!signed || !kept) return { ok: false, failedIndex: index };
    if (!(await putImage(signed, image))) return { ok: false, failedIndex: index };
    addresses.push(kept);
  }
  return { ok: true, addresses };
}
