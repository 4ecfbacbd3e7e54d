/** Paged lists: the first page from a path, every later one from the `next` the server returned. */
import { crashReporting } from '../platform';
import { resolveAddress } from './address';
import { apiClient, type ApiClient, BASE_URL } from './apiClient';
import { isPlainRecord, type PlainRecord } from './keyCase';
import type { ApiResponse, RequestOptions } from './types';

/**
 * An answer whose body is not what the read expects (a list for a page, `null`, an HTML page): a
 * failed read, so the screen shows its failure state and never an empty list for it.
 */
export class MalformedAnswerError extends Error {
  constructor(expected: string) {
    super(`the answer is not ${expected}`);
    this.name = 'MalformedAnswerError';
  }
}

/** The body as a record, or a malformed answer. */
export function recordBody(value: unknown, expected = 'a record'): PlainRecord {
  if (!isPlainRecord(value)) throw new MalformedAnswerError(expected);
  return value;
}

/** A list body, or a malformed answer. */
export function listBody(value: unknown, expected = 'a list'): unknown[] {
  if (!Array.isArray(value)) throw new MalformedAnswerError(expected);
  return value;
}

/**
 * A page body and its list under `listKey`. The page's own list must be a list; an optional list
 * inside a good record is the normaliser's to read as empty.
 */
export function pageBody(value: unknown, listKey: string): { record: PlainRecord; list: unknown[] } {
  const record = recordBody(value, 'a page');
  return { record, list: listBody(record[listKey], `a page with its ${listKey}`) };
}

/** The service's paged answer (after key conversion). */
export interface Paged<T> {
  count?: number;
  next: string | null;
  previous?: string | null;
  results: T[];
}

/**
 * Fetches one page: `path` with `options` when `next` is empty, else the `next` address as given
 * (it already holds the query). The client keeps the token and cookies on the API origin, and moves
 * a plain-http `next` of the API's host to its scheme. A page is always a record: an answer with any
 * other body comes back failed, as if no answer had come.
 */
export async function getPage<T>(
  path: string,
  next?: string | null,
  options: RequestOptions = {},
  client: ApiClient = apiClient,
): Promise<ApiResponse<T>> {
  let answer: ApiResponse<T>;
  if (typeof next === 'string' && next !== '') {
    const { params: _params, ...rest } = options;
    answer = await client.get<T>(next, rest);
  } else {
    answer = await client.get<T>(path, options);
  }
  if (!answer.ok || isPlainRecord(answer.data)) return answer;
  const message = new MalformedAnswerError('a page').message;
  return {
    ok: false,
    errors: { message, code: MALFORMED_ANSWER, status: answer.status },
    message,
    code: MALFORMED_ANSWER,
  };
}

export const MALFORMED_ANSWER = 'MALFORMED_ANSWER';

/** The page parameter for the next page, or undefined when the list has ended. */
export function nextPageParam(page: { next?: unknown } | null | undefined): string | undefined {
  const next = page?.next;
  return typeof next === 'string' && next !== '' ? next : undefined;
}

/**
 * A page's `next` when it stays on the API origin (or is a path on it). The token and cookies go
 * only there, and a page should never lead the list elsewhere: any other address ends the paging
 * and is reported, with its origin only.
 */
export function apiOriginNext(next: string | null, baseUrl: string = BASE_URL): string | null {
  if (next === null || next === '') return null;
  if (resolveAddress(baseUrl, next).sameOrigin) return next;
  crashReporting.captureMessage('a paged answer named a next page off the API origin', {
    origin: originOf(next),
  });
  return null;
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'unreadable';
  }
}
