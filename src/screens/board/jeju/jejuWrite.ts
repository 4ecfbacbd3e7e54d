/** Rules of the Jeju write form: its checks in order, the body it sends, and one batch of photo uploads. */
import { getImagePreSignedURL, uploadHeaders, withoutQuery } from '../../../api/upload';
import { fileUpload, type OS, type PickedFile } from '../../../platform';
import type { JejuWriteForm } from '../../../state/types';
import type { JejuPost } from './types';

export const JEJU_WRITE_TITLE = '제주도 궁금해요';
export const MAX_JEJU_PHOTOS = 5;
export const MAX_JEJU_CONTENT = 500;
export const MIN_JEJU_CONTENT = 10;

export const CATEGORY_MISSING_TEXT = '카테고리를 입력해주세요';
export const CONTENT_TOO_SHORT_TEXT = '글자 수는 최소 10자 이상 작성해주세요';
export const NOT_AGREED_TEXT = '작성 동의를 하셔야 글쓰기가 가능합니다';
export const WRITE_DONE_TEXT = '작성 완료되었습니다';
export const EDIT_DONE_TEXT = '수정 완료되었습니다.';
export const PHOTO_LIMIT_TITLE = '사진 선택';
export const PHOTO_LIMIT_TEXT = '사진은 최대 5장까지 선택 가능합니다.';
export const DEFAULT_CONTENT_PLACEHOLDER =
  '글자 수는 최소 10자 이상 500자 미만으로 작성해주세요.\n사진은 최대 5장까지 첨부 가능합니다.';

/** The first check the form fails, in the order the member is told; null when it may be sent. */
export function checkJejuForm(
  form: Pick<JejuWriteForm, 'category' | 'content' | 'hasAgreed'>,
): string | null {
  if (form.category === '') return CATEGORY_MISSING_TEXT;
  // Counted in UTF-16 units, as the input counts them.
  if (form.content.length < MIN_JEJU_CONTENT) return CONTENT_TOO_SHORT_TEXT;
  if (!form.hasAgreed) return NOT_AGREED_TEXT;
  return null;
}

/** The form as it travels: a place that is not set is left out rather than sent as null. */
export function jejuWriteBody(form: JejuWriteForm): Record<string, unknown> {
  const { place, unregisteredPlace, ...rest } = form;
  return {
    ...rest,
    ...(place === null ? {} : { place }),
    ...(unregisteredPlace === null ? {} : { unregisteredPlace }),
  };
}

/** An edit load replaces the whole form; the consent starts ticked. */
export function formFromPost(post: JejuPost): JejuWriteForm {
  return {
    category: post.category,
    content: post.content,
    images: post.images,
    place: post.place ? { ...post.place } : null,
    unregisteredPlace: post.unregisteredPlace ? { ...post.unregisteredPlace } : null,
    hasAgreed: true,
  };
}

/** The placeholder: the chosen category's guide when it has one, else the two default lines. */
export function contentPlaceholder(
  category: string,
  categories: readonly { name: string | null; guide?: string | null }[] | undefined,
): string {
  const guide = categories?.find((entry) => entry.name === category)?.guide;
  return typeof guide === 'string' && guide !== '' ? guide : DEFAULT_CONTENT_PLACEHOLDER;
}

export interface JejuPhotoHandlers {
  os: OS;
  /** Adds one uploaded address to the form, at once. */
  append: (url: string) => void;
  onSurplus: () => void;
}

const localPathOf = (file: PickedFile, os: OS) =>
  os === 'android' ? (file.realPath ?? file.path) : file.path;

/**
 * Uploads the picked photos one after another into the room left beside `held`. Each lands as the
 * signed address cut at "?" once its PUT answers 200; the first failure ends the batch, keeping
 * what already landed.
 */
export async function uploadJejuPhotos(
  picked: readonly PickedFile[],
  held: number,
  { os, append, onSurplus }: JejuPhotoHandlers,
): Promise<void> {
  const room = Math.max(0, MAX_JEJU_PHOTOS - held);
  if (picked.length + held > MAX_JEJU_PHOTOS) onSurplus();
  for (const file of picked.slice(0, room)) {
    try {
      const signed = await getImagePreSignedURL({ mime: file.mime }, 'jeju');
      if (!signed.preSignedURL) return;
      const status = await fileUpload.put(
        signed.preSignedURL,
        localPathOf(file, os),
        uploadHeaders(file.mime),
      );
      if (status !== 200) return;
      append(withoutQuery(signed.preSignedURL));
    } catch {
      return;
    }
  }
}
