/*
 * Checks the size `Image` draws at and what it tells a screen reader, reading both from the props
 * of the rendered root.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { style } from './classes';
import { Image } from './Image';

const source = { uri: 'https://example.test/car.png' };
/**
 * The style arrives as a list, so it is flattened first; a later width or height replaces an
 * earlier one.
 */
const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(screen.root.props.style) as Record<string, number>;
  return { width, height };
};

describe('Image', () => {
  // The size comes first and the style after it, so 32 beats 48 in the last row. With classes
  // alone, 80 x 48 replaces the default 200 x 200.
  it.each([
    ['nothing', {}, { width: 200, height: 200 }],
    ['a size', { size: { width: 48, height: 48 } }, { width: 48, height: 48 }],
    ['only classes', { style: style('w-20 h-12') }, { width: 80, height: 48 }],
    [
      'a size and a style size',
      { size: { width: 48, height: 48 }, style: { width: 32, height: 32 } },
      { width: 32, height: 32 },
    ],
  ])('given %s draws at its size', (_label, props, size) => {
    render(<Image source={source} {...props} />);
    expect(drawnSize()).toEqual(size);
  });

  it('names a picture that carries meaning and keeps a decoration from screen readers', () => {
    const { rerender } = render(<Image source={source} label="Ibrahim Naseem" />);
    expect(screen.getByLabelText('Ibrahim Naseem')).toBeTruthy();
    expect(screen.root.props).toMatchObject({ accessible: true });

    // Drawn again in the same tree, so dropping the label has to turn `accessible` back off.
    rerender(<Image source={source} />);
    expect(screen.root.props).toMatchObject({ accessible: false });
  });
});
