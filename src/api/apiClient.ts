/**
 * The one client of the service API. Every call completes with an `ApiResponse`; nothing rejects.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  create as createHttp,
  type Method,
} from 'axios';
import { Platform } from 'react-native';

import { config } from '../config';
import { deviceInfo, updates } from '../platform';
import { resolveAddress } from './address';
import { camelKeys, isPlainRecord, snakeKeys } from './keyCase';
import type { ApiErrorBody, ApiResponse, RequestOptions, ResponseHeaders } from './types';

/** The API origin (a build setting), without a trailing "/". */
export const BASE_URL: string = config.apiOrigin;

/** The installed app's version name. */
export const appVersion: string = deviceInfo.appVersion;

export const TIMEOUT_MS = 10000;
export const NO_UPDATE_LABEL = 'noneCodepush';

export interface UserAgentParts {
  appVersion: string;
  os: string;
  osVersion: string;
  updateLabel: string;
  uniqueId: string;
}

export function buildUserAgent(parts: UserAgentParts): string {
  return (
    `kidvoy/${parts.appVersion}` +
    ` (${parts.os}/${parts.osVersion})` +
    ` (codepushVersion/${parts.updateLabel})` +
    ` (uniqueId/${parts.uniqueId})`
  );
}

/** "v12" gives "12": the piece after the first "v"; no label, or no piece, gives "noneCodepush". */
export function updateLabelOf(label: string | null | undefined): string {
  const piece = (label ?? '').split('v')[1];
  return piece ? piece : NO_UPDATE_LABEL;
}

export interface ApiClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  patch<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  /** Sets the default authorization ("Bearer …", or "" to clear) for every later call. */
  setAuthorization(value: string): void;
  getAuthorization(): string;
  /**
   * A blocked member's authorization for their appeal ("" to clear): carried only while no
   * default is set, held in memory by the client alone, never a sign-in.
   */
  setAppealAuthorization(value: string): void;
  /** The user agent in force now. */
  getUserAgent(): string;
  /** Settles once the device id and the update label are in the user agent. */
  userAgentReady: Promise<void>;
}

export interface ApiClientOptions {
  /** Another origin than `BASE_URL` (tests against a local service). */
  baseUrl?: string;
}

function isFormData(value: unknown): boolean {
  if (typeof FormData !== 'undefined' && value instanceof FormData) return true;
  return Object.prototype.toString.call(value) === '[object FormData]';
}

function plainHeaders(headers: unknown): ResponseHeaders {
  const out: ResponseHeaders = {};
  if (!headers || typeof headers !== 'object') return out;
  const source = headers instanceof AxiosHeaders ? headers.toJSON() : (headers as Record<string, unknown>);
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string' || Array.isArray(value)) out[key] = value as string | string[];
    else if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}

function toSuccess<T>(answer: AxiosResponse): ApiResponse<T> {
  const body: unknown = answer.data;
  const data = (Array.isArray(body) || isPlainRecord(body) ? camelKeys(body) : body) as T;
  const message = isPlainRecord(data) ? data.message : undefined;
  return {
    ok: true,
    status: answer.status,
    data,
    headers: plainHeaders(answer.headers),
    ...(isPlainRecord(message) ? { errors: message } : {}),
  };
}

function toFailure(error: unknown): ApiResponse<never> {
  const message = error instanceof Error ? error.message : String(error);
  const code = error instanceof AxiosError ? error.code : undefined;
  const answer = error instanceof AxiosError ? error.response : undefined;
  if (answer) {
    const body = (answer.data ?? null) as ApiErrorBody;
    return {
      ok: false,
      data: body,
      response: { status: answer.status, data: body, headers: plainHeaders(answer.headers) },
      errors: { message, code, status: answer.status },
      message,
      code,
    };
  }
  return { ok: false, errors: { message, code }, message, code };
}

export function createApiClient(options: ApiClientOptions = {}): ApiClient {
  const baseUrl = (options.baseUrl ?? BASE_URL).replace(/\/+$/, '');
  let authorization = '';
  let appealAuthorization = '';
  const agent: UserAgentParts = {
    appVersion: deviceInfo.appVersion,
    os: deviceInfo.os,
    osVersion: deviceInfo.osVersion,
    updateLabel: NO_UPDATE_LABEL,
    uniqueId: '',
  };
  let userAgent = buildUserAgent(agent);

  const deviceReady = deviceInfo
    .getUniqueId()
    .catch(() => 'unknown')
    .then((uniqueId) => {
      agent.uniqueId = uniqueId;
      userAgent = buildUserAgent(agent);
    });
  const labelReady = Promise.resolve()
    .then(() => updates.getCurrentLabel())
    .then(
      (label) => updateLabelOf(label),
      () => NO_UPDATE_LABEL,
    )
    .then(async (label) => {
      await deviceReady;
      agent.updateLabel = label;
      userAgent = buildUserAgent(agent);
    });

  const http = createHttp({ timeout: TIMEOUT_MS, headers: { 'Content-Type': 'application/json' } });

  http.interceptors.request.use(async (request) => {
    await deviceReady;
    const headers = AxiosHeaders.from(request.headers);
    // Browsers refuse to let a page set its user agent.
    if (Platform.OS !== 'web') headers.set('User-Agent', userAgent);
    if (isPlainRecord(request.params)) request.params = snakeKeys(request.params);
    if (isPlainRecord(request.data)) request.data = snakeKeys(request.data);
    else if (isFormData(request.data)) headers.set('Content-Type', 'multipart/form-data');
    const address = resolveAddress(baseUrl, request.url ?? '');
    request.url = address.url;
    request.baseURL = undefined;
    request.withCredentials = address.sameOrigin;
    const carried = authorization !== '' ? authorization : appealAuthorization;
    if (address.sameOrigin && carried !== '' && !headers.has('Authorization')) {
      headers.set('Authorization', carried);
    }
    request.headers = headers;
    return request;
  });

  async function send<T>(method: Method, path: string, body: unknown, opts: RequestOptions = {}) {
    try {
      const answer = await http.request({
        method,
        url: path,
        data: body,
        params: opts.params,
        headers: opts.headers,
        signal: opts.signal,
      });
      return toSuccess<T>(answer);
    } catch (error) {
      return toFailure(error);
    }
  }

  const client: ApiClient = {
    get: (path, opts) => send('get', path, undefined, opts),
    delete: (path, opts) => send('delete', path, undefined, opts),
    post: (path, body, opts) => send('post', path, body, opts),
    put: (path, body, opts) => send('put', path, body, opts),
    patch: (path, body, opts) => send('patch', path, body, opts),
    setAuthorization(value) {
      authorization = value;
    },
    getAuthorization: () => authorization,
    setAppealAuthorization(value) {
      appealAuthorization = value;
    },
    getUserAgent: () => userAgent,
    userAgentReady: labelReady,
  };
  transports.set(client, http);
  return client;
}

const transports = new WeakMap<ApiClient, AxiosInstance>();

/** The HTTP transport behind a client, for tests that answer its calls; screens never touch it. */
export function transportOf(client: ApiClient): AxiosInstance {
  const http = transports.get(client);
  if (!http) throw new Error('not a client made by createApiClient');
  return http;
}

export const apiClient: ApiClient = createApiClient();
