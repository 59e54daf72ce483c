export type ScheduledProps = { onComplete?: () => void };

export function Scheduled(_props: ScheduledProps) {
  return null;
}
