import { IconBtn } from '../ui/IconBtn';
import { SOS } from './icons/SOS';

export type SOSButtonProps = { triggerSOS: () => void };

/** The red emergency button among the map buttons; its sheet brings its own pulse. */
export function SOSButton({ triggerSOS }: SOSButtonProps) {
  return (
    <IconBtn
      icon={<SOS />}
      size="w-10 h-10 overflow-hidden"
      enableHaptic={false}
      onClick={triggerSOS}
      accessibilityLabel="SOS"
    />
  );
}
