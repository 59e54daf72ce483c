import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { Place } from '../api/types';
import { openRoute, type RouteOpener } from '../app/openRoute';
import { useNavigationColor } from '../app/useNavigationColor';
import { useNotificationPermissions } from '../app/useNotificationPermissions';
import { AddressLister } from '../places/AddressLister';
import { Map } from '../map/Map';
import { EmergencySelector } from '../ride/EmergencySelector';
import { SOSButton } from '../ride/SOSButton';
import { isRideId } from '../store/followedRide';
import { stampSession } from '../store/session';
import { useStoreActions } from '../store/useStoreActions';
import { useStoreState } from '../store/useStoreState';
import { AbsoluteLayout } from '../ui/AbsoluteLayout';
import { style } from '../ui/classes';
import { DynamicBottomSheet, type DynamicBottomSheetRef } from '../ui/DynamicBottomSheet';
import { IconBtn } from '../ui/IconBtn';
import { Close } from '../ui/icons/Close';
import { Pill } from '../ui/Pill';
import { triggerHaptic } from '../ui/triggerHaptic';
import { AddressDisplay } from './AddressDisplay';
import { getModalComponent } from './getModalComponent';
import { homeLayout } from './homeRules';
import { KeepPaymentMethods } from './KeepPaymentMethods';
import { MenuIcon } from './icons/MenuIcon';
import { NavigationIcon } from './icons/NavigationIcon';
import { Route } from './icons/Route';
import { PaymentMethodSelector } from './PaymentMethodSelector';
import { StatusSheet } from './StatusSheet';
import { useRideSync } from './useRideSync';

export const PUSH_ASK_DELAY_MS = 2000;
export const ROUTE_FLAG_MS = 900;
export const SCHEDULED_PILL_TITLE = 'You’ve a scheduled Vuro';

// The sheet is laid out taller than it shows and moved down by the rest: nothing of that may
// stick out below the screen (in a browser it would make the page scroll).
const screen = style('flex-1 bg-white overflow-hidden');
const spacer = style('w-11 h-11');
const upperBlock = style('w-full pb-3');
const cardArea = style('px-3');
const buttonColumn = style('absolute right-3 w-10 h-32 justify-end gap-2');
const savedRow = style('mt-3');
const noop = () => {};
// One element for every drawing: the home screen drawn again (a new ride state) leaves the map
// alone; the map follows the store by itself.
const homeMap = <Map />;
// The payment method catalogue stays fetched while home shows; nothing here draws it.
const keepPaymentMethods = <KeepPaymentMethods />;

/**
 * The passenger's hub: the map with the stops, the map buttons and the ride sheet laid over it.
 * The sheet shows the panel of the trip's state; everything else follows that state too.
 */
export function HomeScreen() {
  const navigation = useNavigation<RouteOpener>();
  const status = useStoreState((state) => state.trip.status);
  const rideId = useStoreState((state) => state.trip.id);
  const hasStops = useStoreState((state) => (state.trip.details?.length ?? 0) > 0);
  const scheduled = useStoreState((state) => state.user.scheduled);
  const showLocationToggle = useStoreState((state) => state.trip.showLocationToggle);
  const setShowLocationToggle = useStoreActions((actions) => actions.trip.setShowLocationToggle);
  const setShowRouteToggle = useStoreActions((actions) => actions.trip.setShowRouteToggle);
  const clearTrip = useStoreActions((actions) => actions.trip.clearTrip);
  const { askForNotificationPermission } = useNotificationPermissions();
  const emergencySheet = useRef<DynamicBottomSheetRef>(null);
  useNavigationColor({ navigationColor: 'transparent', statusBarColor: 'transparent' });

  // Asked once per showing of the home screen; the ask runs out even if the screen has gone, but
  // not once the passenger has signed out: the landing screen asks for nothing.
  useEffect(() => {
    const session = stampSession();
    setTimeout(
      session.guard(() => void askForNotificationPermission()),
      PUSH_ASK_DELAY_MS,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { cancelSocket } = useRideSync({ focused: useIsFocused() });

  // The emergency sheet and the hidden payment method list never change with the ride state.
  const hidden = useMemo(
    () => (
      <>
        <DynamicBottomSheet ref={emergencySheet}>
          <EmergencySelector onClose={() => emergencySheet.current?.close()} onDelete={noop} />
        </DynamicBottomSheet>
        <PaymentMethodSelector hideContent closeModal={noop} />
      </>
    ),
    [],
  );

  const layout = useMemo(() => homeLayout(status, hasStops), [status, hasStops]);
  // A ride the server ended unpaid follows nothing any more: the passenger may leave it.
  const canClose = status === 'creating' || (status === 'reached' && !isRideId(rideId));
  const hasScheduled = Array.isArray(scheduled) && scheduled.length > 0;

  // A status event draws the screen again; the header and what stands on the sheet are drawn
  // again only when what they show changes with it.
  const header = useMemo(
    () => (
      <>
        <IconBtn
          icon={<MenuIcon />}
          accessibilityLabel="Menu"
          onClick={() => openRoute(navigation, 'ProfileScreen')}
        />
        {hasScheduled ? (
          <Pill
            title={SCHEDULED_PILL_TITLE}
            onClick={() => openRoute(navigation, 'MyVurosScreen', { showScheduled: true })}
          />
        ) : null}
        {canClose ? (
          <IconBtn
            icon={<Close />}
            accessibilityLabel="Close"
            onClick={() => clearTrip(undefined)}
          />
        ) : (
          <View style={spacer} />
        )}
      </>
    ),
    [navigation, hasScheduled, canClose, clearTrip],
  );

  const onTheSheet = useMemo(() => {
    const showRoute = () => {
      void triggerHaptic('soft');
      setShowRouteToggle(true);
      setTimeout(() => setShowRouteToggle(false), ROUTE_FLAG_MS);
    };
    return (
      <View pointerEvents="box-none" style={upperBlock}>
        {layout.card ? (
          <View style={cardArea}>
            <AddressDisplay />
          </View>
        ) : null}
        {layout.savedAddresses ? (
          <View style={savedRow}>
            <AddressLister
              itemExtraClass="ml-4"
              onSelect={(record) =>
                // A saved address is handed over with its point already in place order.
                openRoute(navigation, 'VuroDetailsScreen', { startLocation: record as Place })
              }
            />
          </View>
        ) : null}
        {layout.buttonsOffset === null ? null : (
          <View
            testID="map-buttons"
            pointerEvents="box-none"
            style={[buttonColumn, { top: layout.buttonsOffset }]}
          >
            {layout.sos ? <SOSButton triggerSOS={() => emergencySheet.current?.present()} /> : null}
            <IconBtn
              icon={<NavigationIcon />}
              size="w-10 h-10"
              accessibilityLabel="My location"
              onClick={() => setShowLocationToggle(!showLocationToggle)}
            />
            {layout.route ? (
              <IconBtn
                icon={<Route />}
                size="w-10 h-10"
                accessibilityLabel="Show route"
                onClick={showRoute}
              />
            ) : null}
          </View>
        )}
      </View>
    );
  }, [layout, navigation, showLocationToggle, setShowLocationToggle, setShowRouteToggle]);

  const footer = (
    <StatusSheet handle={layout.handle} above={onTheSheet}>
      {getModalComponent(status, { cancelSocket, clearTrip: () => clearTrip(undefined) })}
    </StatusSheet>
  );

  return (
    <View style={screen} testID="HomeScreen">
      {homeMap}
      <AbsoluteLayout header={header} footer={footer} />
      {hidden}
      {keepPaymentMethods}
    </View>
  );
}
