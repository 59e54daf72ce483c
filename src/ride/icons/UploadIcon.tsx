/*
 * Draws an arrow and a cloud with one fixed pink line style; caller props reach the Svg alone, so
 * they can resize the icon.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/** A cloud with an arrow rising from it. */
export function UploadIcon(props: ComponentProps<typeof Svg>) {
  // The const assertions keep 'round' a literal type, which the Path props ask for.
  const line = {
    stroke: '#FC4A73',
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // The cloud outline stays open at the bottom, leaving room for the shaft down to y 28.
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" fill="none" {...props}>
      <Path d="M11.167 21.333L16.5 16L21.833 21.333M16.5 16V28" {...line} />
      <Path
        d="M27.687 24.52C28.987 23.811 30.014 22.689 30.606 21.332C31.198 19.975 31.322 18.46 30.958 17.025C30.594 15.59 29.763 14.317 28.596 13.408C27.428 12.498 25.991 12.003 24.51 12H22.83C22.427 10.439 21.674 8.991 20.629 7.764C19.585 6.536 18.275 5.56 16.799 4.909C15.324 4.258 13.72 3.949 12.108 4.005C10.497 4.061 8.919 4.481 7.492 5.233C6.066 5.985 4.828 7.05 3.872 8.348C2.915 9.646 2.264 11.144 1.968 12.729C1.672 14.314 1.738 15.946 2.162 17.502C2.586 19.058 3.356 20.498 4.416 21.713"
        {...line}
      />
    </Svg>
  );
}
