/*
 * Draws a scrollable row of pills from the trip's stored choices and reports taps to its parent,
 * keeping no state of its own. Titles come from the helpers in bookingForm, while the longer
 * screen reader labels are put together here. Four pills pass their option key to onOpen; the note
 * pill has a callback of its own.
 */
import { ScrollView } from 'react-native';
import { useStoreState } from '../store/useStoreState';
import { style } from '../ui/classes';
import { CashIcon } from '../ui/icons/CashIcon';
import { LuggageIcon } from '../ui/icons/LuggageIcon';
import { Pill } from '../ui/Pill';
import { themeColors } from '../ui/styleConfig';
import {
  luggagePillTitle,
  paymentPillTitle,
  preferencesPillTitle,
  timePillTitle,
  type OptionKey,
} from './bookingForm';
import { Clock } from './icons/Clock';
import { NotesIcon } from './icons/NotesIcon';
import { PaymentIcons } from './PaymentIcons';
import { Preferences } from './Preferences';

export type BookingOptionPillsProps = {
  /**
   * The key tells the parent which sheet to show; payment goes by the key 'cash', whichever method
   * is chosen.
   */
  onOpen: (key: OptionKey) => void;
  /** The note pill first takes the stored note into the editor. */
  onOpenNotes: () => void;
};

const row = style('gap-2 mt-3');
/**
 * Class names shared by the pills, so a change here restyles the whole row.
 */
const GREY = 'bg-fill-tertiary';
const DARK = 'text-label-primary';

/** One pill per booking option, each summing up the current choice and opening its sheet. */
export function BookingOptionPills({ onOpen, onOpenNotes }: BookingOptionPillsProps) {
  const scheduleTime = useStoreState((state) => state.trip.scheduleTime);
  // Must be an array, even with nothing chosen, because its length is read below without a check.
  const preferences = useStoreState((state) => state.trip.preferences);
  const paymentType = useStoreState((state) => state.trip.paymentType);
  const luggageCount = useStoreState((state) => state.trip.luggageCount);
  // Worked out once because the same text serves as the pill's title and as the end of its label.
  const time = timePillTitle(scheduleTime);
  const payment = paymentPillTitle(paymentType);
  // The pills show a bare count or choice; a screen reader says what it counts.
  const chosenPreferences = preferences.length;
  // Without a payment type, or with one whose type field is empty, the cash icon is shown.
  // PaymentIcons is called as a plain function and not rendered as an element, so any hook inside
  // it would run conditionally as part of this component.
  const paymentIcon =
    paymentType && paymentType.type ? (
      PaymentIcons(paymentType.type, themeColors.newPink)
    ) : (
      <CashIcon />
    );

  // Labels add a count or choice only when there is one: two preferences read "Preferences: 2
  // chosen", none reads "Preferences". A luggage count of 0 is treated like no count and reads
  // "Luggage". With no payment type the title alone is the label, as it then names no method.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={row}>
      <Pill
        icon={<Clock />}
        title={time}
        label={`Pickup time: ${time}`}
        bgColor={GREY}
        titleClass={DARK}
        onClick={() => onOpen('time')}
      />
      <Pill
        icon={<Preferences />}
        title={preferencesPillTitle(preferences)}
        label={chosenPreferences > 0 ? `Preferences: ${chosenPreferences} chosen` : 'Preferences'}
        bgColor={GREY}
        titleClass={DARK}
        onClick={() => onOpen('preference')}
      />
      <Pill
        icon={paymentIcon}
        title={payment}
        label={paymentType ? `Payment method: ${payment}` : payment}
        bgColor={GREY}
        titleClass={DARK}
        onClick={() => onOpen('cash')}
      />
      <Pill
        icon={<LuggageIcon />}
        title={luggagePillTitle(luggageCount)}
        label={luggageCount ? `Luggage: ${luggageCount}` : 'Luggage'}
        bgColor={GREY}
        titleClass={DARK}
        onClick={() => onOpen('luggage')}
      />
      <Pill
        icon={<NotesIcon />}
        title="Notes"
        bgColor={GREY}
        titleClass={DARK}
        onClick={onOpenNotes}
      />
    </ScrollView>
  );
}
