/** The member's own photo as a profile picture, and the three preset characters. */
import { randomUUID } from 'expo-crypto';

import * as v from 'valibot';

import { checkAnswer, defineAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { config } from '../../config';
import { filePart, type FilePart, type OS, type PickedFile } from '../../platform';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';

export const PROFILE_IMAGE_PATH = 'api/v1/me/profile-image';
export const PROFILE_UPLOAD_FAILED = '사진 업로드에 실패했습니다.다시 시도해주세요';

/** PUT "api/v1/me/profile-image": the uploaded picture's address. */
export const profileImageAnswer = defineAnswer(
  'PUT api/v1/me/profile-image',
  v.object({ image: v.pipe(v.string(), v.nonEmpty()) }),
  { unsampled: 'the upload is a multipart body carrying a picture file' },
);

/** A baby, a mother and a father, in the order shown. */
export const PROFILE_CHARACTERS = [
  'media/profile_babe.png',
  'media/profile_mom.png',
  'media/profile_dad.png',
].map((path) => `${config.imageBucketUrl}/${path}`);

/** The upload's one file: a file URL on Android, the path as picked on iOS, named by a fresh UUID. */
export function profileUploadPart(file: PickedFile, os: OS, uuid: string = randomUUID()): FilePart {
  const bare = (file.realPath ?? file.path).replace(/^file:\/\//, '');
  // Only a bare file-system path takes the scheme; a blob address (the preview) goes as it is.
  const uri = os === 'android' && bare.startsWith('/') ? `file://${bare}` : file.path;
  const extension = file.mime.split('/')[1] ?? '';
  return { uri, name: `${uuid}.${extension}`, type: file.mime };
}

/** Logs and sends the photo; gives the uploaded image's address, or null when it did not arrive. */
export async function uploadProfilePhoto(
  file: PickedFile,
  os: OS,
  memberId: unknown,
): Promise<string | null> {
  const part = profileUploadPart(file, os);
  void firebaseLog('change_profile_img', { user: memberId ?? GUEST_EVENT_USER, uri: part.uri });
  try {
    const form = new FormData();
    await filePart.append(form, 'profile_image', part);
    const answer = checkAnswer(profileImageAnswer, await apiClient.put(PROFILE_IMAGE_PATH, form));
    return answer.ok ? answer.data.image : null;
  } catch {
    return null;
  }
}
