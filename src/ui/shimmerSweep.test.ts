/*
 * Checks the band's position and the repeating sweep. Fake timers move time only as far as a test
 * advances it, through cycles of 400 ms wait plus 1200 ms run.
 */
import { bandLeft, createShimmerSweep, SWEEP_RUN, SWEEP_WAIT } from './shimmerSweep';

describe('bandLeft', () => {
  it.each([
    [0, -200],
    [0.5, 0],
    [1, 200],
  ])('a 200 px box at progress %p puts the band at %p px', (progress, left) => {
    expect(bandLeft(200, progress)).toBe(left);
  });
});

describe('createShimmerSweep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Progress is read through a listener that keeps the latest value; until the first update it
  // reads 0.
  function watch() {
    const sweep = createShimmerSweep();
    let value = 0;
    sweep.progress.addListener((state) => {
      value = state.value;
    });
    return { sweep, read: () => value };
  }

  it('waits, runs across, and runs again in every following cycle', () => {
    const { sweep, read } = watch();
    sweep.restart();

    jest.advanceTimersByTime(SWEEP_WAIT - 50);
    expect(read()).toBe(0);
    // This lands at 400 + 600 = 1000 ms, halfway through the run; the wide bounds leave room for
    // easing and frame steps.
    jest.advanceTimersByTime(50 + SWEEP_RUN / 2);
    expect(read()).toBeGreaterThan(0.2);
    expect(read()).toBeLessThan(0.8);

    // Into the wait of the second cycle: back at the start.
    jest.advanceTimersByTime(SWEEP_RUN / 2 + 50);
    expect(read()).toBe(0);
    jest.advanceTimersByTime(SWEEP_WAIT - 50 + SWEEP_RUN / 2);
    expect(read()).toBeGreaterThan(0.2);
    expect(read()).toBeLessThan(0.8);

    // And the third.
    jest.advanceTimersByTime(SWEEP_RUN / 2 + SWEEP_WAIT + SWEEP_RUN / 2);
    expect(read()).toBeGreaterThan(0.2);
    expect(read()).toBeLessThan(0.8);
    // The cycles renew themselves, so the test must end them; a stopped run reports finished as
    // false and starts no other.
    sweep.progress.stopAnimation();
  });

  it('a restart pulls the running sweep back to the start of a cycle', () => {
    const { sweep, read } = watch();
    sweep.restart();
    jest.advanceTimersByTime(SWEEP_WAIT + SWEEP_RUN / 2);
    expect(read()).toBeGreaterThan(0);

    sweep.restart();
    // No time has passed here: restart sets the value to 0 at once.
    expect(read()).toBe(0);
    // Still 0 after 350 ms, which shows that the restart begins with a full wait.
    jest.advanceTimersByTime(SWEEP_WAIT - 50);
    expect(read()).toBe(0);
    sweep.progress.stopAnimation();
  });
});
