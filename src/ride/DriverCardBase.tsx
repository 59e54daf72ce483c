/*
 * Draws a driver card from props alone; the decisions about which parts appear come from
 * `cardLayout`. That one layout object steers both the press behaviour of the top row and the
 * optional pieces: corner badge, call and chat buttons, and details bar. Presses leave through
 * `openRoute`, `callNumber` or the `onShowActions` callback. The card keeps no state of its own,
 * so a press changes its look only when the parent passes new props.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, TouchableOpacity, View } from 'react-native';
import { callNumber } from '../app/callNumber';
import { openRoute, type RouteOpener } from '../app/openRoute';
import { isRideId } from '../store/followedRide';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { ChevRight } from '../ui/icons/ChevRight';
import { Image } from '../ui/Image';
import { themeColors } from '../ui/styleConfig';
import { AnimatedPulse } from './AnimatedPulse';
import {
  cardLayout,
  chatCaption,
  chatParams,
  shownRating,
  type DriverCardValues,
} from './driverCardRules';
import { BusIcon } from './icons/BusIcon';
import { MessageIcon } from './icons/MessageIcon';
import { PhoneIcon } from './icons/PhoneIcon';
import { StarIcon } from './icons/StarIcon';
import { useUnreadHaptic } from './useUnreadHaptic';

/**
 * Metro turns an image `require` into a numeric asset id, hence the cast; the photo's `source`
 * below is either this number or a uri object.
 */
const Avatar = require('../assets/images/user-placeholder.png') as number;

const PHOTO_SIZE = { width: 48, height: 48 };
/**
 * Appends the alpha byte 33 in hex, which is 51 of 255 or 20% opacity. The theme colour must
 * therefore be a six-digit hex string.
 */
const blueTint = `${themeColors.newBlue}33`;

/**
 * The hidden overflow clips the full-width details bar to the card's rounded corners.
 */
const card = style('w-full overflow-hidden rounded-2xl border border-fill-tertiary');
const topRow = style('flex-row items-center p-4');
const infoLine = style('mt-1 flex-row items-center');
const colourDot = style('ml-1 h-2 w-2 rounded-full');
const badgeBox = style('absolute -right-1 -top-1 items-center justify-center');
const badge = style('h-6 w-6 items-center justify-center rounded-full');
const actionRow = style('w-full flex-row px-4 pb-4');
/**
 * `flex-1` lets a lone button fill the row, while two buttons share it equally around the narrow
 * spacer.
 */
const actionBtn = style(
  'flex-1 flex-row items-center justify-center rounded-full bg-fill-quaternary py-3',
);
/**
 * The 20-wide ring around the 16-wide dot leaves a tinted rim of 2 on each side.
 */
const chatDotRing = style('ml-2 h-5 w-5 items-center justify-center rounded-full');
const chatDot = style('h-4 w-4 rounded-full bg-newBlue');
const detailsBar = style(
  'w-full flex-row items-center justify-between bg-fill-quaternary px-4 py-3',
);

/**
 * `classes` gives a list, so the places that add a margin spread it into a new array and leave
 * these shared constants unchanged.
 */
const nameText = classes('headline text-black');
const plateText = classes('subheadline-regular text-label-primary');
const secondaryText = classes('subheadline-regular');
const actionText = classes('subheadline-bold text-label-primary');

export type DriverCardBaseProps = DriverCardValues & {
  /** Opens the call and chat buttons while they are hidden (the home sheet is collapsed). */
  onShowActions?: () => void;
};

