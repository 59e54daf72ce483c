/*
 * Draws one ride as a card: a still map with a status pill over it, the stop rows, and below them
 * the buttons that its status allows. The ride's metadata feeds the map and
 * `generateVuroHistoryStops`, while its status feeds the icon, the pill colour and `cardActions`.
 * Pressing the card opens `SingleVuroScreen` with the ride id; the buttons hand the same id to the
 * caller's handlers. The card holds no state, so a change shows once the parent passes a new
 * `item`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { generateVuroHistoryStops, getStatusIcon } from '../api/rideHelpers';
import type { RideRequest } from '../api/types';
import type { AppStackParamList } from '../app/appRoutes';
import { DisplayRoute } from '../map/DisplayRoute';
import { Btn } from '../ui/Btn';
import { hiddenFromAssistive } from '../ui/hiddenFromAssistive';
import { style } from '../ui/classes';
import { Trash } from '../ui/icons/Trash';
import { ListItem } from '../ui/ListItem';
import { Pill } from '../ui/Pill';
import { themeColors } from '../ui/styleConfig';
import { Road } from './icons/Road';
import { cardActions, statusPillColor } from './vurosCardRules';

/**
 * Leaving out a handler hides its button, even where the ride's status would allow the action.
 */
export type VurosCardProps = {
  item: RideRequest;
  onCancel?: (id: RideRequest['id']) => void;
  onStart?: (id: RideRequest['id']) => void;
};

const frame = style('w-full bg-white border border-fill-tertiary rounded-2xl overflow-hidden mb-4');
const preview = style('w-full h-[120px] overflow-hidden bg-fill-tertiary');
const mapPlace = style('flex-1');
const pillPlace = style('absolute top-3 left-3');
const stops = style('w-full pt-1');
const buttonRow = style('w-full flex-row gap-3 px-3 pb-3 pt-2');
/**
 * Equal flex shares: two buttons split the row in half, and a single one fills it.
 */
const buttonCell = style('flex-1');
const BUTTON = 'h-9 py-0 rounded-full';
const BUTTON_TEXT = 'text-[15px] font-semibold';

/** The status icon, or none where the status has no picture of its own. */
function pillIcon(status: string | undefined): ReactElement | null {
  // `getStatusIcon` hands back an element in either case, a fragment when there is no picture. The
  // fragment is turned into null, so that `Pill` gets no icon rather than an empty one.
  const icon = getStatusIcon(status);
  return icon.type === Fragment ? null : icon;
}

/** One ride of the history: its route, its status, its stops and what can still be done. */
export function VurosCard({ item, onCancel, onStart }: VurosCardProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const geometry = item.metadata?.routes?.[0]?.geometry;
  // Missing metadata becomes an empty list, so the row helper and the `total` below can count on
  // an array.
  const waypoints = item.metadata?.waypoints ?? [];
  // Row titles can end in a full stop, as in "Maafannu.". The label further down strips it, which
  // gives "Maafannu to Henveiru, scheduled".
  const rows = generateVuroHistoryStops(waypoints, item);
  const actions = cardActions(item.status);
  // A button needs both a handler and a status that allows it. With both handlers given, a
  // `scheduled` ride shows Cancel alone, `on_the_way` shows both, and `completed` shows neither,
  // so the button row is left out.
  const showCancel = Boolean(onCancel) && actions.cancel;
  const showTrack = Boolean(onStart) && actions.track;

  // The card is read as one control, named by its stops and status; its actions stand beside it
  // rather than inside it.
  const label = [rows.map((row) => row.title.replace(/\.$/, '')).join(' to '), item.status]
    .filter(Boolean)
    .join(', ');

  // The map is hidden from assistive tools and cannot be panned. Without geometry the preview
  // keeps its fixed height and grey fill, so the pill stays in place.
  return (
    <View style={frame}>
      <Pressable
        testID={`vuro-card-${item.id}`}
        role="button"
        aria-label={label}
        accessibilityHint="Opens the ride"
        onPress={() => navigation.navigate('SingleVuroScreen', { id: item.id })}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <View style={preview}>
          {geometry ? (
            <View style={mapPlace} {...hiddenFromAssistive}>
              <DisplayRoute geometry={geometry} scrollEnabled={false} />
            </View>
          ) : null}
          <View style={pillPlace}>
            <Pill
              height="h-6"
              icon={pillIcon(item.status)}
              title={item.status}
              titleClass="text-[13px]"
              bgColor={statusPillColor(item.status)}
            />
          </View>
        </View>
        <View style={stops}>
          {rows.map((row, index) => (
            <ListItem key={index} {...row} current={index + 1} total={waypoints.length} />
          ))}
        </View>
      </Pressable>
      {showCancel || showTrack ? (
        <View style={buttonRow}>
          {showCancel ? (
            <View style={buttonCell}>
              <Btn
                title="Cancel Booking"
                theme="logout"
                icon={<Trash stroke={themeColors.newRed} />}
                containerClasses={BUTTON}
                textClasses={BUTTON_TEXT}
                onClick={() => onCancel?.(item.id)}
              />
            </View>
          ) : null}
          {showTrack ? (
            <View style={buttonCell}>
              <Btn
                title="Track this vuro"
                icon={<Road />}
                containerClasses={BUTTON}
                textClasses={BUTTON_TEXT}
                onClick={() => onStart?.(item.id)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
