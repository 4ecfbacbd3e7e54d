/** The picture shown for an author without a profile photo, on the service's image storage. */
import { config } from '../config';

export const icon_logo_unauthenticated = `${config.imageBucketUrl}/media/insideApp/icon_logo_unauthenticated.png`;

/** The author's photo, or the default picture when there is none. */
export function avatarUri(profileImage: string | null | undefined): string {
  return typeof profileImage === 'string' && profileImage.trim() !== ''
    ? profileImage
    : icon_logo_unauthenticated;
}
