/*
 * Checks the browser's form part: data addresses become files with the right bytes and type, and
 * other addresses pass through.
 */
import { formFilePart } from './formFilePart.web';

it('turns a picture the browser read into a file of its bytes, name and type', async () => {
  const part = formFilePart({
    uri: 'data:image/png;base64,iVBORw==',
    name: 'slip.png',
    type: 'image/png',
  });
  expect(part).toBeInstanceOf(File);
  const file = part as File;
  expect(file.name).toBe('slip.png');
  expect(file.type).toBe('image/png');
  // Compared as bytes because 0x89 lies above ASCII: handed to the file as text, it would be
  // encoded as two bytes.
  expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
});

it('takes the type from the address when the record has none', () => {
  const part = formFilePart({ uri: 'data:image/jpeg;base64,/9j/', name: 'me.jpg' }) as File;
  expect(part.type).toBe('image/jpeg');
});

it('leaves a file that lives at an address of its own as it is', () => {
  const file = { uri: 'blob:http://127.0.0.1/1', name: 'x.png', type: 'image/png' };
  // The same object comes back, not a copy.
  expect(formFilePart(file)).toBe(file);
});
