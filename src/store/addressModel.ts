/*
 * Holds the passenger's saved addresses as a store slice: setting them replaces the whole list,
 * and a session reset empties it.
 */
import { action, type Action } from 'easy-peasy';
import type { SavedAddress } from '../api/types';

export type AddressModel = {
  addresses: SavedAddress[];
  setAddresses: Action<AddressModel, SavedAddress[]>;
  resetSession: Action<AddressModel, unknown>;
};

export const addressModel: AddressModel = {
  addresses: [],
  setAddresses: action((state, addresses) => {
    state.addresses = addresses;
  }),
  resetSession: action((state) => {
    state.addresses = [];
  }),
};
