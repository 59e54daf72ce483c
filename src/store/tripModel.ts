/*
 * Keeps the passenger's trip in the store and changes it through easy-peasy actions, which write
 * to an Immer draft, so assigning to a field is how a change is made. Independent fields get their
 * action from `setter`; the status, the unread flag and a whole ride have actions of their own,
 * because there one value depends on another or several arrive together. `setCurrentRide` writes a
 * ride over the state, `clearTrip` readies it for the next trip and `resetSession` returns it to
 * `initialTripState`.
 */
import { action, type Action } from 'easy-peasy';
import type {
  CancellationReason,
  PaymentMethod,
  RidePreference,
  RouteRecord,
  Vehicle,
  VehicleType,
} from '../api/types';
import { triggerHaptic } from '../ui/triggerHaptic';
import { themeColors } from '../ui/styleConfig';
import type { CurrentRide, TripRow, TripStatus, TripStop } from './tripTypes';

/**
 * No key is optional, even where its value may be undefined, so a field added here does not
 * compile until `initialTripState` gives it a value. That makes `resetSession` cover it too, while
 * `clearTrip` takes a partial state and has to be extended by hand.
 */
export type TripState = {
  status: TripStatus;
  showLocationToggle: boolean;
  /**
   * False at the start, but a ride without the field leaves undefined, so test for falsy rather
   * than for false.
   */
  paymentType: PaymentMethod | false | null | undefined;
  luggageCount: number | undefined;
  cantBook: boolean;
  userLocation: number[];
  notes: string | undefined;
  id: string | number;
  /**
   * Survives `clearTrip`, which empties `id`, so the last ride can still be named after its trip
   * is cleared.
   */
  lastRideId: string | number | null;
  eta: string;
  vehicle: Vehicle | null | undefined;
  price: number | null | undefined;
  discountedPrice: number | null | undefined;
  requestedPrice: number | null | undefined;
  originalPrice: number | null | undefined;
  routes: RouteRecord[] | undefined;
  showDetails: boolean;
  unreadMessage: boolean;
  inChatScreen: boolean;
  cancelationReasons: CancellationReason[];
  preferences: RidePreference['id'][];
  details: TripRow[] | undefined;
  showRouteToggle: boolean;
  vehicleType: VehicleType | null | undefined;
  scheduleTime: Date | string | false;
  canceledReason: string | null | undefined;
};

type Setter<K extends keyof TripState> = Action<TripModel, TripState[K]>;

export type TripModel = TripState & {
  setStatus: Action<TripModel, TripStatus>;
  setUnreadMessage: Action<TripModel, boolean>;
  setCurrentRide: Action<TripModel, CurrentRide>;
  clearTrip: Action<TripModel, unknown>;
  setDetails: Setter<'details'>;
  setVehicleType: Setter<'vehicleType'>;
  setScheduleTime: Setter<'scheduleTime'>;
  setPaymentType: Setter<'paymentType'>;
  setLuggageCount: Setter<'luggageCount'>;
  setNotes: Setter<'notes'>;
  setOriginalPrice: Setter<'originalPrice'>;
  setPrice: Setter<'price'>;
  setRoutes: Setter<'routes'>;
  setId: Setter<'id'>;
  setLastRideId: Setter<'lastRideId'>;
  setPreferences: Setter<'preferences'>;
  setCancelationReasons: Setter<'cancelationReasons'>;
  setVehicle: Setter<'vehicle'>;
  setShowLocationToggle: Setter<'showLocationToggle'>;
  setShowRouteToggle: Setter<'showRouteToggle'>;
  setShowDetails: Setter<'showDetails'>;
  setEta: Setter<'eta'>;
  setUserLocation: Setter<'userLocation'>;
  setCanceledReason: Setter<'canceledReason'>;
  setInChatScreen: Setter<'inChatScreen'>;
  setCantBook: Setter<'cantBook'>;
  /** Sign-out: every field back to its initial value. */
  resetSession: Action<TripModel, unknown>;
};

/** The two rows of an idle trip; a fresh copy each time so no caller shares them. */
export const placeholderStops = (): TripStop[] => [
  {
    title: 'Start',
    value: '',
    titleClass: 'text-newPink',
    name: 'Current Location',
    nameClass: 'text-label-secondary/60',
    color: themeColors.newPink,
    default: true,
  },
  {
    title: 'Destination',
    value: '',
    name: 'Search Destination',
    titleClass: 'text-newBlue',
    color: themeColors.newBlue,
    default: true,
  },
];

