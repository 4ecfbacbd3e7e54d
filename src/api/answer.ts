/**
 * The one reader of the service's answers: each endpoint declares its answer as a schema beside the
 * query that reads it, and every read goes through `readAnswer`, so a body of another shape is a
 * failed read everywhere, never empty data, a zero or a wiped stored value.
 */
import * as v from 'valibot';

import { MalformedAnswerError, readFailed } from './readError';
import type { ApiResponse } from './types';

/**
 * How the contract test asks the fixture service for this endpoint's seeded answer: the path (with
 * seeded ids), the method and body, and whether the seeded member 1 is signed in.
 */
export interface AnswerSample {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  params?: Record<string, unknown>;
  body?: unknown;
  /** Sign in as the seeded member 1. */
  member?: boolean;
}

/** An endpoint's answer: what the app reads from it, and how the fixture is asked for its seed. */
export interface AnswerContract<TOut = unknown> {
  readonly endpoint: string;
  readonly schema: v.GenericSchema<unknown, TOut>;
  /** A string says why no seeded answer can be asked for (a one-use token, a payment). */
  readonly sample: AnswerSample | { unsampled: string };
}

export type AnswerOf<C> = C extends AnswerContract<infer TOut> ? TOut : never;

/**
 * Declares an endpoint's answer. `endpoint` names it in errors ("GET v1/places/{id}"); export the
 * contract from its module so the contract test finds it.
 */
export function defineAnswer<TOut>(
  endpoint: string,
  schema: v.GenericSchema<unknown, TOut>,
  sample: AnswerContract<TOut>['sample'],
): AnswerContract<TOut> {
  return { endpoint, schema, sample };
}

export function isAnswerContract(value: unknown): value is AnswerContract {
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return typeof record.endpoint === 'string' && 'schema' in record && 'sample' in record;
}

/** The body read through the schema, or the malformed answer naming the endpoint. */
export function parseAnswer<TOut>(contract: AnswerContract<TOut>, body: unknown): TOut {
  const result = v.safeParse(contract.schema, body);
  if (result.success) return result.output;
  const where = v.getDotPath(result.issues[0]) ?? '';
  throw new MalformedAnswerError(contract.endpoint, where);
}

/**
 * The typed record of an answer. A failed call throws its `ReadFailedError` (with the status, for
 * the retry policy), a body of another shape a `MalformedAnswerError`.
 */
export function readAnswer<TOut>(contract: AnswerContract<TOut>, answer: ApiResponse<unknown>): TOut {
  if (!answer.ok) throw readFailed(answer, contract.endpoint);
  return parseAnswer(contract, answer.data);
}

/**
 * The answer with its body read, for writes that branch on `ok` and show the service's sentence: a
 * malformed body comes back as a failed answer, as if no answer had come.
 */
export function checkAnswer<TOut>(
  contract: AnswerContract<TOut>,
  answer: ApiResponse<unknown>,
): ApiResponse<TOut> {
  if (!answer.ok) return answer;
  try {
    return { ...answer, data: parseAnswer(contract, answer.data) };
  } catch (malformed) {
    if (!(malformed instanceof MalformedAnswerError)) throw malformed;
    return {
      ok: false,
      errors: { message: malformed.message, code: malformed.code, status: answer.status },
      message: malformed.message,
      code: malformed.code,
    };
  }
}
