// Helpers for the backend's own tests: a backend on a free port and small request shortcuts.
// Requests go through node:http because the test runtime swaps the global fetch for the app's.
import { get, request } from 'node:http';
import { createBackend, type Backend, type BackendOptions } from './server';

export const TEST_KEYS = { pusherKey: 'testkey', pusherSecret: 'test-secret' };

// Tests read the JSON answers field by field, as the app does.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = { status: number; body: any; headers: Record<string, unknown> };

export type Init = {
  method?: string;
  token?: string;
  json?: unknown;
  /** A multipart body, field name to text, as the platform would send a form. */
  fields?: [string, string][];
  /** A form-urlencoded body, as the channel client sends its authorisation request. */
  form?: Record<string, string>;
  headers?: Record<string, string>;
};

/** One request; a connection closed without an answer rejects. */
export function send(url: string, init: Init = {}): Promise<Reply> {
  const headers: Record<string, string> = { ...init.headers };
  let body: string | undefined;
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  if (init.json !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    body = JSON.stringify(init.json);
  } else if (init.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(init.form).toString();
  } else if (init.fields) {
    const boundary = 'test-boundary-4010';
    headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    body =
      init.fields
        .map(([name, value]) =>
          [`--${boundary}`, `Content-Disposition: form-data; name="${name}"`, '', value].join(
            '\r\n',
          ),
        )
        .join('\r\n') + `\r\n--${boundary}--\r\n`;
  }
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: text ? JSON.parse(text) : undefined,
          headers: res.headers,
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A page as a browser opens it: its status and its text (no JSON expected). */
export const openPage = (url: string) =>
  new Promise<{ status?: number; text: string }>((resolve, reject) => {
    get(url, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, text }));
    }).on('error', reject);
  });

/** Requests to a backend at `url` (as "http://127.0.0.1:4010"), in process or not. */
export type Client = {
  url: string;
  api: (path: string, init?: Init) => Promise<Reply>;
  control: (path: string, method?: string, json?: unknown) => Promise<Reply>;
  signIn: (mobileNo: string) => Promise<string>;
};

export function clientFor(url: string): Client {
  const api: Client['api'] = (path, init = {}) => send(`${url}/api/passenger/${path}`, init);
  const control: Client['control'] = (path, method = 'GET', json) =>
    send(`${url}/__control/${path}`, { method, json });
  const signIn = async (mobileNo: string) => {
    await api('auth/otp/', { method: 'POST', json: { mobile_no: mobileNo, role: 'passenger' } });
    const { body } = await control(`otp/${mobileNo}`);
    const login = await api('auth/login/', {
      method: 'POST',
      json: { mobile_no: mobileNo, otp: body.otp },
    });
    return login.body.token as string;
  };
  return { url, api, control, signIn };
}

export type Running = Client & { backend: Backend; stop: () => Promise<void> };

export async function startBackend(options: Partial<BackendOptions> = {}): Promise<Running> {
  const backend = createBackend({ testMode: true, ...TEST_KEYS, ...options });
  const url = await backend.listen(0);
  return { ...clientFor(url), backend, stop: () => backend.close() };
}

/** A ride for now by car, paid in cash, from the fish market to the ferry terminal. */
export const CAR_RIDE_FORM: [string, string][] = [
  ['origin[longitude]', '73.50716'],
  ['origin[latitude]', '4.17742'],
  ['destination[longitude]', '73.52265'],
  ['destination[latitude]', '4.17581'],
  ['vehicle_type_id', '1'],
  ['payment_method_id', '1'],
];