export const initialTripState = (): TripState => ({
  status: 'pending',
  showLocationToggle: false,
  paymentType: false,
  luggageCount: 0,
  cantBook: false,
  userLocation: [],
  notes: '',
  id: '',
  lastRideId: null,
  eta: '',
  vehicle: null,
  price: null,
  discountedPrice: null,
  requestedPrice: null,
  originalPrice: null,
  routes: [],
  showDetails: false,
  unreadMessage: false,
  inChatScreen: false,
  cancelationReasons: [],
  preferences: [],
  details: placeholderStops(),
  showRouteToggle: false,
  vehicleType: null,
  scheduleTime: false,
  canceledReason: null,
});

/**
 * Builds the action that puts its payload into one field as given, with no check and no effect on
 * other fields. The cast is needed because easy-peasy's mapped state type can't be indexed by a
 * generic key.
 */
function setter<K extends keyof TripState>(key: K): Setter<K> {
  return action((state, value) => {
    (state as TripState)[key] = value;
  });
}

/**
 * The initial values are built once, when the module loads, and stores made from this model start
 * from them. Actions write to drafts, so a change in one store does not reach the start of
 * another.
 */
export const tripModel: TripModel = {
  ...initialTripState(),
  setStatus: action((state, status) => {
    // The pulse marks a real change only: a repeated event or a panel confirming its own
    // status stays silent.
    if (state.status === status) return;
    void triggerHaptic('notificationSuccess');
    // The found panel opens the sheet wide while it shows and shuts it as it goes. Set with the
    // status, the flag draws the sheet and the new panel once per event, not a second time from
    // the panel's own effect (which still covers a panel shown without a change of status).
    if (status === 'found') state.showDetails = true;
    else if (state.status === 'found') state.showDetails = false;
    // Written last because the lines above compare with the old status: searching to found opens
    // the details, found to waiting shuts them, and waiting to onTheWay leaves them as they are.
    state.status = status;
  }),
  setUnreadMessage: action((state, unread) => {
    // With the chat open a message counts as read, so true is stored as false. Entering the chat
    // through `setInChatScreen` does not lower a flag already raised; that takes a call of its
    // own.
    state.unreadMessage = state.inChatScreen ? false : unread;
  }),
  setCurrentRide: action((state, ride) => {
    // A full overwrite, not a merge: a field the ride leaves out becomes undefined, so an update
    // without `vehicle` removes the car. The status goes in directly, without the haptic or the
    // `showDetails` change of `setStatus`.
    state.id = ride.id;
    state.lastRideId = ride.id;
    state.status = ride.status;
    state.paymentType = ride.paymentType;
    state.luggageCount = ride.luggageCount;
    state.notes = ride.notes;
    state.vehicleType = ride.vehicleType;
    state.discountedPrice = ride.discountedPrice;
    state.requestedPrice = ride.requestedPrice;
    state.originalPrice = ride.originalPrice;
    state.price = ride.price;
    state.vehicle = ride.vehicle;
    state.routes = ride.routes;
    state.details = ride.details;
    state.canceledReason = ride.canceledReason;
  }),
  clearTrip: action((state) => {
    // Lists what belongs to one trip. Payment type, vehicle type, preferences, cancellation
    // reasons, user location and flags such as `showDetails` are left out and carry over to the
    // next trip. `satisfies` makes the compiler reject a misspelt field.
    Object.assign(state, {
      id: '',
      // A new trip is for now until the passenger picks a time for it.
      scheduleTime: false,
      eta: '',
      status: 'pending',
      luggageCount: 0,
      cantBook: false,
      notes: '',
      vehicle: null,
      discountedPrice: null,
      requestedPrice: null,
      originalPrice: null,
      price: null,
      canceledReason: null,
      routes: [],
      details: placeholderStops(),
    } satisfies Partial<TripState>);
  }),
  setDetails: setter('details'),
  setVehicleType: setter('vehicleType'),
  setScheduleTime: setter('scheduleTime'),
  setPaymentType: setter('paymentType'),
  setLuggageCount: setter('luggageCount'),
  setNotes: setter('notes'),
  setOriginalPrice: setter('originalPrice'),
  setPrice: setter('price'),
  setRoutes: setter('routes'),
  setId: setter('id'),
  setLastRideId: setter('lastRideId'),
  setPreferences: setter('preferences'),
  setCancelationReasons: setter('cancelationReasons'),
  setVehicle: setter('vehicle'),
  setShowLocationToggle: setter('showLocationToggle'),
  setShowRouteToggle: setter('showRouteToggle'),
  setShowDetails: setter('showDetails'),
  setEta: setter('eta'),
  setUserLocation: setter('userLocation'),
  setCanceledReason: setter('canceledReason'),
  setInChatScreen: setter('inChatScreen'),
  setCantBook: setter('cantBook'),
  resetSession: action((state) => {
    Object.assign(state, initialTripState());
  }),
};
