/** The review drafts per place, kept on the device under "@temporarySavedReviews". */
import { isPlainRecord } from '../../api/keyCase';
import { isUploadedPhoto } from '../../api/upload';
import { deviceStorage, persistedAtom } from '../../state/persist';
import type { ReviewForm } from './reviewWriteRules';

/** A draft: the form as it stood, with its photo list as `image`. */
export type ReviewDraft = ReviewForm & { image: string[] };
export type ReviewDrafts = Record<string, ReviewDraft>;

/** null until the stored map has been read; an absent or unreadable one starts empty. */
export const temporarySavedReviewsAtom = persistedAtom<ReviewDrafts | null>('temporarySavedReviews', null, {
  storageKey: '@temporarySavedReviews',
  storage: deviceStorage,
  // Each draft is read field by field when it is opened (`draftForm`).
  fromStored: (stored) => (isPlainRecord(stored) ? (stored as ReviewDrafts) : undefined),
  whenEmpty: { value: {} },
});

export const UNUPLOADED_PHOTOS_TEXT = '불러오지 못한 이미지가 존재합니다.\n다시 업로드 해주세요.';

/** The uploaded photos of a draft; files still uploading when it was saved are dropped. */
export function draftPhotos(draft: ReviewDraft): { images: string[]; dropped: boolean } {
  const list = Array.isArray(draft.image) ? draft.image : [];
  const images = list.filter(isUploadedPhoto);
  return { images, dropped: images.length !== list.length };
}

const isStar = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** A stored draft as a whole form: a field it lacks, or holds in a wrong shape, keeps its default. */
export function draftForm(draft: Partial<ReviewDraft>, base: ReviewForm): ReviewForm {
  const visit = draft.visitedDate;
  return {
    cleanStar: isStar(draft.cleanStar) ? draft.cleanStar : base.cleanStar,
    safeStar: isStar(draft.safeStar) ? draft.safeStar : base.safeStar,
    accessStar: isStar(draft.accessStar) ? draft.accessStar : base.accessStar,
    satisfyStar: isStar(draft.satisfyStar) ? draft.satisfyStar : base.satisfyStar,
    content: textOr(draft.content, base.content),
    visitedDate:
      isPlainRecord(visit) && typeof visit.selectedDate === 'string'
        ? {
            selectedDate: visit.selectedDate,
            markedDates: isPlainRecord(visit.markedDates) ? visit.markedDates : {},
          }
        : base.visitedDate,
    recommendedRestaurant: textOr(draft.recommendedRestaurant, base.recommendedRestaurant),
    recommendReason: textOr(draft.recommendReason, base.recommendReason),
    isInformationUseAgreed:
      typeof draft.isInformationUseAgreed === 'boolean'
        ? draft.isInformationUseAgreed
        : base.isInformationUseAgreed,
    hasAgreedUniversalUsage: true,
  };
}
