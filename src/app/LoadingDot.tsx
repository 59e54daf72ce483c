import { AppText } from '../ui/AppText';
import { classes } from '../ui/classes';

const dotStyle = [...classes('text-white'), { fontSize: 12, lineHeight: 16 }];

/** What stands in while a lazily loaded screen's code arrives. */
export function LoadingDot() {
  return <AppText style={dotStyle}>.</AppText>;
}
