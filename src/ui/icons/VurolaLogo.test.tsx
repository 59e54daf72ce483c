/*
 * Renders the logo and compares its paths and clip box with the text of the splash SVG, so a
 * change to just one of them fails.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Path, Rect } from 'react-native-svg';
import { VurolaLogo } from './VurolaLogo';

// The boot splash is drawn from this file (`npm run splash`), so it must show the marks the app draws.
const splashLogo = readFileSync(
  path.join(__dirname, '../../assets/images/splash-logo.svg'),
  'utf8',
);

describe('VurolaLogo', () => {
  it('draws the same marks, in the same colours, as the boot splash logo', () => {
    const logo = render(<VurolaLogo />);
    const drawn = logo
      .UNSAFE_getAllByType(Path)
      .map((mark) => ({ d: String(mark.props.d), fill: String(mark.props.fill) }));
    // The tile's Rect sets no x, so the first Rect that has one is the clip box.
    const clip = logo.UNSAFE_getAllByType(Rect).find((rect) => rect.props.x !== undefined)?.props;
    // This matches only paths written with d first and fill right after it.
    const splash = [...splashLogo.matchAll(/<path d="([^"]+)" fill="([^"]+)"/g)].map(
      ([, d, fill]) => ({ d, fill }),
    );
    // Fixing the count keeps two empty lists from passing as equal.
    expect(drawn).toHaveLength(2);
    expect(splash).toEqual(drawn);
    expect(splashLogo).toContain(
      `<rect x="${clip?.x}" y="${clip?.y}" width="${clip?.width}" height="${clip?.height}"/>`,
    );
  });
});
