/*
 * Runs the web clipboard against a navigator and document that each case defines for itself and
 * that are set back to undefined afterwards. A write can take two paths, the browser's clipboard
 * or the page's copy command, and the fake page records what the second one copied.
 */
import { getString, setString } from './clipboard.web';

// The test runner has no browser: each case puts a clipboard and a page of its own in place.
function setGlobal(name: 'navigator' | 'document', value: object | undefined) {
  // Without configurable the next case, or the reset after this one, could not define the same
  // global again.
  Object.defineProperty(globalThis, name, { configurable: true, value });
}

function page() {
  const copied: string[] = [];
  // One shared field: the text setString puts into it is what execCommand reads back as copied.
  const field = { value: '', select: jest.fn() };
  const body = { appendChild: jest.fn(), removeChild: jest.fn() };
  setGlobal('document', {
    body,
    createElement: () => field,
    execCommand: jest.fn((command: string) => {
      if (command === 'copy') copied.push(field.value);
      return true;
    }),
  });
  return { copied, body };
}

/**
 * setString returns nothing to await, and a refused write reaches its fallback in a later
 * microtask; a zero timer fires after those.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setGlobal('navigator', undefined);
  setGlobal('document', undefined);
});

it('writes through the browser clipboard when it allows the write', async () => {
  const { copied } = page();
  const writeText = jest.fn(async () => undefined);
  setGlobal('navigator', { clipboard: { writeText } });
  setString('7730000123456');
  await flush();
  expect(writeText).toHaveBeenCalledWith('7730000123456');
  expect(copied).toEqual([]);
});

it.each([
  ['turns the write down', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ['has no clipboard', {}],
])('copies through the page when the browser %s, and throws nothing', async (_case, nav) => {
  const { copied, body } = page();
  setGlobal('navigator', nav);
  expect(() => setString('90101480012345000')).not.toThrow();
  await flush();
  expect(copied).toEqual(['90101480012345000']);
  expect(body.removeChild).toHaveBeenCalledTimes(1);
});

it('reads nothing rather than failing when the browser refuses a read', async () => {
  setGlobal('navigator', { clipboard: { readText: () => Promise.reject(new Error('denied')) } });
  await expect(getString()).resolves.toBe('');
});
