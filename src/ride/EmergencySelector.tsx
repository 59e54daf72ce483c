/*
 * Lets the passenger pick a reason, posts it as an SOS, and switches to a received view that
 * closes itself. The selection and the description are held here and not in the reason cards, so
 * the text survives a change of reason or a failed send. Confirm goes through a press guard; an
 * accepted status sets `received`, which starts the timers and swaps the buttons. Any other
 * outcome shows a toast and leaves the form as it was.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { describeError } from '../api/errorMessage';
import { useBaseAPI } from '../api/useBaseAPI';
import { AppText } from '../ui/AppText';
import { Btn } from '../ui/Btn';
import { classes, style } from '../ui/classes';
import { showToast } from '../ui/showToast';
import { triggerHaptic } from '../ui/triggerHaptic';
import { DescribeSituation } from './DescribeSituation';
import { ReasonItem } from './ReasonItem';
import { SOS_REASONS } from './sosReasons';
import {
  canConfirm,
  doneTitle,
  nextSelection,
  SOS_CLOSE_SECONDS,
  sosAccepted,
  sosMessage,
  SOS_NOT_SENT,
} from './sosRules';
import { usePressGuard } from '../ui/usePressGuard';

export type EmergencySelectorProps = {
  onClose: () => void;
  /** Handed over by the sheet's host with every sheet page; the emergency page has no use for it. */
  onDelete?: () => void;
};

const titleText = [...classes('title1-bold'), { textAlign: 'center' as const }];
const receivedText = [
  ...classes('subheadline-regular'),
  { textAlign: 'center' as const, marginTop: 8 },
];

/** The SOS sheet's content: choose the kind of emergency, send it, and confirm it was received. */
export function EmergencySelector({ onClose }: EmergencySelectorProps) {
  const { https } = useBaseAPI();
  // Null means that no reason is chosen. The first reason is preselected, so the list must not be
  // empty or the first render would throw.
  const [selected, setSelected] = useState<string | null>(SOS_REASONS[0]!.title);
  const [description, setDescription] = useState('');
  const [received, setReceived] = useState(false);
  // Only feeds the button's label; the closing itself hangs on a separate timeout.
  const [secondsLeft, setSecondsLeft] = useState(SOS_CLOSE_SECONDS);

  // Calls the latest `onClose` without making it a dependency of the effect. As a dependency, a
  // parent passing a new function on each render would restart the ten seconds each time.
  const closeSheet = useEffectEvent(() => onClose());

  // Both timers go with the selector, so an earlier sheet never closes a later one.
  useEffect(() => {
    // `received` never returns to false, so the timers start at most once per mount.
    if (!received) return;
    const close = setTimeout(() => closeSheet(), SOS_CLOSE_SECONDS * 1000);
    // The floor of 0 keeps a late tick from showing a negative count.
    const tick = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => {
      clearTimeout(close);
      clearInterval(tick);
    };
  }, [received]);

  const confirm = async () => {
    // Sending needs a reason, and this check also narrows `selected` to a string for the message.
    if (selected === null) return;
    // Not awaited, so the vibration cannot hold up the request.
    void triggerHaptic('impactMedium');
    // Starts as false so that a rejected request and an unaccepted status such as 202 end in the
    // same toast.
    let accepted = false;
    try {
      const { status } = await https.post('sos', { message: sosMessage(selected, description) });
      accepted = sosAccepted(status);
    } catch (error) {
      console.log('SOS request failed:', describeError(error));
    }
    if (accepted) setReceived(true);
    // The chosen reason and the words stay, so the passenger can send again at once.
    else showToast({ type: 'danger', message: SOS_NOT_SENT });
  };
  // A second tap during a pending send makes no second request; `busy` also drives the button's
  // loading and disabled look.
  const sending = usePressGuard(confirm);
  const loading = sending.busy;

  // After receipt only the chosen card is left. Pressing it sets `selected` to null, and then the
  // filter matches nothing and the list is empty.
  const reasons = received
    ? SOS_REASONS.filter((reason) => reason.title === selected)
    : SOS_REASONS;
  // The form scrolls within 65% of the screen height, for example 520 of 800; the received view
  // takes its natural height.
  const areaHeight = received ? undefined : Dimensions.get('screen').height * 0.65;

  // Titles serve as both key and selection value, so they must be unique. A reason marked
  // `describe` gets its text field through a function, because the input ref is supplied by
  // ReasonItem while the text stays in this component.
  return (
    <View style={style('w-full px-4')}>
      <ScrollView style={{ height: areaHeight }} showsVerticalScrollIndicator={false}>
        <AppText style={titleText}>
          {received ? 'Emergency Request Received' : 'What’s the emergency?'}
        </AppText>
        {received && (
          <AppText style={receivedText}>
            Your emergency request has been received. Help is on the way. Your designated contacts
            have been notified.
          </AppText>
        )}
        {reasons.map(({ title, description: text, Icon, describe }) => (
          <ReasonItem
            key={title}
            title={title}
            description={text}
            icon={<Icon />}
            selected={title === selected}
            fill={received}
            onPress={() => setSelected((current) => nextSelection(current, title))}
            extra={
              describe
                ? (inputRef) => (
                    <DescribeSituation
                      inputRef={inputRef}
                      value={description}
                      onChangeText={setDescription}
                    />
                  )
                : undefined
            }
          />
        ))}
      </ScrollView>
      {received ? (
        <View style={style('mt-4')}>
          <Btn title={doneTitle(secondsLeft)} theme="warning" onClick={onClose} />
        </View>
      ) : (
        <>
          <View style={style('mt-4')}>
            <Btn
              title="Confirm"
              theme="warning"
              loading={loading}
              disabled={!canConfirm(selected, loading)}
              onClick={() => void sending.run()}
            />
          </View>
          <View style={style('mt-2')}>
            <Btn title="Cancel" theme="secondary" onClick={onClose} />
          </View>
        </>
      )}
    </View>
  );
}
