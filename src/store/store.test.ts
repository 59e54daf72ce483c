/*
 * Exercises the assembled store through its public actions, with the native haptic and keychain
 * modules observed or prepared from outside. The trip tests follow status changes and their side
 * effects, loading a ride, clearing it and the unread flag. The rest cover the emergency contact
 * list and what a sign-out reset leaves behind. Haptic checks need a flush first, because the
 * pulse comes after the action has returned.
 */
import { trigger } from 'react-native-haptic-feedback';
import { setInternetCredentials } from 'react-native-keychain';
import type { EmergencyContact } from '../api/types';
import { makeStore } from './store';
import { placeholderStops } from './tripModel';
import type { CurrentRide } from './tripTypes';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a pulse time to fire
 * before it is counted or ruled out.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('trip', () => {
  beforeEach(() => jest.mocked(trigger).mockClear());

  it('pulses once per real change of status', async () => {
    const store = makeStore();
    const { setStatus } = store.getActions().trip;
    setStatus('searching');
    // Repeats the current status, so it must not add a second pulse.
    setStatus('searching');
    await flush();
    expect(store.getState().trip.status).toBe('searching');
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveBeenCalledWith('notificationSuccess', expect.anything());
  });

  it('opens the sheet wide as the ride enters found and shuts it as it leaves', () => {
    const store = makeStore();
    const trip = store.getActions().trip;
    const shown = () => store.getState().trip.showDetails;
    trip.setStatus('searching');
    expect(shown()).toBe(false);
    // Entering 'found' is what opens the sheet; 'searching' before it left the sheet shut.
    trip.setStatus('found');
    expect(shown()).toBe(true);
    // Shut by hand, a repeated found leaves it shut.
    trip.setShowDetails(false);
    trip.setStatus('found');
    expect(shown()).toBe(false);
    trip.setShowDetails(true);
    // Leaving 'found' shuts the sheet even though it was just opened by hand.
    trip.setStatus('onTheWay');
    expect(shown()).toBe(false);
    // Opened by hand after found, the next states leave it open.
    trip.setShowDetails(true);
    // Neither the old nor the new status is 'found', so the sheet is left as the passenger set it.
    trip.setStatus('arrived');
    expect(shown()).toBe(true);
  });

  it('changes status without a pulse while haptics are off', async () => {
    // The haptic setting is stored as text in the keychain, and this must be in place before the
    // status changes.
    await setInternetCredentials('haptic', 'haptic', 'false');
    const store = makeStore();
    store.getActions().trip.setStatus('found');
    await flush();
    expect(store.getState().trip.status).toBe('found');
    expect(trigger).not.toHaveBeenCalled();
  });

  it('loads a ride without a pulse and clears the fields the ride lacks', async () => {
    const store = makeStore();
    const trip = store.getActions().trip;
    trip.setStatus('creating');
    trip.setEta('5 mins');
    await flush();
    // Removes any pulse from 'creating', after the flush has let it happen, so the later check
    // concerns `setCurrentRide` alone.
    jest.mocked(trigger).mockClear();
    const ride: CurrentRide = {
      id: '42',
      status: 'onTheWay',
      price: 80,
      details: [{ title: 'Start' }],
    };
    // The ride's id lands in both `id` and `lastRideId`. The ride has no eta, yet the earlier '5
    // mins' stays, while the missing prices and cancel reason become undefined.
    trip.setCurrentRide(ride);
    await flush();
    const state = store.getState().trip;
    expect(trigger).not.toHaveBeenCalled();
    expect(state).toMatchObject({
      id: '42',
      lastRideId: '42',
      status: 'onTheWay',
      price: 80,
      eta: '5 mins',
    });
    expect(state.discountedPrice).toBeUndefined();
    expect(state.requestedPrice).toBeUndefined();
    expect(state.canceledReason).toBeUndefined();
  });

  it('clearTrip returns to idle, keeps the booking choices and starts the next trip at now', async () => {
    const store = makeStore();
    const trip = store.getActions().trip;
    // Starts from an arrived ride, so that the id, status and price all have something to lose.
    trip.setCurrentRide({ id: '9', status: 'arrived', price: 10, routes: [], details: [] });
    trip.setPaymentType({ id: 1, type: 'Cash' });
    trip.setVehicleType({ id: 3 });
    trip.setPreferences([7]);
    trip.setScheduleTime('2027-01-02T10:00:00Z');
    trip.setCantBook(true);
    // Payment type, vehicle type and preferences outlive the ride, while the schedule falls back
    // to false, so the next trip does not inherit the old time.
    trip.clearTrip(undefined);
    await flush();
    const state = store.getState().trip;
    // `lastRideId` keeps '9' after `id` is emptied, so the finished ride can still be found.
    expect(state).toMatchObject({
      id: '',
      status: 'pending',
      cantBook: false,
      price: null,
      lastRideId: '9',
      paymentType: { id: 1, type: 'Cash' },
      vehicleType: { id: 3 },
      preferences: [7],
      scheduleTime: false,
    });
    // The stops return to fresh placeholders, not to the empty list the ride brought.
    expect(state.details).toEqual(placeholderStops());
    expect(trigger).not.toHaveBeenCalled();
  });

  it('keeps the unread flag down while the chat screen shows', () => {
    const store = makeStore();
    const trip = store.getActions().trip;
    trip.setInChatScreen(true);
    // Dropped and not postponed: leaving the chat does not raise the flag by itself, and a further
    // message is needed.
    trip.setUnreadMessage(true);
    expect(store.getState().trip.unreadMessage).toBe(false);
    trip.setInChatScreen(false);
    trip.setUnreadMessage(true);
    expect(store.getState().trip.unreadMessage).toBe(true);
  });
});

