import { action, type Action } from 'easy-peasy';
import type { EmergencyContact, RideRequest, UserProfile } from '../api/types';
import { MAPBOX_DEFAULT } from '../app/config';

/** The keychain record a cold start finds, or the token text a sign-in returns. */
export type StoredCredential = { username: string; password: string; [key: string]: unknown };
export type TokenValue = StoredCredential | string | null | false;

export type UserState = {
  user: UserProfile | null;
  token: TokenValue;
  splashed: boolean;
  contacts: EmergencyContact[];
  scheduled: RideRequest[];
  mapStyleUrl: string;
  /**
   * Raised by every sign-in and sign-out: work that started under another value belongs to a
   * session that is over and must not write into this one (see `session.ts`).
   */
  session: number;
};

export type UserModel = UserState & {
  setUser: Action<UserModel, UserProfile | null>;
  setToken: Action<UserModel, TokenValue>;
  setSplashed: Action<UserModel, boolean>;
  setContacts: Action<UserModel, EmergencyContact[]>;
  addContact: Action<UserModel, EmergencyContact>;
  updateContact: Action<UserModel, EmergencyContact>;
  deleteContact: Action<UserModel, Pick<EmergencyContact, 'id'>>;
  setScheduled: Action<UserModel, RideRequest[]>;
  /** Ends the current session for pending work, before a sign-out has cleared anything. */
  raiseSession: Action<UserModel, unknown>;
  /** Sign-out: back to the initial values, keeping only whether the logo has played. */
  resetSession: Action<UserModel, TokenValue>;
};

export const initialUserState = (): UserState => ({
  user: null,
  token: false,
  splashed: false,
  contacts: [],
  scheduled: [],
  mapStyleUrl: MAPBOX_DEFAULT,
  session: 0,
});

export const userModel: UserModel = {
  ...initialUserState(),
  setUser: action((state, user) => {
    state.user = user;
  }),
  setToken: action((state, token) => {
    state.token = token;
    if (token) state.session += 1;
  }),
  setSplashed: action((state, splashed) => {
    state.splashed = splashed;
  }),
  setContacts: action((state, contacts) => {
    state.contacts = contacts;
  }),
  addContact: action((state, contact) => {
    state.contacts = [...state.contacts, contact];
  }),
  updateContact: action((state, contact) => {
    state.contacts = [...state.contacts.filter((c) => c.id !== contact.id), contact];
  }),
  deleteContact: action((state, contact) => {
    state.contacts = state.contacts.filter((c) => c.id !== contact.id);
  }),
  setScheduled: action((state, scheduled) => {
    state.scheduled = scheduled;
  }),
  raiseSession: action((state) => {
    state.session += 1;
  }),
  resetSession: action((state, token) => {
    Object.assign(state, initialUserState(), {
      splashed: state.splashed,
      token,
      session: state.session + 1,
    });
  }),
};
