/*
 * Tests the dialog together with the toast host, since a message has to move between the dialog's
 * window and the screen as the dialog opens and closes. The tests drive the real store through its
 * dialog actions and read the result from the rendered Modal. Fake timers step through the lag of
 * the dim layer and the life of a message.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderWithProviders } from '../test/renderWithProviders';
import { AppText } from '../ui/AppText';
import { backPressRegistry } from '../ui/backPressRegistry';
import { showToast } from '../ui/showToast';
import { ConfirmationModal, DIM_LAG_MS } from './ConfirmationModal';
import { Toasty } from './Toasty';

function renderOverlays() {
  const result = renderWithProviders(
    <>
      <ConfirmationModal />
      <Toasty />
    </>,
    { withNavigation: false },
  );
  const { dialog } = result.store.getActions();
  // Content goes in before the flag, so the dialog never becomes visible with old content.
  const open = (text: string) =>
    act(() => {
      dialog.setModalElement(<AppText>{text}</AppText>);
      dialog.setShowModal(true);
    });
  // Only the flag is cleared; the element stays in the store.
  const close = () => act(() => dialog.setShowModal(false));
  return { ...result, open, close };
}

const modal = () => screen.UNSAFE_getByType(Modal);

describe('ConfirmationModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is closed at start and shows the content put into the dialog model', () => {
    const { open } = renderOverlays();
    expect(modal().props.visible).toBe(false);
    expect(screen.queryByTestId('modal-dim')).toBeNull();

    open('Logout?');
    expect(modal().props.visible).toBe(true);
    expect(within(modal()).getByText('Logout?')).toBeTruthy();
    expect(screen.getByTestId('modal-dim')).toBeTruthy();
  });

  it('swaps the content of an open modal without closing it', () => {
    const { open } = renderOverlays();
    open('First');
    open('Second');
    expect(modal().props.visible).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('keeps the dim layer for a moment after closing, without a gap on a quick reopen', () => {
    const { open, close } = renderOverlays();
    open('Sure?');
    close();
    expect(modal().props.visible).toBe(false);
    expect(screen.getByTestId('modal-dim')).toBeTruthy();

    // With a lag of 100 ms this reopens 50 ms after the close. The next 200 ms run well past the
    // moment the first close would have removed the layer, so a timer left running would show
    // here.
    act(() => jest.advanceTimersByTime(DIM_LAG_MS - 50));
    open('Sure?');
    act(() => jest.advanceTimersByTime(DIM_LAG_MS * 2));
    expect(screen.getByTestId('modal-dim')).toBeTruthy();

    close();
    act(() => jest.advanceTimersByTime(DIM_LAG_MS));
    expect(screen.queryByTestId('modal-dim')).toBeNull();
  });

  it('closes on the system back action and keeps its content for the next opening', () => {
    const { open, store } = renderOverlays();
    open('Cancel ride?');
    act(() => {
      // Stands for the close request that the system sends to a modal window.
      modal().props.onRequestClose();
    });
    expect(store.getState().dialog.showModal).toBe(false);
    expect(store.getState().dialog.modalElement).not.toBeNull();
  });

  it('draws a message raised while it is open inside its own window, above the card', () => {
    const { open, close } = renderOverlays();
    open('Sure?');
    const onHide = jest.fn();
    act(() => showToast({ type: 'danger', message: 'No network', duration: 5000, onHide }));
    expect(within(modal()).getByText('No network')).toBeTruthy();

    // Closing the modal moves the message to the screen's own host rather than dropping it.
    close();
    // getByText throws on two matches, so this also proves that only one of the two toast hosts
    // draws the message.
    expect(screen.getByText('No network')).toBeTruthy();
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No network')).toBeNull();
  });

  it('takes a back press while open, closing itself before anything under it', () => {
    const { open } = renderOverlays();
    // False means that no handler took the press: the dialog registers one only while it is open.
    expect(backPressRegistry.dispatch()).toBe(false);
    open('Logout?');
    let taken = false;
    act(() => {
      // Runs inside act because the handler changes the store and so renders the dialog again.
      taken = backPressRegistry.dispatch();
    });
    expect(taken).toBe(true);
    expect(modal().props.visible).toBe(false);
    // Closed, it leaves the next press to the sheets and the navigation.
    expect(backPressRegistry.dispatch()).toBe(false);
  });
});

// Outside the describe block, so it runs on real timers, and the tap is what hides the message.
it('a tap on a message inside the modal hides it', () => {
  const { open } = renderOverlays();
  open('Sure?');
  act(() => showToast({ type: 'success', message: 'Copied' }));
  fireEvent.press(screen.getByText('Copied'));
  expect(screen.queryByText('Copied')).toBeNull();
});
