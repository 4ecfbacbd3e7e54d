/** The child's card photo: one picked image goes to the "kivipass" storage folder. */
import { getImagePreSignedURL, putImage, toUploadImage, withoutQuery } from '../../api/upload';
import type { PickedImage } from '../../platform';

/** The photo's public address, or null when signing or storing it failed. */
export async function uploadProfilePhoto(photo: PickedImage): Promise<string | null> {
  const image = toUploadImage(photo);
  let signed: string | undefined;
  try {
    signed = (await getImagePreSignedURL(image, 'kivipass')).preSignedURL;
  } catch {
    return null;
  }
  if (!signed) return null;
  return (await putImage(signed, image)) ? withoutQuery(signed) : null;
}
