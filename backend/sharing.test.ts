/** @jest-environment node */
import { openPage, startBackend, type Running } from './testing';

let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
// The tests share one backend, so its state is reset before each, and a test that needs a token
// signs in after that.
beforeEach(() => run.control('reset', 'POST'));

const share = (id: number | string, token?: string) =>
  run.api(`ride-requests/${id}/share/`, { token });

describe('sharing', () => {
  it('gives the passenger a tracking address of the ride on the backend’s own origin', async () => {
    const token = await run.signIn('7771234');
    const reply = await share(101, token);
    expect(reply.status).toBe(200);
    // toEqual allows no further field, so the url must sit at the top level of the answer and not
    // under data.
    expect(reply.body).toEqual({ url: `${run.url}/track/101` });
    // Whoever the link is sent to opens a page; the preview has no live tracking to show.
    const opened = await openPage(reply.body.url);
    expect(opened.status).toBe(200);
    expect(opened.text).toContain('<h1>Track a Vuro</h1>');
  });

  // "abc" becomes NaN and is not looked up, while 201 fails the comparison with the signed-in
  // passenger. All three get the same 404.
  it.each([
    ['another passenger’s ride', 201],
    ['a ride that does not exist', 999],
    ['an id that is no number', 'abc'],
  ])('answers 404 for %s', async (_case, id) => {
    const token = await run.signIn('7771234');
    expect((await share(id, token)).status).toBe(404);
  });

  it('needs a signed-in passenger', async () => {
    expect((await share(101)).status).toBe(401);
  });
});
