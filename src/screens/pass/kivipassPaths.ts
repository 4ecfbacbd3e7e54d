/** Pictures of the pass screens on the image CDN and the image bucket. */
import { config } from '../../config';

// "결과" in decomposed, percent-encoded letters, as the pictures are named on the CDN.
const RESULT_WORD = '%E1%84%80%E1%85%A7%E1%86%AF%E1%84%80%E1%85%AA';

export const tendencyTestImage = [1, 2, 3, 4, 5, 6, 7].map(
  (number) => `${config.imageCdnHost}/media/baby_id_card/${RESULT_WORD}+${number}.png`,
);
export const KIVIPASS_GUIDE_BANNER_IMAGE = `${config.imageBucketUrl}/media/app/go_to_kivipass_guide.png`;
export const KIVIPASS_USER_GUIDE_IMAGE = `${config.imageBucketUrl}/media/app/kivipass_user_guide.png`;
