/** Failed reads as the query cache sees them: the answer's status travels with it, for the retry policy. */
import type { ApiResponse } from './types';

export const MALFORMED_ANSWER = 'MALFORMED_ANSWER';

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

/**
 * An answer whose body is not what the read expects (a list for a page, `null`, an HTML page): a
 * failed read, so the screen shows its failure state and never an empty list or a zero for it.
 * It names the endpoint and the first place where the body went wrong, never the body itself.
 */
export class MalformedAnswerError extends ReadFailedError {
  constructor(
    readonly endpoint: string,
    where = '',
  ) {
    super(`${endpoint}: the answer is not its record${where ? ` (at ${where})` : ''}`, 200, MALFORMED_ANSWER);
    this.name = 'MalformedAnswerError';
  }
}

/** The error of a call that did not succeed, carrying the answer's status when one came. */
export function readFailed(answer: ApiResponse<unknown>, what: string): ReadFailedError {
  if (answer.ok) return new MalformedAnswerError(what);
  return new ReadFailedError(answer.message || `${what} failed`, answer.errors.status, answer.code);
}

/**
 * Whether asking again cannot help: the service refused the read (4xx: a place that no longer
 * exists stays gone) or answered a body of another shape. Errors without a status are retried.
 */
export function isRefusedRead(error: unknown): boolean {
  if (!(error instanceof ReadFailedError)) return false;
  if (error.code === MALFORMED_ANSWER) return true;
  return error.status !== undefined && error.status >= 400 && error.status < 500;
}

/** The client's time-out (axios names it ECONNABORTED, or ETIMEDOUT when told to be clear). */
export function isTimedOutRead(error: unknown): boolean {
  return error instanceof ReadFailedError && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}

const MAX_RETRIES = 3;
/** A hang costs a whole time-out per try: one more try, so it is told within about 25 s. */
const MAX_TIMED_OUT_RETRIES = 1;

/**
 * The cache's retry policy: its default three tries, one after a time-out, none for a refused read.
 * Anything but a read error is a fault of the app's own, which asking again cannot mend.
 */
export function retryRead(failureCount: number, error: unknown): boolean {
  if (!(error instanceof ReadFailedError) || isRefusedRead(error)) return false;
  if (isTimedOutRead(error)) return failureCount < MAX_TIMED_OUT_RETRIES;
  return failureCount < MAX_RETRIES;
}