/** The driver and vehicle of a ride, with call, chat and the way to the ride's details. */
export function DriverCardBase(props: DriverCardBaseProps) {
  const navigation = useNavigation<RouteOpener>();
  // Takes the whole props object, so the flags that `driverCardValues` produced reach the layout
  // rules without being repeated here.
  const layout = cardLayout(props);
  // A photo that is left out becomes false, which selects the placeholder image below.
  const { id, name, vehicle_no, brand, color, rating, mobile_no, image_uri = false } = props;

  // An unseen message with no chat to open it in would tick for ever.
  useUnreadHaptic(Boolean(props.showMessageNotification) && isRideId(id));

  // The layout offers the chat and the details only with a ride id to open them for.
  const gotToMsg = () => openRoute(navigation, 'ChatScreen', chatParams(props));
  // The fallback only satisfies the type when `id` is undefined, as the bar that calls this is not
  // drawn without a ride id.
  const openDetails = () => openRoute(navigation, 'TripDetails', { trip: id ?? '' });
  // With the buttons hidden the card leads to them: to the unseen message, else to the buttons
  // themselves, which a screen reader cannot bring up by a fling of the sheet.
  const showActions = !layout.actionRow && props.onShowActions ? props.onShowActions : undefined;
  // The unread message wins over showing the buttons. If neither applies this is undefined, and
  // the row is plain content.
  const cardPress = layout.cardOpensChat ? gotToMsg : showActions;
  // In the order the card shows them, then the colour its dot shows.
  const who = [name, vehicle_no, brand, `${shownRating(rating)} stars`, color].filter(Boolean);
  // Only a row that does something is announced as a button. Its label skips missing parts: a
  // driver known only as Ali reads "Ali, 0 stars", because the rating text is never empty. The
  // hint follows the same choice as `cardPress`, so the two must change together. Without a press
  // the row is also taken out of keyboard focus, leaving the inner buttons as the only stops.
  const cardAssistive = cardPress
    ? ({
        role: 'button',
        'aria-label': who.join(', '),
        accessibilityHint: layout.cardOpensChat
          ? 'Opens the chat with the new message'
          : 'Shows the call and message buttons',
      } as const)
    : ({ focusable: false, tabIndex: -1 } as const);

  // The top row stays a Pressable whether or not it has a handler, so opening the buttons swaps
  // props and does not remount the photo and texts. The corner badge sits inside it, so pressing
  // the badge opens the chat as well. The buttons and the details bar are siblings of the row, so
  // their presses do not also trigger the card. The spacer appears only between two buttons. A
  // rejected call is swallowed, which keeps it from surfacing as an unhandled rejection.
  return (
    <View style={card}>
      <Pressable testID="driver-card" style={topRow} onPress={cardPress} {...cardAssistive}>
        <Image
          size={PHOTO_SIZE}
          style={style('rounded-full')}
          contentFit="cover"
          source={image_uri ? { uri: image_uri } : Avatar}
          label={name}
        />
        <View style={style('ml-3 flex-1')}>
          <AppText style={nameText}>{name}</AppText>
          <View style={infoLine}>
            <BusIcon />
            <AppText style={[...plateText, { marginLeft: 4 }]}>{vehicle_no}</AppText>
            <AppText style={[...secondaryText, { marginHorizontal: 4 }]}>·</AppText>
            <AppText style={secondaryText}>{brand}</AppText>
            <View style={[colourDot, { backgroundColor: color }]} />
            <AppText style={[...secondaryText, { marginHorizontal: 4 }]}>·</AppText>
            <StarIcon />
            <AppText style={[...secondaryText, { marginLeft: 4 }]}>{shownRating(rating)}</AppText>
          </View>
        </View>
        {layout.cornerBadge ? (
          <View style={badgeBox} testID="unread-badge">
            <View style={style('absolute')}>
              <AnimatedPulse />
            </View>
            <View style={[badge, { backgroundColor: blueTint }]}>
              <MessageIcon stroke={themeColors.newBlue} />
            </View>
          </View>
        ) : null}
      </Pressable>

      {layout.actionRow ? (
        <View style={actionRow}>
          {layout.call ? (
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              style={actionBtn}
              onPress={() => void callNumber(mobile_no).catch(() => undefined)}
            >
              <PhoneIcon />
              <AppText style={[...actionText, { marginLeft: 6 }]}>Call</AppText>
            </TouchableOpacity>
          ) : null}
          {layout.call && layout.chat ? <View style={style('w-2')} /> : null}
          {layout.chat ? (
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              style={actionBtn}
              onPress={gotToMsg}
            >
              <MessageIcon />
              <AppText style={[...actionText, { marginLeft: 6 }]}>
                {chatCaption(props.chatPlaceholder)}
              </AppText>
              {layout.chatDot ? (
                <View style={[chatDotRing, { backgroundColor: blueTint }]} testID="unread-dot">
                  <View style={chatDot} />
                </View>
              ) : null}
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      {layout.detailsBar ? (
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          style={detailsBar}
          onPress={openDetails}
        >
          <AppText style={actionText}>Trip Details</AppText>
          <ChevRight />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
