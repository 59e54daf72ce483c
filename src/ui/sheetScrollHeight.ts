/** Before the first layout the sheet reports a negative placeholder; it counts as nothing yet. */
function measured(height: number): number {
  'worklet';
  return height > 0 ? height : 0;
}

/**
 * Height of the sheet's scrolling area: handle plus content, unless that would not fit the
 * window, in which case the area takes what the handle leaves and the content scrolls in it.
 */
export function sheetScrollHeight(
  handleHeight: number,
  contentHeight: number,
  windowHeight: number,
): number {
  'worklet';
  const handle = measured(handleHeight);
  const total = handle + measured(contentHeight);
  return total > windowHeight ? windowHeight - handle : total;
}
