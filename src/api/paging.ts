/** Paged lists: the first page from a path, every later one from the `next` the server returned. */
import { crashReporting } from '../platform';
import { resolveAddress } from './address';
import { apiClient, type ApiClient, BASE_URL } from './apiClient';
import type { ApiResponse, RequestOptions } from './types';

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
 * a plain-http `next` of the API's host to its scheme. The page's schema, read by `readAnswer`,
 * decides whether the body is a page.
 */
export function getPage<T = unknown>(
  path: string,
  next?: string | null,
  options: RequestOptions = {},
  client: ApiClient = apiClient,
): Promise<ApiResponse<T>> {
  if (typeof next === 'string' && next !== '') {
    const { params: _params, ...rest } = options;
    return client.get<T>(next, rest);
  }
  return client.get<T>(path, options);
}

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
