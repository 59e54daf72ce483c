import { Animated } from 'react-native';

/** Pause at the start of every cycle. */
export const SWEEP_WAIT = 400;
/** Time the band takes to cross from one side to the other. */
export const SWEEP_RUN = 1200;

export type ShimmerSweep = {
  /** 0 to 1 across each run; every placeholder reads this one value. */
  progress: Animated.Value;
  /** Starts the endless cycles anew from a cycle's beginning. */
  restart: () => void;
};

export function createShimmerSweep(): ShimmerSweep {
  const progress = new Animated.Value(0);
  let running: Animated.CompositeAnimation | null = null;

  // Each cycle is built afresh: a looped sequence does not rewind its timing between rounds.
  // The band moves a layout offset, which only the script-thread driver can animate.
  const cycle = () => {
    progress.setValue(0);
    const run = Animated.sequence([
      Animated.delay(SWEEP_WAIT),
      Animated.timing(progress, { toValue: 1, duration: SWEEP_RUN, useNativeDriver: false }),
    ]);
    running = run;
    run.start(({ finished }) => {
      if (finished && running === run) cycle();
    });
  };

  return {
    progress,
    restart: () => {
      running?.stop();
      cycle();
    },
  };
}

/** The band's left edge for a box `width` wide: one width left of it at 0, one right at 1. */
export function bandLeft(width: number, progress: number): number {
  return -width + 2 * width * progress;
}

/** One sweep for the whole app, so every placeholder on screen moves in step. */
export const shimmerSweep = createShimmerSweep();
