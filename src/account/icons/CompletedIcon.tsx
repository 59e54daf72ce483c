import { Completed } from '../../api/statusIcons/Completed';
import type { StatusIconProps } from '../../api/statusIcons/StatusIconFrame';

/** The tick on a past ride's status pill: the very drawing of a completed ride's status icon. */
export function CompletedIcon(props: StatusIconProps) {
  return <Completed {...props} />;
}
