/*
 * Checks the placeholder's size rules, then that all boxes follow one shared sweep. Layout events
 * are fired by hand, since no real layout happens here, and the sweep's progress is set directly,
 * so band positions can be compared as exact numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';
import { Shimmer, shimmerSize } from './Shimmer';
import { shimmerSweep } from './shimmerSweep';

describe('shimmerSize', () => {
  it.each([
    ['no style: the screen width and 80 px', undefined, { width: 390, height: 80 }],
    ['the caller size', { width: 314, height: 40, borderRadius: 12 }, { width: 314, height: 40 }],
    ['a height alone keeps the screen width', [{ height: 12 }], { width: 390, height: 12 }],
  ])('%s', (_case, wrapperStyle, expected) => {
    expect(shimmerSize(wrapperStyle, 390)).toEqual(expected);
  });
});

type AnimatedNumber = { __getValue(): number };

describe('Shimmer', () => {
  let restart: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a plain reset to 0, so progress stays exactly where a test puts it.
    restart = jest.spyOn(shimmerSweep, 'restart').mockImplementation(() => {
      shimmerSweep.progress.setValue(0);
    });
  });
  afterEach(() => restart.mockRestore());

  function layOut(box: ReturnType<typeof screen.UNSAFE_getAllByType>[number], width: number) {
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
  }
  // The outer sizing view has no onLayout, so this filter leaves one view for each placeholder.
  const greyBoxes = () => screen.UNSAFE_getAllByType(View).filter((node) => node.props.onLayout);
  // The band's left is an animated node; reading its current value is what the view would draw.
  const bandLefts = () =>
    screen
      .UNSAFE_getAllByType(Animated.View)
      .map((node) => StyleSheet.flatten(node.props.style).left as unknown as AnimatedNumber)
      .map((left) => left.__getValue());

  it('restarts the shared sweep on every layout and places each band by its own width', () => {
    render(
      <>
        <Shimmer wrapperStyle={{ width: 200, height: 40 }} />
        <Shimmer wrapperStyle={{ width: 100, height: 40 }} />
      </>,
    );
    const [first, second] = greyBoxes();
    layOut(first!, 200);
    // Moves the sweep off its start so that the next reset can be seen. Without it the bands would
    // stand at 100 and 50: -200 + 0.75 × 400 and -100 + 0.75 × 200.
    act(() => shimmerSweep.progress.setValue(0.75));
    layOut(second!, 100);

    expect(restart).toHaveBeenCalledTimes(2);
    // The second layout pulled both back to the start: each band one width left of its box.
    expect(bandLefts()).toEqual([-200, -100]);

    // At the end of the sweep each band stands one full width to the right of its box.
    act(() => shimmerSweep.progress.setValue(1));
    expect(bandLefts()).toEqual([200, 100]);
  });
});
