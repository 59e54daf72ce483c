import type { ViewStyle } from 'react-native';
import { MAPBOX_DEFAULT } from '../app/config';

/** The small preview maps fill their box in the default style, without logo, credits or scale. */
export const previewMapChrome = {
  style: { flex: 1 } satisfies ViewStyle,
  attributionEnabled: false,
  logoEnabled: false,
  scaleBarEnabled: false,
  styleURL: MAPBOX_DEFAULT,
} as const;