describe('user contacts', () => {
  const contact = (id: number, name: string): EmergencyContact => ({
    id,
    name,
    mobile_no: '7000000',
  });

  it('appends an unknown contact and moves an updated one to the end', () => {
    const store = makeStore();
    const user = store.getActions().user;
    user.setContacts([contact(1, 'A'), contact(2, 'B')]);
    user.updateContact(contact(3, 'C'));
    // Contact 1 is taken out of its place and added at the end: A, B, C becomes B, C, A2.
    user.updateContact(contact(1, 'A2'));
    expect(store.getState().user.contacts.map((c) => c.name)).toEqual(['B', 'C', 'A2']);
  });

  // An unknown id removes nothing and raises no error.
  it.each([
    ['a held id', 2, ['A', 'C']],
    ['an unknown id', 9, ['A', 'B', 'C']],
  ])('deleting %s keeps the others in order', (_label, id, names) => {
    const store = makeStore();
    const user = store.getActions().user;
    user.setContacts([contact(1, 'A'), contact(2, 'B'), contact(3, 'C')]);
    user.deleteContact({ id });
    expect(store.getState().user.contacts.map((c) => c.name)).toEqual(names);
  });
});

describe('sign-out reset', () => {
  it('returns every model to its defaults but remembers the splash', () => {
    const store = makeStore();
    const actions = store.getActions();
    // `splashed` is the one value set here that must survive the reset.
    actions.user.setSplashed(true);
    actions.user.setToken('abc');
    actions.user.setScheduled([{ id: 1 }]);
    actions.trip.setId('5');
    actions.address.setAddresses([{ id: 1, name: 'Home' }]);
    // Each model resets only its own slice, so a full sign-out has to call the reset of each one.
    actions.user.resetSession(null);
    actions.trip.resetSession(undefined);
    actions.address.resetSession(undefined);
    const state = store.getState();
    expect(state.user).toMatchObject({ splashed: true, token: null, scheduled: [], user: null });
    expect(state.trip.id).toBe('');
    expect(state.address.addresses).toEqual([]);
  });
});
