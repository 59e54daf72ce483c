/*
 * Lets the passenger tick preferences for a trip and stores them in one go. The stored list seeds
 * a local working list, and ticks and unticks pass through the rule functions on that local list
 * only. The cards on offer depend on the trip's vehicle type. Confirm writes the working list to
 * the store and then calls onClose, while Cancel calls onClose alone.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { style } from '../ui/classes';
import { ReplacementComponent } from '../ui/ReplacementComponent';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { PreferenceCard } from './PreferenceCard';
import {
  offeredPreferences,
  preferenceAnimationUrl,
  tickPreference,
  untickPreference,
  type PreferenceId,
} from './preferenceRules';

export type PreferenceSelectorProps = { onClose: () => void };

const title = [{ fontSize: 28, fontWeight: '700' as const, textAlign: 'center' as const }];

/** Ticks change a working copy; only "Confirm" stores it, so "Cancel" forgets this opening. */
export function PreferenceSelector({ onClose }: PreferenceSelectorProps) {
  const stored = useStoreState((state) => state.trip.preferences);
  const vehicleType = useStoreState((state) => state.trip.vehicleType);
  const setPreferences = useStoreActions((actions) => actions.trip.setPreferences);
  // The initializer runs on the first render only, so a later change of the stored list does not
  // reach an open selector. A cancelled choice is forgotten once the parent unmounts this
  // component.
  const [working, setWorking] = useState<PreferenceId[]>(() => [...stored]);

  const confirm = () => {
    // The store gets a fresh array, so it never shares one with this component's state.
    setPreferences([...working]);
    onClose();
  };

  return (
    <View style={style('w-full items-center gap-4 px-4')}>
      <AppText style={title}>My Preferences</AppText>
      <ReplacementComponent
        originalText="Personalize your vuro based on your personal preferences. %d your preferences below:"
        valuesToReplace={['Choose']}
      />
      <View style={style('w-full gap-3')}>
        {offeredPreferences(vehicleType).map((preference) => (
          <PreferenceCard
            key={String(preference.id)}
            {...preference}
            lottie={preferenceAnimationUrl(preference)}
            selected={working.includes(preference.id)}
            onSelect={(id) => setWorking((list) => tickPreference(list, id))}
            onUnSelect={(id) => setWorking((list) => untickPreference(list, id))}
          />
        ))}
      </View>
      <View style={style('w-full gap-2')}>
        <Btn title="Confirm" onClick={confirm} />
        <Btn title="Cancel" theme="secondary" onClick={onClose} />
      </View>
    </View>
  );
}
