import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { useScheduledRides } from '../api/useScheduledRides';
import { useUpdates } from '../api/useUpdates';
import type { AppStackParamList } from '../app/appRoutes';
import { VERSION } from '../app/config';
import { useNavigationColor } from '../app/useNavigationColor';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { style } from '../ui/classes';
import { LandingAnimation } from './LandingAnimation';
import type { InitialTarget } from './loadUserDetails';
import { startupExit } from './startupExit';
import { useInitialSetup } from './useInitialSetup';

/** However fast the server answers, the logo shows at least this long from the first show. */
export const LOGO_WAIT_MS = 3000;

/**
 * The first screen of a start with a stored token: readies the payment default, the scheduled
 * rides and the passenger record under the logo, then gives way to the home screen, the
 * profile setup or, for an expired build, the update screen.
 */
export function LoadingScreen() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'LoadingScreen'>>();
  const [target, setTarget] = useState<InitialTarget | ''>('');
  const [logoWaitOver, setLogoWaitOver] = useState(false);
  const paymentType = useStoreState((state) => state.trip.paymentType);
  const setScheduled = useStoreActions((actions) => actions.user.setScheduled);
  const { setUserDetails, noDefaultPayment } = useInitialSetup(setTarget, 'coldStart');
  const settings = useUpdates();
  const scheduled = useScheduledRides();

  useNavigationColor({ navigationColor: 'transparent', statusBarColor: 'transparent' });

  useEffect(() => {
    BootSplash.hide({ fade: true }).catch(() => {
      // Already hidden, or no splash on this platform.
    });
    const timer = setTimeout(() => setLogoWaitOver(true), LOGO_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const scheduledList = scheduled.data?.data?.data;
  useEffect(() => {
    if (Array.isArray(scheduledList)) setScheduled(scheduledList);
  }, [scheduledList, setScheduled]);

  // Without a catalogue to take a default from, the start-up still goes on; the home screen
  // picks the default later.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !(paymentType || noDefaultPayment)) return;
    started.current = true;
    void setUserDetails();
    setTarget('HomeScreen');
  }, [paymentType, noDefaultPayment, setUserDetails]);

  const exited = useRef(false);
  const settingsBody = settings.data?.data;
  useEffect(() => {
    if (exited.current) return;
    const exit = startupExit({ target, logoWaitOver, settings: settingsBody, version: VERSION });
    if (!exit) return;
    exited.current = true;
    if (exit.name === 'ForceUpdateScreen') navigation.replace('ForceUpdateScreen');
    else navigation.replace(exit.name, exit.params);
  }, [target, logoWaitOver, settingsBody, navigation]);

  const endLogoWait = useCallback(() => setLogoWaitOver(true), []);

  return (
    <View style={style('flex-1 bg-newPink')} testID="LoadingScreen">
      <LandingAnimation playOnMount={target !== ''} onComplete={endLogoWait} />
    </View>
  );
}
