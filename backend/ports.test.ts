import { readPorts } from './ports';

describe('the preview’s ports', () => {
  it.each([
    [{}, { preview: 8080, backend: 4010, feed: 4011 }],
    [{ BACKEND_PORT: '4020' }, { preview: 8080, backend: 4020, feed: 4021 }],
    [
      { BACKEND_PORT: '4020', REALTIME_DB_PORT: '5000' },
      { preview: 8080, backend: 4020, feed: 5000 },
    ],
    [
      { PREVIEW_PORT: '0', BACKEND_PORT: '0' },
      { preview: 0, backend: 0, feed: 0 },
    ],
    [{ BACKEND_PORT: ' ' }, { preview: 8080, backend: 4010, feed: 4011 }],
  ])('reads %p as %p', (env, ports) => {
    expect(readPorts(env)).toEqual(ports);
  });

  it.each([
    [{ PREVIEW_PORT: 'eighty' }, 'PREVIEW_PORT'],
    [{ BACKEND_PORT: '65536' }, 'BACKEND_PORT'],
    [{ REALTIME_DB_PORT: '-1' }, 'REALTIME_DB_PORT'],
    [{ BACKEND_PORT: '40.5' }, 'BACKEND_PORT'],
  ])('refuses %p, naming %s', (env, variable) => {
    expect(() => readPorts(env)).toThrow(new RegExp(`^${variable} must be a port number`));
  });
});
