/*
 * Draws the completed-ride icon by placing the shared check mark inside the common disc frame.
 */
import { CheckGlyph } from './CheckGlyph';
import { StatusIconFrame, type StatusIconProps } from './StatusIconFrame';

export function Completed(props: StatusIconProps) {
  return (
    <StatusIconFrame {...props}>
      <CheckGlyph />
    </StatusIconFrame>
  );
}
