import type { ReactNode } from 'react';
import { View } from 'react-native';
import { style } from './classes';
import { useStatusBarHeight } from './useStatusBarHeight';

const headerLayer = style('absolute top-0 w-full px-4 flex-row items-center justify-between');
const footerLayer = style('absolute bottom-0 w-full');

/** A header row and a footer floating over a full-screen map; the map keeps the touches between. */
export function AbsoluteLayout({ header, footer }: { header?: ReactNode; footer?: ReactNode }) {
  const statusBarHeight = useStatusBarHeight();
  return (
    <>
      <View pointerEvents="box-none" style={[headerLayer, { paddingTop: statusBarHeight }]}>
        {header}
      </View>
      <View pointerEvents="box-none" style={footerLayer}>
        {footer}
      </View>
    </>
  );
}
