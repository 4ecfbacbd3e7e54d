/** A failed read as the query cache sees it: the answer's status travels with it, for the retry policy. */
import { MALFORMED_ANSWER, MalformedAnswerError } from './paging';
import type { ApiResponse } from './types';

export class ReadFailedError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'ReadFailedError';
  }
}

/** The error of a read that did not succeed, carrying the answer's status when one came. */
export function readFailed(answer: ApiResponse<unknown>, what: string): ReadFailedError {
  if (answer.ok) return new ReadFailedError(`${what} sent no record`, answer.status, MALFORMED_ANSWER);
  return new ReadFailedError(answer.message || `${what} failed`, answer.errors.status, answer.code);
}

/**
 * Whether asking again cannot help: the service refused the read (4xx: a place that no longer
 * exists stays gone) or answered a body of another shape. Errors without a status are retried.
 */
export function isRefusedRead(error: unknown): boolean {
  if (error instanceof MalformedAnswerError) return true;
  if (!(error instanceof ReadFailedError)) return false;
  if (error.code === MALFORMED_ANSWER) return true;
  return error.status !== undefined && error.status >= 400 && error.status < 500;
}

const MAX_RETRIES = 3;

/** The cache's retry policy: its default three tries, but none for a refused read. */
export function retryRead(failureCount: number, error: unknown): boolean {
  return failureCount < MAX_RETRIES && !isRefusedRead(error);
}
