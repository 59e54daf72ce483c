/*
 * Keeps the dialog's visibility and its element as two separate store values, so showing one takes
 * both setters. A session reset returns both to null.
 */
import { action, type Action } from 'easy-peasy';
import type { ReactElement } from 'react';

export type DialogState = { showModal: boolean | null; modalElement: ReactElement | null };

export type DialogModel = DialogState & {
  setShowModal: Action<DialogModel, boolean | null>;
  setModalElement: Action<DialogModel, ReactElement | null>;
  resetSession: Action<DialogModel, unknown>;
};

export const initialDialogState = (): DialogState => ({ showModal: null, modalElement: null });

export const dialogModel: DialogModel = {
  ...initialDialogState(),
  setShowModal: action((state, show) => {
    state.showModal = show;
  }),
  setModalElement: action((state, element) => {
    state.modalElement = element;
  }),
  resetSession: action((state) => {
    // Writes the defaults onto the draft; assigning a new object to `state` would change nothing
    // in the store.
    Object.assign(state, initialDialogState());
  }),
};
