/*
 * Drives the web image picker through a fake file field and FileReader, both set up by page() with
 * the outcome of the pick chosen beforehand. Clicking the field plays that outcome at once: a
 * cancel event, or a change event followed by a read that succeeds or fails. The cases then
 * compare the response the picker resolves with.
 */
import { launchCamera, launchImageLibrary } from './imagePicker.web';

type Listener = () => void;

// The test runner has no browser: each case puts a page with one file field of its own in place.
function page(pick: { name: string; type: string; size: number } | 'cancel' | 'unreadable') {
  const listeners: Record<string, Listener> = {};
  const input = {
    type: '',
    accept: '',
    style: {} as Record<string, string>,
    files: null as unknown[] | null,
    // Kept by event name so that click can fire them; a second listener for the same event would
    // replace the first.
    addEventListener: (event: string, listener: Listener) => (listeners[event] = listener),
    remove: jest.fn(),
    // Answers within the click itself, so the picker must add its listeners before it clicks. The
    // other way round nothing would be called and its promise would never settle.
    click: () => {
      if (pick === 'cancel') return listeners.cancel?.();
      // Set before the change event, because the listener reads files[0] as soon as it fires.
      input.files = [pick === 'unreadable' ? { name: 'x.png', type: 'image/png', size: 1 } : pick];
      listeners.change?.();
    },
  };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { createElement: () => input, body: { appendChild: jest.fn() } },
  });
  class Reader {
    result: string | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    /**
     * Calls its handlers synchronously too: onload and onerror have to be assigned before the read
     * starts.
     */
    readAsDataURL() {
      if (pick === 'unreadable') return this.onerror?.();
      this.result = 'data:image/png;base64,AAAA';
      this.onload?.();
    }
  }
  Object.defineProperty(globalThis, 'FileReader', { configurable: true, value: Reader });
  return input;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'document', { configurable: true, value: undefined });
});

it('hands back the picked photo with its file name and type', async () => {
  const input = page({ name: 'slip.png', type: 'image/png', size: 68 });
  const callback = jest.fn();
  const response = await launchImageLibrary({ mediaType: 'photo' }, callback);
  expect(response).toEqual({
    assets: [
      { uri: 'data:image/png;base64,AAAA', fileName: 'slip.png', type: 'image/png', fileSize: 68 },
    ],
  });
  // The callback and the promise must both deliver the response.
  expect(callback).toHaveBeenCalledWith(response);
  expect(input.accept).toBe('image/*');
  expect(input.remove).toHaveBeenCalled();
});

it.each([
  ['cancel', { didCancel: true }],
  ['unreadable', { errorCode: 'others', errorMessage: 'The picked file could not be read.' }],
] as const)('ends a %s pick without a photo', async (pick, expected) => {
  page(pick);
  await expect(launchImageLibrary({ mediaType: 'photo' })).resolves.toEqual(expected);
});

it('has no camera', async () => {
  // No page is set up here, since launchCamera answers without touching the document.
  await expect(launchCamera({ mediaType: 'photo' })).resolves.toEqual({
    errorCode: 'camera_unavailable',
  });
});
