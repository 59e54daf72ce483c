/*
 * Renders the road icon and reads the props that reach its Svg and Path elements.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { Road } from './Road';

describe('Road', () => {
  it.each([
    ['its own white lines', {}, '#fff', 1.5],
    ['the colour and width it is given', { stroke: '#151515', strokeWidth: 2 }, '#151515', 2],
  ])('draws %s', (_case, props, stroke, strokeWidth) => {
    const view = render(<Road {...props} />);
    // The style is handed to each path separately, so one line left out would show here. The query
    // throws when it finds no path.
    for (const path of view.UNSAFE_getAllByType(Path)) {
      expect(path.props).toMatchObject({ stroke, strokeWidth });
    }
  });

  it('takes the size it is given', () => {
    const view = render(<Road width={42} height={40} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 42, height: 40 });
  });
});
