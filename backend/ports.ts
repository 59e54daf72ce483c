// Every port the local preview uses, in this one place: its setting, its default and what
// listens there. The backend, `npm start`, the journeys and the README all read them from here.

export type PortName = 'preview' | 'backend' | 'feed';

/** Settings by name, as the environment holds them. */
export type Settings = Record<string, string | undefined>;

export type PortSetting = { variable: string; fallback: string; what: string };

export const PORTS: Record<PortName, PortSetting> = {
  preview: { variable: 'PREVIEW_PORT', fallback: '8080', what: 'the app in the browser' },
  backend: {
    variable: 'BACKEND_PORT',
    fallback: '4010',
    what: 'the passenger API and the realtime channel server',
  },
  // Following the backend's port, two previews moved apart by BACKEND_PORT alone never share it.
  feed: {
    variable: 'REALTIME_DB_PORT',
    fallback: 'BACKEND_PORT + 1',
    what: 'the car position feed, a realtime database stand-in',
  },
};

const DEFAULT_PREVIEW = 8080;
const DEFAULT_BACKEND = 4010;

function portFrom(env: Settings, name: PortName, fallback: number): number {
  const { variable } = PORTS[name];
  const text = env[variable]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`${variable} must be a port number from 0 to 65535 (0 picks a free one).`);
  }
  return port;
}

/** The ports from the environment; 0 means a free one, chosen when listening. */
export function readPorts(env: Settings): Record<PortName, number> {
  const backend = portFrom(env, 'backend', DEFAULT_BACKEND);
  return {
    preview: portFrom(env, 'preview', DEFAULT_PREVIEW),
    backend,
    feed: portFrom(env, 'feed', backend === 0 ? 0 : backend + 1),
  };
}

/** Listens through `listen`; a port that is taken (or not allowed) fails with its setting named. */
export async function listenOn<T>(
  name: PortName,
  port: number,
  listen: (port: number) => Promise<T>,
): Promise<T> {
  try {
    return await listen(port);
  } catch (error) {
    const { variable, what } = PORTS[name];
    const code = (error as { code?: unknown }).code;
    const why =
      code === 'EADDRINUSE'
        ? 'is taken by another program'
        : code === 'EACCES'
          ? 'may not be used by this user'
          : `cannot be listened on (${error instanceof Error ? error.message : String(error)})`;
    throw new Error(
      `Port ${port} (${variable}, ${what}) ${why}: stop what uses it, or set ${variable} to ` +
        'another port (0 picks a free one).',
    );
  }
}
