/** The board's records as screens read them, and the functions that normalise the service's answers. */
import { isPlainRecord, type PlainRecord } from '../../api/keyCase';
import type { Id } from '../../state/types';
import { pageBody } from '../../api/paging';

export interface KivitalkAuthor {
  id: Id | null;
  nickname: string;
  profileImage: string | null;
  isJejuVerified?: boolean;
}

export interface KivitalkImage {
  id: Id | null;
  image: string;
}

/** A comment (with `postCommentReplies`) or a reply (with `commentId`). */
export interface KivitalkComment {
  id: Id;
  user: KivitalkAuthor;
  content: string;
  createdAt: string;
  postCommentReplies?: KivitalkComment[];
  commentId?: Id;
  [field: string]: unknown;
}

export interface KivitalkPlace {
  id: Id;
  name: string;
  [field: string]: unknown;
}

export interface KivitalkUnregisteredPlace {
  name: string;
  [field: string]: unknown;
}

export interface KivitalkFolder {
  id: Id;
  name: string;
  images: string[];
  numPlaces: number;
}

export interface KivitalkPost {
  id: Id;
  category: string | null;
  content: string;
  createdAt: string;
  user: KivitalkAuthor;
  images: KivitalkImage[];
  place: KivitalkPlace | null;
  unregisteredPlace: KivitalkUnregisteredPlace | null;
  sharedFolder: KivitalkFolder | null;
  clapCount: number;
  postComments: KivitalkComment[];
  /** Further fields pass along untouched (the write page's edit, the post menu). */
  [field: string]: unknown;
}

/** One page of the board list: posts arrive under `reviews`. */
export interface KivitalkPage {
  next: string | null;
  reviews: KivitalkPost[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export function toKivitalkAuthor(value: unknown): KivitalkAuthor {
  const record = isPlainRecord(value) ? value : {};
  return {
    ...record,
    id: isId(record.id) ? record.id : null,
    nickname: text(record.nickname),
    profileImage:
      typeof record.profileImage === 'string' && record.profileImage !== '' ? record.profileImage : null,
  };
}

function toImage(value: unknown): KivitalkImage | null {
  if (typeof value === 'string') return value === '' ? null : { id: null, image: value };
  if (!isPlainRecord(value) || typeof value.image !== 'string' || value.image === '') return null;
  return { id: isId(value.id) ? value.id : null, image: value.image };
}

export function toKivitalkComment(value: PlainRecord): KivitalkComment | null {
  if (!isId(value.id)) return null;
  const comment: KivitalkComment = {
    ...value,
    id: value.id,
    user: toKivitalkAuthor(value.user),
    content: text(value.content),
    createdAt: text(value.createdAt),
  };
  if ('postCommentReplies' in value) {
    comment.postCommentReplies = listOf(value.postCommentReplies, toKivitalkComment);
  }
  if (isId(value.commentId)) comment.commentId = value.commentId;
  return comment;
}

function listOf<T>(value: unknown, to: (record: PlainRecord) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    if (!isPlainRecord(entry)) continue;
    const item = to(entry);
    if (item !== null) out.push(item);
  }
  return out;
}

export function toKivitalkFolder(value: unknown): KivitalkFolder | null {
  if (!isPlainRecord(value) || !isId(value.id)) return null;
  const images = Array.isArray(value.images)
    ? value.images.map((entry) => toImage(entry)?.image).filter((url): url is string => Boolean(url))
    : [];
  const numPlaces = Number(value.numPlaces);
  return {
    id: value.id,
    name: text(value.name),
    images,
    numPlaces: Number.isFinite(numPlaces) ? numPlaces : 0,
  };
}

function toPlace(value: unknown): KivitalkPlace | null {
  if (!isPlainRecord(value) || !isId(value.id)) return null;
  return { ...value, id: value.id, name: text(value.name) };
}

function toUnregisteredPlace(value: unknown): KivitalkUnregisteredPlace | null {
  if (!isPlainRecord(value) || text(value.name) === '') return null;
  return { ...value, name: text(value.name) };
}

/** A post whole, with every list present; a record without an id is no post. */
export function toKivitalkPost(value: PlainRecord): KivitalkPost | null {
  if (!isId(value.id)) return null;
  const clapCount = Number(value.clapCount);
  const images = Array.isArray(value.images)
    ? value.images.map(toImage).filter((image): image is KivitalkImage => image !== null)
    : [];
  return {
    ...value,
    id: value.id,
    category: typeof value.category === 'string' && value.category !== '' ? value.category : null,
    content: text(value.content),
    createdAt: text(value.createdAt),
    user: toKivitalkAuthor(value.user),
    images,
    place: toPlace(value.place),
    unregisteredPlace: toUnregisteredPlace(value.unregisteredPlace),
    sharedFolder: toKivitalkFolder(value.sharedFolder),
    clapCount: Number.isFinite(clapCount) ? clapCount : 0,
    postComments: listOf(value.postComments, toKivitalkComment),
  };
}

export function toKivitalkPage(value: unknown): KivitalkPage {
  const { record, list } = pageBody(value, 'reviews');
  return {
    next: typeof record.next === 'string' && record.next !== '' ? record.next : null,
    reviews: listOf(list, toKivitalkPost),
  };
}
