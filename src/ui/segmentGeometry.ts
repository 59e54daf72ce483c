/** Margin the control keeps from the screen's edges, both sides together. */
const SCREEN_MARGIN = 32;
/** The track's inner padding on either side of the thumb. */
const TRACK_PADDING = 3;

export type SegmentGeometry = {
  /** Width of the whole control. */
  width: number;
  /** Width of each title box. */
  boxWidth: number;
  thumbWidth: number;
  /** Thumb offset when the second title is chosen. */
  secondOffset: number;
};

/** Sizes of the segmented control on a screen of the given width with `count` titles. */
export function segmentGeometry(screenWidth: number, count: number): SegmentGeometry {
  const width = screenWidth - SCREEN_MARGIN;
  const boxWidth = width / count - 1;
  return {
    width,
    boxWidth,
    thumbWidth: count === 1 ? width - 2 * TRACK_PADDING : boxWidth,
    secondOffset: boxWidth - 2 * TRACK_PADDING,
  };
}

/** Where the thumb rests: under the second title when `value` is true, else under the first. */
export function segmentOffset(value: boolean, geometry: SegmentGeometry): number {
  return value ? geometry.secondOffset : 0;
}
