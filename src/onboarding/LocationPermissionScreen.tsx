/*
 * Shows the location switch and, on Next, saves its position and replaces the whole stack with the
 * home screen. `permitted` holds what the system last reported, while `enabled` is what the switch
 * shows and what gets saved. A check writes both together; a tap flips `enabled` alone once
 * permitted, and otherwise asks the system and checks again. Failures are logged and not thrown,
 * so a failed save still leads home.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { PERMISSIONS } from 'react-native-permissions';
import { Locations } from '../assets/images/Locations';
import { describeError } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';
import { hasPermission, requestPermission } from '../app/permissions';
import { isAndroid } from '../app/platformFlags';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { EmptyState } from '../ui/EmptyState';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { Switch } from '../ui/Switch';
import { usePressGuard } from '../ui/usePressGuard';
import { PermissionFootnote } from './PermissionFootnote';

const rowTitleStyle = [
  ...classes('text-label-primary'),
  { fontSize: 20, fontWeight: '600' as const },
];

/** Location while the app is in use on iOS, precise location on Android. */
const locationPermission = isAndroid
  ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION
  : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

/** Whether location may be used; null when the check itself failed and nothing is known. */
async function checkLocationPermission(): Promise<boolean | null> {
  try {
    // Anything but `true` counts as not permitted, which leaves null to mean a check that threw.
    return (await hasPermission(locationPermission)) === true;
  } catch (error) {
    console.log('Location permission check failed:', describeError(error));
    return null;
  }
}

/** The last onboarding step: location permission, then the home screen. */
export function LocationPermissionScreen() {
  const navigation = useNavigation();
  const { https } = useBaseAPI();
  const [permitted, setPermitted] = useState(false);
  // Can be true only while `permitted` is true, since a check sets both and a tap flips it only
  // when permitted.
  const [enabled, setEnabled] = useState(false);
  const mounted = useRef(true);

  const applyCheck = useCallback((granted: boolean | null) => {
    // A failed check keeps the last known state instead of reading as a refusal. A result that
    // arrives after the screen has gone is dropped.
    if (granted === null || !mounted.current) return;
    setPermitted(granted);
    // Following the grant here means that the tap which asked for the permission also turns the
    // switch on, without a second tap.
    setEnabled(granted);
  }, []);

  useEffect(() => {
    // The cleanup leaves the ref false, and React may run an effect again on the same instance, as
    // Strict Mode does in development. Without this line, later checks would then be dropped.
    mounted.current = true;
    void checkLocationPermission().then(applyCheck);
    return () => {
      mounted.current = false;
    };
  }, [applyCheck]);

  const requestLocationPermission = async () => {
    try {
      await requestPermission(locationPermission);
    } catch (error) {
      console.log('Location permission request failed:', describeError(error));
    }
    // Runs after a failed request too. The request's own answer is not used, so the state comes
    // from the check alone.
    applyCheck(await checkLocationPermission());
  };

  const onSwitch = () => {
    // Without the permission the switch stays where it is until the system has answered.
    if (!permitted) void requestLocationPermission();
    else setEnabled((on) => !on);
  };

  const saveNotificationPreference = async () => {
    try {
      // With the permission granted and one tap this sends false; without the permission it sends
      // false as well.
      await https.put('auth/user', { passenger_notifications_enabled: enabled });
    } catch (error) {
      console.log('Preference not saved:', describeError(error));
    }
    // The home screen starts a fresh stack, so Back there cannot walk into onboarding again.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));
  };
  // A second press during a running save is ignored, so one visit makes one save and one stack
  // reset.
  const save = usePressGuard(saveNotificationPreference);

  return (
    <ScreenLayout
      headerElement={<ScreenHeader />}
      avoidElement={
        <Btn
          title="Next"
          theme="primary"
          containerClasses="mt-2"
          loading={save.busy}
          onClick={() => void save.run()}
        />
      }
    >
      <EmptyState
        image={<Locations />}
        title="Turn on Locations"
        description="This way you will see your current location easily"
        containerClass="h-[50vh]"
      />
      <View style={style('mx-3')}>
        <View style={style('flex-row items-center justify-between')}>
          <AppText style={rowTitleStyle}>Turn on Locations</AppText>
          <Switch value={enabled} label="Turn on Locations" handleOnPress={onSwitch} />
        </View>
        <PermissionFootnote />
      </View>
    </ScreenLayout>
  );
}
