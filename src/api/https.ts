import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { BASE_URL, VERSION } from '../app/config';
import { toFormData, type FormRecord } from './formFields';
import { readToken } from './keychain';
import { signOut } from './signOut';

/** No answer within this time counts like no answer at all. */
export const REQUEST_TIMEOUT_MS = 30_000;

type SentConfig = InternalAxiosRequestConfig & { sentToken?: string | null };

export type Https = Omit<AxiosInstance, 'postForm'> & {
  postForm: <T = unknown>(
    path: string,
    record: FormRecord,
    options?: AxiosRequestConfig,
  ) => Promise<AxiosResponse<T>>;
};

const apiOrigin = new URL(BASE_URL).origin;

/** Relative paths get a trailing slash unless they already end in one or carry a query. */
export function withTrailingSlash(path: string): string {
  return path.endsWith('/') || path.includes('?') ? path : `${path}/`;
}

/** Only our own API sees the bearer token: a full address elsewhere goes out without it. */
export function isOwnApi(path: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(path)) return true;
  try {
    return new URL(path).origin === apiOrigin;
  } catch {
    return false;
  }
}

async function beforeRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const sent = config as SentConfig;
  const url = config.url ?? '';
  sent.sentToken = null;
  if (isOwnApi(url)) {
    try {
      const token = await readToken();
      if (token) {
        config.headers.set('Authorization', `Bearer ${token}`);
        sent.sentToken = token;
      }
    } catch (error) {
      console.log('Error retrieving token from Keychain:', String(error));
    }
  }
  config.url = withTrailingSlash(url);
  config.headers.set('App-Version', String(VERSION));
  if (!config.headers.has('Content-Type')) {
    config.headers.set('Content-Type', 'application/json; charset=utf-8');
  }
  config.headers.set('Accept', 'application/json');
  config.headers.set('platform', 'passenger');
  return config;
}

/**
 * A 401 ends the session only when it answers the token we still hold (or none is held): a late
 * answer to a request sent before the current sign-in must not end the new session.
 */
async function onUnauthorized(config: SentConfig | undefined): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await readToken();
  } catch {
    stored = null;
  }
  if (stored === null || stored === (config?.sentToken ?? null)) {
    await signOut(null);
  }
}

async function onFailure(error: unknown): Promise<never> {
  if (isAxiosError(error) && error.response?.status === 401) {
    await onUnauthorized(error.config as SentConfig | undefined);
  }
  throw error;
}

export function createHttps(): Https {
  const instance = axios.create({
    baseURL: BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: new AxiosHeaders(),
  });
  instance.interceptors.request.use(beforeRequest);
  instance.interceptors.response.use((response) => response, onFailure);
  const postForm: Https['postForm'] = (path, record, options) =>
    instance.post(path, toFormData(record), {
      ...options,
      headers: {
        ...(options?.headers as Record<string, string> | undefined),
        'Content-Type': 'multipart/form-data',
      },
    });
  return Object.assign(instance, { postForm });
}

/** The one configured client; it keeps no state between requests. */
export const https = createHttps();
