/*
 * Loads one past ride by the id in the route params and draws nothing until `getVuroDetails` has
 * answered. The answer is held in `shown`, and the map, status pill, start time, price, vehicle
 * line, stop rows and driver card are worked out from it on each render. Two effects run beside
 * the drawing: one sets the Android status bar while the screen is mounted, the other asks for the
 * ride again whenever the id or `getSingleRide` changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useMyRide } from '../api/useMyRide';
import type { AppStackParamList } from '../app/appRoutes';
import { isAndroid } from '../app/platformFlags';
import { useNavigationColor } from '../app/useNavigationColor';
import { DisplayRoute } from '../map/DisplayRoute';
import { DriverCardBase } from '../ride/DriverCardBase';
import { AppText } from '../ui/AppText';
import { HeaderTextButton } from '../ui/HeaderTextButton';
import { classes, style } from '../ui/classes';
import { ListItem } from '../ui/ListItem';
import { Pill } from '../ui/Pill';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { CompletedIcon } from './icons/CompletedIcon';
import {
  getVuroDetails,
  pastRideCard,
  pastRidePriceText,
  startedAtText,
  vehicleLine,
  type PastRide,
} from './pastRideRules';

const referencePlace = style('absolute left-4 bottom-[10px]');
const referenceText = classes('text-label-quaternary');
const preview = style('h-[120px] overflow-hidden');
const pillPlace = style('absolute left-2 top-2');
const firstLine = style('mt-4 flex-row items-center justify-between');
const firstLineText = classes('subheadline-regular text-label-primary');
const secondLineText = [...classes('footnote-regular text-label-quaternary'), style('mt-1')];
const stopsCard = style('mt-4 rounded-xl border border-fill-tertiary bg-white');
const cardPlace = style('mt-4 mb-6');

/** One ride of the passenger's history: its route, time, price, vehicle, stops and driver. */
export function SingleVuroScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'SingleVuroScreen'>>();
  // Missing params or a missing id become `false`, which the loading effect tests before it asks
  // for anything, so the screen then stays blank.
  const id = params?.id ?? false;
  const navigation = useNavigation();
  const { getSingleRide } = useMyRide();
  const [shown, setShown] = useState<PastRide | null>(null);

  useNavigationColor({ navigationColor: '#ffffff', statusBarColor: 'transparent' });

  // The empty dependency list ties this to mounting: the light bar text is set once, and the
  // cleanup puts dark text back at unmount.
  useEffect(() => {
    // The modal opens over a dimmed screen, so its status bar reads light until it closes.
    if (!isAndroid) return;
    StatusBar.setBarStyle('light-content', true);
    StatusBar.setTranslucent(true);
    return () => StatusBar.setBarStyle('dark-content', true);
  }, []);

  useEffect(() => {
    if (!id) return;
    let current = true;
    void getVuroDetails(getSingleRide, id).then((read) => {
      // An answer for an id the screen has moved on from is dropped.
      if (current && read) setShown(read);
    });
    // Each run of the effect has its own `current`. If the id goes from 41 to 42 while 41 is still
    // loading, this cleanup turns off 41's flag first, so its late answer cannot replace ride 42.
    return () => {
      current = false;
    };
  }, [id, getSingleRide]);

  // This return has to stay below the hooks, because React needs them called in the same order
  // whether or not a ride has loaded.
  if (!shown) return null;
  const { ride, stops } = shown;
  // Worked out at every drawing: the call and chat close as the ride ages.
  const card = pastRideCard(ride);
  // Just the first route is drawn. A gap anywhere in this chain gives `undefined`, which leaves
  // out the map but keeps the preview box and its pill.
  const geometry = ride.metadata?.routes?.[0]?.geometry;

  // Passed to the header as its `backElement`, so the reference number takes that slot and Done,
  // on the right, is what goes back.
  const reference = (
    <View style={referencePlace}>
      <AppText style={referenceText}>{ride.reference_no}</AppText>
    </View>
  );
  const done = <HeaderTextButton title="Done" side="right" onPress={() => navigation.goBack()} />;

  return (
    <ScreenLayout headerElement={<ScreenHeader backElement={reference} element={done} />}>
      <View style={preview}>
        {geometry ? <DisplayRoute geometry={geometry} /> : null}
        <View style={pillPlace}>
          <Pill
            height="h-6"
            bgColor="bg-newBlue"
            icon={<CompletedIcon />}
            title={ride.status}
            titleClass="text-[13px]"
          />
        </View>
      </View>
      <View style={firstLine}>
        <AppText style={firstLineText}>{startedAtText(ride.started_at)}</AppText>
        <AppText style={firstLineText}>{pastRidePriceText(ride)}</AppText>
      </View>
      <AppText style={secondLineText}>{vehicleLine(ride.vehicle)}</AppText>
      <View style={stopsCard} testID="past-ride-stops">
        {stops.map((row, index) => (
          <ListItem key={index} {...row} current={index + 1} total={stops.length} />
        ))}
      </View>
      {card ? (
        <View style={cardPlace}>
          <DriverCardBase {...card} />
        </View>
      ) : null}
    </ScreenLayout>
  );
}
