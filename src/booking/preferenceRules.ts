import type { RidePreference, VehicleType } from '../api/types';

export type PreferenceId = RidePreference['id'];

/** Ticking puts the id at the end, so the list keeps the order of ticking. */
export function tickPreference(chosen: readonly PreferenceId[], id: PreferenceId): PreferenceId[] {
  return [...chosen.filter((held) => held !== id), id];
}

export function untickPreference(
  chosen: readonly PreferenceId[],
  id: PreferenceId,
): PreferenceId[] {
  return chosen.filter((held) => held !== id);
}

/** What the chosen vehicle type offers; nothing before a type is chosen. */
export function offeredPreferences(vehicleType: VehicleType | null | undefined): RidePreference[] {
  const offer = vehicleType?.applicable_preferences;
  return Array.isArray(offer) ? offer : [];
}

/** The address of a preference's animation file, from its first media entry. */
export function preferenceAnimationUrl(preference: RidePreference): string | undefined {
  const first = Array.isArray(preference.media) ? preference.media[0] : undefined;
  return typeof first?.url === 'string' && first.url !== '' ? first.url : undefined;
}

/** The frames that lead to the ticked look, and back to the unticked one. */
export function cardFrames(selected: boolean): [number, number] {
  return selected ? [0, 38] : [38, 75];
}
