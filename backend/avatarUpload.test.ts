/** @jest-environment node */
import { startBackend, type Running } from './testing';

let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
beforeEach(() => run.control('reset', 'POST'));

/**
 * The update marker _method is left to the caller, so that a test can send the form without it.
 */
const upload = (token: string, fields: [string, string][]) =>
  run.api('auth/user/', { method: 'POST', token, fields });

describe('picture upload', () => {
  it('adds the picture as the newest media entry, read back with the user', async () => {
    const token = await run.signIn('7771234');
    expect((await run.api('auth/user/', { token })).body.data.media).toEqual([]);
    const fields: [string, string][] = [
      ['profile_picture', 'IMG_1.jpg'],
      ['name', 'Aishath Rasheed'],
      ['_method', 'PUT'],
    ];
    expect((await upload(token, fields)).status).toBe(200);
    // slice(1) drops the first picture and keeps the name and the update marker, so the two
    // uploads differ only in their file name.
    const second = await upload(token, [['profile_picture', 'IMG 2.jpg'], ...fields.slice(1)]);
    expect(second.status).toBe(200);
    const media = second.body.data.media as { image: string; url: string }[];
    expect(media).toHaveLength(2);
    // The newest entry comes last, at index 1, and the space in 'IMG 2.jpg' must appear as %20 in
    // its address.
    expect(media[1]).toMatchObject({
      image: 'profile',
      url: expect.stringMatching(/IMG%202\.jpg$/),
    });
    expect((await run.api('auth/user/', { token })).body.data.media).toEqual(media);
  });

  it('keeps the name when a passenger without one sends an empty name', async () => {
    const token = await run.signIn('7775678');
    const answer = await upload(token, [
      ['profile_picture', 'a.jpg'],
      ['name', ''],
      ['_method', 'PUT'],
    ]);
    expect(answer.status).toBe(200);
    // The empty name is accepted, but the stored value stays null and does not become an empty
    // text.
    expect(answer.body.data.name).toBeNull();
  });

  // The first form has a picture but no marker, the second a marker but no picture, so each status
  // can be traced to one missing field.
  it.each([
    ['no update marker', [['profile_picture', 'a.jpg']], 405],
    ['no picture', [['_method', 'PUT']], 422],
  ])('refuses a form with %s', async (_case, fields, status) => {
    const token = await run.signIn('7771234');
    expect((await upload(token, fields as [string, string][])).status).toBe(status);
  });

  it('refuses a JSON body and an unknown token', async () => {
    const token = await run.signIn('7771234');
    // The marker is present, so it is the JSON format that gets refused.
    const json = await run.api('auth/user/', { method: 'POST', token, json: { _method: 'PUT' } });
    expect(json.status).toBe(415);
    // This form also lacks a picture, which would give 422 for a signed-in passenger. The 401
    // shows that the token is checked first.
    expect((await upload('not-a-token', [['_method', 'PUT']])).status).toBe(401);
  });
});
