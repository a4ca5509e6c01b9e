import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { BAD_PATH, SESSION_ENDED } from '../constants/callCodes';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request sent again after a token refresh; such a request is never replayed twice. */
    replayed?: boolean;
    /** The session of calls the request was made in (see `endSession`). */
    session?: number;
  }
}

export type ApiRequestConfig = InternalAxiosRequestConfig;

/** A call that got a reply, whatever its status. */
export interface ApiReply<T> {
  status: number;
  data: T;
  config: ApiRequestConfig;
  code?: undefined;
}

/** A call that got no reply: aborted ("ERR_CANCELED"), timed out, or failed on the network. */
export interface ApiFailure {
  status?: undefined;
  data?: undefined;
  config: ApiRequestConfig;
  code: string;
}

/** What every call resolves with; no status and no transport failure makes a call reject. */
export type ApiResponse<T = unknown> = ApiReply<T> | ApiFailure;

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

export interface RequestOptions {
  params?: QueryParams;
}

/** A file of a multipart form, as the platform's form data takes it. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
  /** The file's content itself, where the platform hands one over (a browser's picked file). */
  file?: Blob;
}

export type FormValue =
  string | number | boolean | null | undefined | FormFile | readonly FormFile[];
export type FormFields = Record<string, FormValue>;

export interface ApiClient {
  get<T = unknown>(url: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  delete<T = unknown>(url: string, options?: RequestOptions): Promise<ApiResponse<T>>;
  post<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  put<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  postForm<T = unknown>(
    url: string,
    fields: FormFields,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>>;
  /** Sends a request record again as it was sent before (used for replays). */
  send<T = unknown>(config: AxiosRequestConfig): Promise<ApiResponse<T>>;
  setDefaultHeader(name: string, value: string): void;
  /**
   * Ends the session of the calls made so far: each one still waiting resolves at once as a
   * failure of the code `SESSION_ENDED`, and its reply, when it comes, is dropped.
   */
  endSession(): void;
  /** True for a request made in a session that has ended since. */
  sessionEnded(config: AxiosRequestConfig): boolean;
  /** The underlying instance, for installing interceptors and swapping the adapter in tests. */
  readonly http: AxiosInstance;
}

export interface HttpClientOptions {
  baseURL: string;
  headers: Record<string, string>;
  timeout: number;
}

function appendQueryPair(pairs: string[], name: string, value: QueryValue) {
  if (value === null || value === undefined) return;
  pairs.push(`${name}=${encodeURIComponent(String(value))}`);
}

/**
 * Query encoding of the server: null and absent fields are left out, a list goes as one
 * `name[]=element` pair per non-null element.
 */
export function serializeQuery(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [rawName, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      const base = rawName.endsWith('[]') ? rawName.slice(0, -2) : rawName;
      const name = `${encodeURIComponent(base)}[]`;
      for (const element of value) appendQueryPair(pairs, name, element);
    } else {
      appendQueryPair(pairs, encodeURIComponent(rawName), value as QueryValue);
    }
  }
  return pairs.join('&');
}

function isFormFile(value: unknown): value is FormFile {
  return typeof value === 'object' && value !== null && 'uri' in value && 'name' in value;
}

function appendFile(form: FormData, name: string, file: FormFile) {
  // A browser's FormData needs the content; React Native's takes a {uri, name, type} record.
  if (file.file) form.append(name, file.file, file.name);
  else form.append(name, file as unknown as Blob);
}

/**
 * One text part per field (true and false as words, null as an empty text, absent fields left
 * out) and one part per file; a list of files goes under its field name without brackets.
 */
export function buildForm(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      const partName = name.endsWith('[]') ? name.slice(0, -2) : name;
      for (const file of value) appendFile(form, partName, file);
    } else if (isFormFile(value)) {
      appendFile(form, name, value);
    } else {
      form.append(name, value === null ? '' : String(value));
    }
  }
  return form;
}

function toFailure(error: unknown, config: AxiosRequestConfig): ApiFailure {
  if (error instanceof AxiosError) {
    return {
      code: error.code ?? 'ERR_UNKNOWN',
      config: (error.config ?? config) as ApiRequestConfig,
    };
  }
  if (error instanceof CallFailedError) return { code: error.code, config: error.config };
  return { code: 'ERR_UNKNOWN', config: config as ApiRequestConfig };
}

function toReply<T>(response: AxiosResponse<T>): ApiReply<T> {
  return { status: response.status, data: response.data, config: response.config };
}

/** Raised inside the interceptors to end a call with a failure record of the given code. */
export class CallFailedError extends Error {
  constructor(
    readonly code: string,
    readonly config: ApiRequestConfig,
  ) {
    super(code);
  }
}

/**
 * Stands in an address for an id that cannot be one path segment. No encoded id can hold it
 * (encoding leaves no control character), so a call whose address holds it is refused unsent.
 */
export const REFUSED_SEGMENT = '\u0000refused\u0000';

/** A promise that settles when `end` is called: the end of one session of calls. */
function sessionEnd() {
  let end: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (end = resolve));
  return { promise, end };
}

export function createHttpClient({ baseURL, headers, timeout }: HttpClientOptions): ApiClient {
  const http = axios.create({
    baseURL,
    headers,
    timeout,
    // An address is always joined to the base address, so the bearer token never leaves it.
    allowAbsoluteUrls: false,
    validateStatus: () => true,
    paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
  });

  let endOfSession = sessionEnd();
  let session = 0;

  const request = async <T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> => {
    try {
      return toReply(await http.request<T>({ ...config, session }));
    } catch (error) {
      return toFailure(error, config);
    }
  };

  const send = <T>(config: AxiosRequestConfig): Promise<ApiResponse<T>> => {
    if (config.url?.includes(REFUSED_SEGMENT)) {
      return Promise.resolve({ code: BAD_PATH, config: config as ApiRequestConfig });
    }
    const ended = endOfSession.promise.then((): ApiFailure => ({
      code: SESSION_ENDED,
      config: config as ApiRequestConfig,
    }));
    return Promise.race([request<T>(config), ended]);
  };

  return {
    http,
    send,
    get: (url, options) => send({ method: 'GET', url, params: options?.params }),
    delete: (url, options) => send({ method: 'DELETE', url, params: options?.params }),
    post: (url, body, options) =>
      send({ method: 'POST', url, data: body ?? undefined, params: options?.params }),
    put: (url, body, options) =>
      send({ method: 'PUT', url, data: body ?? undefined, params: options?.params }),
    postForm: (url, fields, options) =>
      send({ method: 'POST', url, data: buildForm(fields), params: options?.params }),
    setDefaultHeader: (name, value) => {
      http.defaults.headers.common[name] = value;
    },
    endSession: () => {
      endOfSession.end();
      endOfSession = sessionEnd();
      session += 1;
    },
    sessionEnded: (config) => config.session !== undefined && config.session !== session,
  };
}
