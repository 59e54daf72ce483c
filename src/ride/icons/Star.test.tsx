/*
 * Renders both states of the star and checks the props that reach the Path and the Svg. Pink is
 * read from the theme, so a new palette value needs no change here.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '../../ui/styleConfig';
import { Star } from './Star';

describe('Star', () => {
  it.each([
    [true, themeColors.newPink, themeColors.newPink],
    [false, 'transparent', '#3C3C43'],
  ])('filled %p paints fill %s and stroke %s', (filled, fill, stroke) => {
    const view = render(<Star filled={filled} />);
    // toMatchObject looks at the listed props alone; the outline and testID may differ.
    expect(view.UNSAFE_getByType(Path).props).toMatchObject({
      fill,
      stroke,
      strokeOpacity: 0.18,
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 33, height: 32 });
  });
});
