import { AccessibilityInfo } from 'react-native';
import type { Politeness } from './assistiveTypes';

/** Has a running screen reader (TalkBack, VoiceOver) read `message` out; silent without one. */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  if (!message) return;
  if (politeness === 'assertive') AccessibilityInfo.announceForAccessibility(message);
  else AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}
