/*
 * Shows a bottom sheet that explains where to turn on location and offers a button to the
 * settings. The parent controls the sheet through the ref, which goes straight on to
 * DynamicBottomSheet. The component keeps no state and does not look at the permission itself, so
 * deciding when to show it is up to the caller.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';
import { openLocationSettings } from './openLocationSettings';

/** Leads the passenger to the app's page of the system settings when location is off. */
export function LocationSheet({ ref }: { ref: Ref<DynamicBottomSheetRef> }) {
  return (
    <DynamicBottomSheet ref={ref}>
      <View style={style('px-4 pt-6')}>
        <AppText style={[...classes('title2-bold text-center mx-4')]}>
          Turn on your location settings in Vurola
        </AppText>
        <AppText
          style={[...classes('subheadline-regular text-label-secondary text-center mx-4 mt-1')]}
        >
          {
            'You need to enable location services in Privacy & Security > Location Services > Vurola'
          }
        </AppText>
        <View style={style('mt-8')}>
          <Btn title="Open settings" onClick={openLocationSettings} />
        </View>
      </View>
    </DynamicBottomSheet>
  );
}
