import type { LineLayerStyle } from '@rnmapbox/maps';
import { themeColors } from '../ui/styleConfig';

/** The route drawn pink at pickup fading to blue at the destination. */
export const routeLineStyle: LineLayerStyle = {
  lineGradient: [
    'interpolate',
    ['linear'],
    ['line-progress'],
    0,
    themeColors.newPink,
    1,
    themeColors.newBlue,
  ],
  lineWidth: 3.2,
  lineCap: 'round',
  lineJoin: 'round',
  lineMiterLimit: 2,
  lineRoundLimit: 2,
  lineOpacity: 1,
};
