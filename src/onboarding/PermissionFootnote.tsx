/*
 * Draws one fixed text about notification previews in small secondary type; it takes no props and
 * holds no state, so it reads the same wherever it is placed.
 */
import { AppText } from '../ui/AppText';
import { classes } from '../ui/classes';

const footnoteStyle = [...classes('text-label-secondary'), { fontSize: 13, marginTop: 4 }];

/** The line under each onboarding permission switch. */
export function PermissionFootnote() {
  return (
    <AppText style={footnoteStyle}>
      Notifications previews will be shown whether the phone is locked or unlocked. Show alerts on
      the lock screen, and in Notification Center.
    </AppText>
  );
}
