/** @jest-environment node */
import { startBackend, type Running } from './testing';

let run: Running;
beforeAll(async () => {
  run = await startBackend();
});
afterAll(() => run.stop());
beforeEach(() => run.control('reset', 'POST'));

describe('sos', () => {
  it('takes a signed-in passenger’s emergency call', async () => {
    const token = await run.signIn('7771234');
    const json = { message: 'Suspicious Behavior | a parked van' };
    const sent = await run.api('sos/', { method: 'POST', token, json });
    expect(sent.status).toBe(201);
    expect(sent.body.data).toEqual(json);
  });

  // A missing, an empty and a non-text message. Signing in first matters: without a token the
  // answer would be 401, given before the body is read.
  it.each([{}, { message: '' }, { message: 3 }])('refuses %p', async (json) => {
    const token = await run.signIn('7771234');
    expect((await run.api('sos/', { method: 'POST', token, json })).status).toBe(422);
  });

  it('needs a signed-in passenger', async () => {
    // The message is non-empty text, so the 401 comes from the missing token and not from the
    // body.
    const json = { message: 'Other | ' };
    expect((await run.api('sos/', { method: 'POST', json })).status).toBe(401);
  });
});
