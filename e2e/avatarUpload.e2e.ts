/*
 * Signs a passenger in, hands the page's file chooser a picture, and checks the outcome twice: by
 * the status of the upload's answer, then by reading the user record straight from the API with
 * the page's own token.
 */
import assert from 'node:assert/strict';
import { API, journey, signInToHome, NAMED, storedToken } from './journey';

/** A one-pixel picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

type Media = { image: string; url: string };

journey('a passenger changes the profile picture from the browser’s files', async ({ page }) => {
  await signInToHome(page, NAMED.mobile);

  await page.getByRole('button', { name: 'Menu' }).click();
  // Listening starts before the picture is handed over, as an earlier answer would be missed; the
  // method check passes over plain reads of the same address.
  const uploaded = page.waitForResponse(
    (res) => res.url().endsWith('/auth/user/') && res.request().method() === 'POST',
  );
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Change picture' }).click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  assert.equal((await uploaded).status(), 200, 'the upload was taken');

  // The picture went as a file of its own name, not as the text of a record.
  const token = await storedToken(page);
  const res = await fetch(`${API}auth/user/`, {
    headers: { authorization: `Bearer ${String(token)}`, accept: 'application/json' },
  });
  const media = ((await res.json()) as { data: { media?: Media[] } }).data.media ?? [];
  assert.match(media.at(-1)?.url ?? '', /\/me\.png$/);
});
