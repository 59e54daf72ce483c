/*
 * Checks the two start-up decisions as pure functions: whether a build is too old, and when and
 * where the loading screen may leave. Plain values go in, so no store, timer or network is set up.
 */
import { mustUpdate, startupExit } from './startupExit';

describe('mustUpdate', () => {
  it.each([
    [1.08, false],
    ['1.08', false],
    [1.09, true],
    [1.1, true],
    ['1.1', true],
    [1.07, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['soon', false],
  ])('forced_version %p at version 1.08 forces the update: %p', (forced, expected) => {
    // Versions compare as numbers: 1.08 < 1.1 forces the update, an equal 1.08 does not, and
    // 'soon' becomes NaN, which is ruled out.
    expect(mustUpdate(1.08, forced)).toBe(expected);
  });
});

describe('startupExit', () => {
  // Meets every condition, with no forced version, so each waiting row breaks exactly one.
  const ready = { target: 'HomeScreen', logoWaitOver: true, settings: {}, version: 1.08 } as const;

  it.each([
    ['no target yet', { target: '' }],
    ['the logo still due', { logoWaitOver: false }],
    ['no settings yet', { settings: undefined }],
  ] as const)('waits with %s', (_, change) => {
    expect(startupExit({ ...ready, ...change })).toBeNull();
  });

  it('opens the target with the splash param', () => {
    expect(startupExit({ ...ready, target: 'ProfileSetupScreen' })).toEqual({
      name: 'ProfileSetupScreen',
      params: { showSplash: true },
    });
  });

  it('sends an expired build to the update screen whatever the target', () => {
    expect(
      startupExit({ ...ready, target: 'ProfileSetupScreen', settings: { forced_version: 1.1 } }),
    ).toEqual({ name: 'ForceUpdateScreen' });
  });
});
