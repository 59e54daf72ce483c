import { useEffect, useState } from 'react';
import { askStatusBarHeight, constantStatusBarHeight } from './statusBarManager';

/**
 * The status-bar height in px, read once per component: Android knows it from the first
 * drawing, iOS answers asynchronously and the component draws again with it.
 */
export function useStatusBarHeight(): number {
  const [height, setHeight] = useState(constantStatusBarHeight);
  useEffect(() => {
    let shown = true;
    askStatusBarHeight((next) => {
      if (shown) setHeight(next);
    });
    return () => {
      shown = false;
    };
  }, []);
  return height;
}
