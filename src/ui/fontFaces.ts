import type { FontSource } from 'expo-font';

/** The five Manrope faces, by the names the face rule chooses, with their CSS weights. */
export const fontFaces: { name: string; weights: number[]; source: FontSource }[] = [
  {
    name: 'Manrope-Light',
    weights: [300],
    source: require('@expo-google-fonts/manrope/300Light/Manrope_300Light.ttf') as FontSource,
  },
  {
    name: 'Manrope-Regular',
    weights: [400],
    source: require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf') as FontSource,
  },
  {
    name: 'Manrope-Medium',
    weights: [500],
    source: require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf') as FontSource,
  },
  {
    name: 'Manrope-SemiBold',
    weights: [600],
    source: require('@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf') as FontSource,
  },
  {
    name: 'Manrope-ExtraBold',
    weights: [700, 800, 900],
    source:
      require('@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf') as FontSource,
  },
];
