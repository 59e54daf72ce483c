import type { FontSource } from 'expo-font';

/**
 * The five Manrope faces, by the names the face rule chooses, with their CSS weights. The files
 * carry those names because Android takes an embedded font's name from its file.
 */
export const fontFaces: { name: string; weights: number[]; source: FontSource }[] = [
  {
    name: 'Manrope-Light',
    weights: [300],
    source: require('../assets/fonts/Manrope-Light.ttf') as FontSource,
  },
  {
    name: 'Manrope-Regular',
    weights: [400],
    source: require('../assets/fonts/Manrope-Regular.ttf') as FontSource,
  },
  {
    name: 'Manrope-Medium',
    weights: [500],
    source: require('../assets/fonts/Manrope-Medium.ttf') as FontSource,
  },
  {
    name: 'Manrope-SemiBold',
    weights: [600],
    source: require('../assets/fonts/Manrope-SemiBold.ttf') as FontSource,
  },
  {
    name: 'Manrope-ExtraBold',
    weights: [700, 800, 900],
    source: require('../assets/fonts/Manrope-ExtraBold.ttf') as FontSource,
  },
];
