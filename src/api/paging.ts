/** Paged lists: the first page from a path, every later one from the `next` the server returned. */
import { apiClient, type ApiClient } from './apiClient';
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
 * a plain-http `next` of the API's host to its scheme.
 */
export function getPage<T>(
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
