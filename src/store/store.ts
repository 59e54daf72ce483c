import { createStore, createTypedHooks } from 'easy-peasy';
import { addressModel, type AddressModel } from './addressModel';
import { dialogModel, type DialogModel } from './dialogModel';
import { tripModel, type TripModel } from './tripModel';
import { userModel, type UserModel } from './userModel';

export type StoreModel = {
  user: UserModel;
  trip: TripModel;
  dialog: DialogModel;
  address: AddressModel;
};

export const storeModel: StoreModel = {
  user: userModel,
  trip: tripModel,
  dialog: dialogModel,
  address: addressModel,
};

/** A new store from the defaults; the app makes one, tests make one each. */
export function makeStore() {
  return createStore(storeModel, { name: 'vurola' });
}

export type AppStore = ReturnType<typeof makeStore>;

export const store: AppStore = makeStore();

export const typedHooks = createTypedHooks<StoreModel>();

let active: AppStore = store;

/**
 * The store that code outside the component tree (the HTTP client's sign-out, the realtime
 * client) works on: the app's one store, or the fresh one a test renders with.
 */
export function activeStore(): AppStore {
  return active;
}

export function setActiveStore(next: AppStore): void {
  active = next;
}
