/** The Jeju board's records as its screens read them, and the functions that normalise the wire. */
import { isPlainRecord, type PlainRecord } from '../../../api/keyCase';
import type { Id } from '../../../state/types';
import { type AuthorSummary, toAuthorSummary } from '../../review/types';
import { pageBody } from '../../../api/paging';

export interface JejuPlace {
  id: Id;
  name: string;
}

export interface JejuUnregisteredPlace {
  name: string;
  address: string;
  lat: number | null;
  lng: number | null;
}

export interface JejuReply {
  id: Id;
  user: AuthorSummary;
  content: string;
  createdAt: string;
}

export interface JejuComment extends JejuReply {
  replies: JejuReply[];
}

export interface JejuLatestComment {
  user: AuthorSummary;
  content: string;
  createdAt: string;
}

export interface JejuPost {
  id: Id;
  user: AuthorSummary;
  category: string;
  content: string;
  images: string[];
  place: JejuPlace | null;
  unregisteredPlace: JejuUnregisteredPlace | null;
  createdAt: string;
  numComments: number;
  numLiked: number;
  latestComment: JejuLatestComment | null;
  /** Detail answers only. */
  comments: JejuComment[];
  /** Further fields pass along untouched (the post menu, the write page's edit). */
  [field: string]: unknown;
}

export interface JejuListPage {
  posts: JejuPost[];
  next: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
};
const coordinate = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function toPlace(value: unknown): JejuPlace | null {
  if (!isPlainRecord(value) || !isId(value.id)) return null;
  return { id: value.id, name: text(value.name) };
}

function toUnregisteredPlace(value: unknown): JejuUnregisteredPlace | null {
  if (!isPlainRecord(value) || text(value.name) === '') return null;
  return {
    name: text(value.name),
    address: text(value.address),
    lat: coordinate(value.lat),
    lng: coordinate(value.lng),
  };
}

function toImages(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => (isPlainRecord(entry) ? text(entry.image) : text(entry)))
    .filter((url) => url !== '');
}

function toReply(value: unknown): JejuReply | null {
  if (!isPlainRecord(value) || !isId(value.id)) return null;
  return {
    id: value.id,
    user: toAuthorSummary(value.user),
    content: text(value.content),
    createdAt: text(value.createdAt),
  };
}

function toComment(value: unknown): JejuComment | null {
  const comment = toReply(value);
  if (!comment || !isPlainRecord(value)) return null;
  const replies = Array.isArray(value.replies) ? value.replies.map(toReply) : [];
  return { ...comment, replies: replies.filter((reply): reply is JejuReply => reply !== null) };
}

function toLatestComment(value: unknown): JejuLatestComment | null {
  if (!isPlainRecord(value)) return null;
  return {
    user: toAuthorSummary(value.user),
    content: text(value.content),
    createdAt: text(value.createdAt),
  };
}

/** A post in list or detail form; a record without an id is none. */
export function toJejuPost(value: PlainRecord): JejuPost | null {
  if (!isId(value.id)) return null;
  const comments = Array.isArray(value.comments) ? value.comments.map(toComment) : [];
  return {
    ...value,
    id: value.id,
    user: toAuthorSummary(value.user),
    category: text(value.category),
    content: text(value.content),
    images: toImages(value.images),
    place: toPlace(value.place),
    unregisteredPlace: toUnregisteredPlace(value.unregisteredPlace),
    createdAt: text(value.createdAt),
    numComments: count(value.numComments),
    numLiked: count(value.numLiked),
    latestComment: toLatestComment(value.latestComment),
    comments: comments.filter((comment): comment is JejuComment => comment !== null),
  };
}

/** A page of posts; malformed entries drop out. */
export function toJejuListPage(value: unknown): JejuListPage {
  const { record, list } = pageBody(value, 'posts');
  const posts: JejuPost[] = [];
  for (const entry of list) {
    const post = isPlainRecord(entry) ? toJejuPost(entry) : null;
    if (post) posts.push(post);
  }
  return { posts, next: typeof record.next === 'string' && record.next !== '' ? record.next : null };
}

/** The detail answer's `post`; none when the answer holds no post. */
export function toJejuPostDetail(answer: unknown): JejuPost | null {
  const record = isPlainRecord(answer) && isPlainRecord(answer.post) ? answer.post : null;
  return record ? toJejuPost(record) : null;
}
