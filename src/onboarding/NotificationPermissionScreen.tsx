/*
 * On mount, asks for push permission if it is missing and sends the phone's push subscription id
 * to the server. The switch has no state of its own and shows whether the stored user has the push
 * channel. A tap finds that channel's id in the catalogue, sends the user's channel ids with it
 * toggled, and writes the server's list back to the store, which moves the switch. A failed change
 * therefore leaves the switch as it was. Next only navigates and does not wait for any of this.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import { describeError } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';
import { useChannels } from '../api/useChannels';
import type { AppStackParamList } from '../app/appRoutes';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { Image } from '../ui/Image';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { Switch } from '../ui/Switch';
import { usePressGuard } from '../ui/usePressGuard';
import { PermissionFootnote } from './PermissionFootnote';
import { pushChannelId, toggledChannelIds } from './pushChannel';
import { readAnswer, wrapped } from '../api/readers/answers';
import { readUserProfile } from '../api/readers/records';
import { stampSession } from '../store/session';

const notificationPicture = require('../assets/images/Notification.png') as ImageSourcePropType;

const titleStyle = [...classes('text-label-primary'), { fontSize: 28, fontWeight: '700' as const }];
const descriptionStyle = [...classes('text-label-secondary'), { fontSize: 16 }];
const rowTitleStyle = [
  ...classes('text-label-primary'),
  { fontSize: 20, fontWeight: '600' as const },
];

/** Onboarding: push permission, the phone's push id for the server, and the push channel. */
export function NotificationPermissionScreen() {
  const navigation =
    useNavigation<StackNavigationProp<AppStackParamList, 'NotificationPermissionScreen'>>();
  // The handler needs the store itself to read the user at the time of the tap and again after the
  // request; `user` from the render may be older than either.
  const store = typedHooks.useStore();
  const user = useStoreState((state) => state.user.user);
  const setUser = useStoreActions((actions) => actions.user.setUser);
  const { https } = useBaseAPI();
  const catalogue = useChannels();

  useEffect(() => {
    // The two start-up tasks run separately, so a slow or failing permission check does not hold
    // back the push id.
    void (async () => {
      try {
        if (!(await OneSignal.Notifications.getPermissionAsync())) {
          // Not awaited, so the surrounding `try` would miss a rejection; the empty catch takes it
          // instead.
          void OneSignal.Notifications.requestPermission(true).catch(() => {});
        }
      } catch (error) {
        console.log('Push permission check failed:', describeError(error));
      }
    })();
    void (async () => {
      try {
        const id = await OneSignal.User.pushSubscription.getIdAsync();
        // A null or empty id is skipped, so no blank token is sent.
        if (id) await https.put('auth/user', { passenger_push_token: id });
      } catch (error) {
        console.log('Push token not sent:', describeError(error));
      }
    })();
  }, [https]);

  const changeChannel = async (id: ReturnType<typeof pushChannelId>) => {
    const stored = store.getState().user.user;
    const current = stored?.communication_channels;
    // The id is undefined while the catalogue is loading or when it has no push channel. The
    // request carries the full list of ids, so without a stored list there is nothing to toggle
    // and nothing is sent.
    if (id === undefined || !Array.isArray(current)) return;
    // Taken before the request, so that the answer can be matched to the session that asked for
    // it.
    const session = stampSession(store);
    try {
      const answer = readAnswer(
        await https.put('auth/user', { channels: toggledChannelIds(current, id) }),
        wrapped(readUserProfile),
      );
      // The user may have changed while the request ran, so the record is read again and only its
      // channel list is replaced. With channels 1 and 2 and push as 2, `[1]` is sent and the list
      // in the answer is stored.
      const latest = store.getState().user.user;
      if (answer.status === 200 && latest && session.isCurrent()) {
        setUser({ ...latest, communication_channels: answer.data.data.communication_channels });
      }
    } catch (error) {
      console.log('Channel change failed:', describeError(error));
    }
  };
  // Taps during a running change are ignored; otherwise two of them could start from the same
  // stored list and send the same change twice.
  const toggleChannel = usePressGuard(changeChannel).run;

  // Looks in the catalogue and not in the user's own list, because a user with push switched off
  // has no entry there to take the id from.
  const getCommunicationsId = () => pushChannelId(catalogue.data?.data?.data);

  return (
    <ScreenLayout
      headerElement={<ScreenHeader />}
      avoidElement={
        <Btn
          title="Next"
          theme="primary"
          containerClasses="mt-2"
          onClick={() => navigation.navigate('LocationPermissionScreen')}
        />
      }
    >
      <View style={[style('w-full items-center justify-center px-12'), { height: 402 }]}>
        <Image source={notificationPicture} size={{ width: 108, height: 91 }} />
        <AppText style={[...titleStyle, { textAlign: 'center', marginTop: 24 }]}>
          Turn on Notifications
        </AppText>
        <AppText style={[...descriptionStyle, { textAlign: 'center', marginTop: 8 }]}>
          This way you will see when someone messages you instantly
        </AppText>
      </View>
      <View style={style('flex-row items-center justify-between')}>
        <AppText style={rowTitleStyle}>Turn on Notifications</AppText>
        <Switch
          value={pushChannelId(user?.communication_channels)}
          label="Turn on Notifications"
          handleOnPress={() => void toggleChannel(getCommunicationsId())}
        />
      </View>
      <PermissionFootnote />
    </ScreenLayout>
  );
}
