import { useEffect, useState, type ReactNode } from 'react';
import { describeError } from '../api/errorMessage';
import type { CommunicationChannel } from '../api/types';
import { useBaseAPI } from '../api/useBaseAPI';
import { useChannels } from '../api/useChannels';
import { useNotificationPermissions } from '../app/useNotificationPermissions';
import { typedHooks } from '../store/store';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { Switch } from '../ui/Switch';
import { usePressGuard } from '../ui/usePressGuard';
import { channelIdOf, toggledChannels, userChannelIds } from './channelRules';
import { getHaptic, toggleHaptic } from './hapticSetting';
import { Appearance } from './icons/Appearance';
import { BellIcon } from './icons/BellIcon';
import { ComingSoon } from './icons/ComingSoon';
import { EmailIcon } from './icons/EmailIcon';
import { HapticIcon } from './icons/HapticIcon';
import { SMSIcon } from './icons/SMSIcon';
import { readAnswer, wrapped } from '../api/readers/answers';
import { readUserProfile } from '../api/readers/records';
import { stampSession } from '../store/session';

export type SettingRow = {
  name: string;
  icon: ReactNode;
  renderAction: ReactNode;
  onPress: () => void;
  /** A switch row's state, the one its switch draws. */
  checked?: boolean;
  label?: string;
  disabled?: boolean;
};

export type SettingSection = { title: string; items: SettingRow[] };

type ChannelId = CommunicationChannel['id'];

// "Appearance" only announces what is to come.
const noop = () => {};

/** The "General" and "Communication" sections of the settings screen, with their actions. */
export function useSettingItems(): SettingSection[] {
  const { https } = useBaseAPI();
  const store = typedHooks.useStore();
  const user = useStoreState((state) => state.user.user);
  const setUser = useStoreActions((actions) => actions.user.setUser);
  const { data: catalogue } = useChannels();
  const { askForNotificationPermission, hasNotificationPermission } = useNotificationPermissions();
  const [haptic, setHaptic] = useState(false);

  useEffect(() => {
    let shown = true;
    getHaptic().then(
      (on) => {
        if (shown) setHaptic(on);
      },
      (error: unknown) => console.log('Haptics setting not read:', describeError(error)),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Shows what was written, so two quick taps leave the switch agreeing with the device.
  const onHaptic = () => {
    toggleHaptic(haptic).then(setHaptic, (error: unknown) =>
      console.log('Haptics setting not written:', describeError(error)),
    );
  };

  const getCommunicationsId = (text: string) => channelIdOf(catalogue?.data.data, text);
  const userHasChannel = (text: string) => channelIdOf(user?.communication_channels, text);

  // One channel change at a time, whichever switch was tapped.
  const channelChange = usePressGuard(async (id: ChannelId | undefined) => {
    const held = userChannelIds(user);
    // Before the catalogue has answered there is no id to switch.
    if (!user || !held || id === undefined) return;
    const session = stampSession();
    try {
      const answer = readAnswer(
        await https.put('auth/user', { channels: toggledChannels(held, id) }),
        wrapped(readUserProfile),
      );
      // Into the record held now, not the one of the tap: a change that landed meanwhile (a
      // new picture) stays.
      const current = store.getState().user.user;
      if (answer.status === 200 && session.isCurrent() && current) {
        setUser({ ...current, communication_channels: answer.data.data.communication_channels });
      }
    } catch (error) {
      console.log('Channels not changed:', describeError(error));
    }
  });
  const toggleChannel = channelChange.run;

  const pushChannelHeld = userHasChannel('Push Notification') !== undefined;
  const pushOn = hasNotificationPermission && pushChannelHeld;
  const onPush = () => {
    // A switch drawn off turns on: with the channel held and only the permission missing, taking
    // the channel away would leave it off once more after the grant.
    if (pushOn || !pushChannelHeld) void toggleChannel(getCommunicationsId('Push Notification'));
    // Asked on every tap, also while a channel change is still on its way.
    void askForNotificationPermission();
  };
  const onSms = () => void toggleChannel(getCommunicationsId('SMS'));
  const onEmail = () => void toggleChannel(getCommunicationsId('Email'));

  // A switch row is the one control a screen reader meets, named by the row and in the state its
  // switch draws: both read the same flag. A tap on the switch does what a tap on the row does.
  const smsOn = userHasChannel('SMS') !== undefined;
  const emailOn = userHasChannel('Email') !== undefined;
  return [
    {
      title: 'General',
      items: [
        {
          name: 'Haptic',
          icon: <HapticIcon />,
          checked: haptic,
          renderAction: <Switch value={haptic} accessible={false} handleOnPress={onHaptic} />,
          onPress: onHaptic,
        },
        {
          name: 'Appearance',
          // Its badge says the feature is coming soon; the row's name says so too.
          label: 'Appearance, coming soon',
          icon: <Appearance />,
          renderAction: <ComingSoon />,
          onPress: noop,
          disabled: true,
        },
      ],
    },
    {
      title: 'Communication',
      items: [
        {
          name: 'Push Notification',
          icon: <BellIcon />,
          checked: pushOn,
          renderAction: <Switch value={pushOn} accessible={false} handleOnPress={onPush} />,
          onPress: onPush,
        },
        {
          name: 'SMS',
          icon: <SMSIcon />,
          checked: smsOn,
          renderAction: <Switch value={smsOn} accessible={false} handleOnPress={onSms} />,
          onPress: onSms,
        },
        {
          name: 'Email',
          icon: <EmailIcon />,
          checked: emailOn,
          renderAction: <Switch value={emailOn} accessible={false} handleOnPress={onEmail} />,
          onPress: onEmail,
        },
      ],
    },
  ];
}
