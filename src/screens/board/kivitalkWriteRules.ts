/** The post form's rules: the tag at the cursor, text insertion, the placeholder and the multipart body. */
import type { Id } from '../../state/types';
import { extractHashtags } from './hashtag';

export const DEFAULT_PLACEHOLDER =
  '글자 수는 최소 10자 이상 500자 미만으로 작성해주세요.\n사진은 최대 5장까지 첨부 가능합니다.';

export interface BoardCategory {
  name: string | null;
  guide: string | null;
}

/** The tag ending at the cursor (with its "#"); `clear` asks the page to forget its current tag. */
export interface TagAtCursor {
  tag: string | null;
  clear: boolean;
}

const isBreak = (char: string) => char === ' ' || char === '\n';

export function hashtagTest(position = 0, text = ''): TagAtCursor {
  const at = text[position];
  if ((at !== undefined && !isBreak(at)) || text[position - 1] === ' ') return { tag: null, clear: true };
  for (let i = position - 1; i >= 0; i -= 1) {
    if (isBreak(text[i])) return { tag: null, clear: false };
    if (text[i] === '#') {
      const candidate = text.slice(i, position);
      return { tag: candidate.length > 1 ? candidate : null, clear: false };
    }
  }
  return { tag: null, clear: false };
}

/**
 * Where the caret stands after a change of the text: the end of the changed stretch. Selection
 * events may reach the page before or after the text's own, so the page does not rely on them.
 */
export function caretAfterChange(before: string, after: string): number {
  const shorter = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shorter && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return after.length - suffix;
}

export interface CursorText {
  content: string;
  cursor: number;
}

/** Inserts at the cursor; with `replace` the text takes the place of the tag being typed before it. */
export function insertCurrentCursorPositionText(
  { content, cursor }: CursorText,
  hashtagValue: string,
  text = '',
  replace = false,
): CursorText {
  const cut = replace ? Math.max(0, cursor - hashtagValue.length) : cursor;
  return { content: content.slice(0, cut) + text + content.slice(cursor), cursor: cut + text.length };
}

/** The tag button: " #" after a word, "#" at the start or after a space or line break. */
export function tagButtonText(content: string, cursor: number): string {
  const before = content[cursor - 1];
  return before !== undefined && !isBreak(before) ? ' #' : '#';
}

export function placeholderHandler(category: string | null, categories: BoardCategory[] | null): string {
  const guide = categories?.find((entry) => entry.name === category)?.guide;
  return guide ? guide : DEFAULT_PLACEHOLDER;
}

/** The part of a next-page address after "cursor=" up to the next "&", decoded; a bad escape stays as it is. */
export function cursorOf(next: string | null | undefined): string | null {
  if (!next) return null;
  const match = /cursor=([^&]*)/.exec(next);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}

export interface PostPlace {
  id: Id | null | '';
  name: string | null;
  address: string | null;
  lat: number | string | null;
  lng: number | string | null;
  [field: string]: unknown;
}

export const EMPTY_PLACE: PostPlace = { id: '', name: '', address: '', lat: '', lng: '' };

/** `id`, `name`, `address`, `lat`, `lng` first, then whatever else the place came with. */
export function placeJson(place: PostPlace): string {
  const { id, name, address, lat, lng, ...rest } = place;
  return JSON.stringify({ id, name, address, lat, lng, ...rest });
}

const hasPlace = (place: PostPlace) => Boolean(place.id) || Boolean(place.name);

/** An image the edited post had (`id`), a new upload (`image` alone), or a file still uploading. */
export type PostPhotoEntry = { id?: Id | null; image: string } | string;

export interface KivitalkWriteForm {
  content: string;
  category: string | null;
  images: readonly PostPhotoEntry[];
  placeInfo: PostPlace;
  unregisteredPlaceInfo: PostPlace;
  folderId?: Id | null;
  isUpdate: boolean;
}

/** The multipart fields in the order they are sent. */
export function kivitalkWriteFields(form: KivitalkWriteForm): [string, string][] {
  const fields: [string, string][] = [
    ['content', form.content],
    ['category', form.category ?? ''],
  ];
  for (const entry of form.images) {
    if (typeof entry === 'string') continue;
    if (entry.id !== undefined && entry.id !== null) fields.push(['image_ids', String(entry.id)]);
    else fields.push(['new_images', entry.image]);
  }
  if (form.isUpdate) {
    if (hasPlace(form.placeInfo)) fields.push(['place', placeJson(form.placeInfo)]);
    if (hasPlace(form.unregisteredPlaceInfo)) {
      fields.push(['unregistered_place', placeJson(form.unregisteredPlaceInfo)]);
    }
  } else {
    fields.push(['place', placeJson(form.placeInfo.id ? form.placeInfo : form.unregisteredPlaceInfo)]);
  }
  if (form.folderId !== undefined && form.folderId !== null)
    fields.push(['folder_id', String(form.folderId)]);
  for (const tag of extractHashtags(form.content)) fields.push(['hashtags', tag]);
  return fields;
}

export function kivitalkWriteBody(form: KivitalkWriteForm): FormData {
  const body = new FormData();
  for (const [name, value] of kivitalkWriteFields(form)) body.append(name, value);
  return body;
}
