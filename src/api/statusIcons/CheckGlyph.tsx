import { Path } from 'react-native-svg';
import { glyphStroke } from './StatusIconFrame';

/** The check mark that both a found and a completed ride show. */
export function CheckGlyph() {
  return <Path d="M13 6L7.5 11.5L5 9" strokeWidth={2} {...glyphStroke} />;
}
