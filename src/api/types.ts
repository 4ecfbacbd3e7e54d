/** The result record of every call on the service API. */

export type ResponseHeaders = Record<string, string | string[] | undefined>;

/** A failure as a plain record: never the HTTP library's error, which carries the request headers. */
export interface ApiFailure {
  message: string;
  code?: string;
  /** The HTTP status when an answer came. */
  status?: number;
}

/** The error body as the server sent it: usually a record with a sentence under `message`. */
export type ApiErrorBody = { message?: unknown; reason?: unknown; [key: string]: unknown } | string | null;

export interface ApiSuccess<T> {
  ok: true;
  status: number;
  /** The body with camelCase keys at every depth when it is a record or a list. */
  data: T;
  headers: ResponseHeaders;
  /** The body's `message` when that is a record. */
  errors?: Record<string, unknown>;
  response?: undefined;
}

export interface ApiFailedAnswer {
  ok: false;
  /** The body exactly as the server sent it (keys not converted). */
  data: ApiErrorBody;
  response: { status: number; data: ApiErrorBody; headers: ResponseHeaders };
  errors: ApiFailure;
  message: string;
  code?: string;
}

export interface ApiNoAnswer {
  ok: false;
  data?: undefined;
  response?: undefined;
  errors: ApiFailure;
  message: string;
  code?: string;
}

export type ApiResponse<T = unknown> = ApiSuccess<T> | ApiFailedAnswer | ApiNoAnswer;

export interface RequestOptions {
  /** Query parameters; their keys leave in snake_case, empty values are left out. */
  params?: Record<string, unknown>;
  /** Extra headers; one given here wins over the client's default for this call. */
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** The sentence a failed answer carries for the person (`message`, else `reason`), if any. */
export function serverMessage(result: ApiResponse<unknown>): string | undefined {
  if (result.ok || !result.data || typeof result.data !== 'object') return undefined;
  const { message, reason } = result.data;
  if (typeof message === 'string' && message !== '') return message;
  if (typeof reason === 'string' && reason !== '') return reason;
  return undefined;
}
