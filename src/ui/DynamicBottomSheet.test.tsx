/*
 * Checks how sheets answer the back button, how they register with the host, and which props reach
 * the library's modal. The library is replaced by its own mock, except that `dismiss` is a
 * function the tests control. Back presses are sent through the real `backPressRegistry`, where
 * each mounted sheet adds a listener and takes it away on unmount.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppText } from './AppText';
import { backPressRegistry } from './backPressRegistry';
import {
  DynamicBottomSheet,
  SHEET_NAME_PREFIX,
  type DynamicBottomSheetRef,
} from './DynamicBottomSheet';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
const mockDismiss = jest.fn<boolean, [string?]>();

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // `mockDismiss` is read when the hook is called, not when the factory runs, so it already has
  // its value by then.
  useBottomSheetModal: () => ({ dismiss: mockDismiss, dismissAll: jest.fn() }),
}));

/**
 * Two sheets mounted together give two back listeners and two names to compare.
 */
function TwoScreens() {
  return (
    <>
      <DynamicBottomSheet>
        <AppText>Older screen</AppText>
      </DynamicBottomSheet>
      <DynamicBottomSheet>
        <AppText>Newer screen</AppText>
      </DynamicBottomSheet>
    </>
  );
}

describe('DynamicBottomSheet and the back button', () => {
  // A reset also drops the return value; a mere clear would carry one test's answer into the next.
  beforeEach(() => mockDismiss.mockReset());

  it('consumes one press by closing the presented sheet', () => {
    mockDismiss.mockReturnValue(true);
    render(<TwoScreens />);

    // The first listener asked gets `true` from `dismiss` and the press ends there. That is why
    // two mounted sheets lead to one call.
    expect(backPressRegistry.dispatch()).toBe(true);
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    // No name: the host closes the sheet on top, whichever sheet's listener heard the press.
    expect(mockDismiss).toHaveBeenCalledWith();
  });

  it('lets the press through to the navigation when no sheet is presented', () => {
    mockDismiss.mockReturnValue(false);
    render(<TwoScreens />);

    expect(backPressRegistry.dispatch()).toBe(false);
    // Each sheet's listener is asked in turn and answers `false`, so the press stays unconsumed.
    expect(mockDismiss).toHaveBeenCalledTimes(2);
  });

  it('stops listening when its screen goes away', () => {
    // With `true` as the answer, a listener left behind after unmounting would consume the press
    // and fail the test.
    mockDismiss.mockReturnValue(true);
    const { unmount } = render(<TwoScreens />);
    unmount();

    expect(backPressRegistry.dispatch()).toBe(false);
    expect(mockDismiss).not.toHaveBeenCalled();
  });
});

describe('DynamicBottomSheet', () => {
  it('registers every sheet with the host under a name of its own', () => {
    const { UNSAFE_getAllByType, rerender } = render(<TwoScreens />);
    const names = () => UNSAFE_getAllByType(BottomSheetModal).map((sheet) => sheet.props.name);
    const first = names();
    expect(first).toHaveLength(2);
    expect(new Set(first).size).toBe(2);
    // The shared prefix is followed by an id from `useId`, which differs between the two sheets
    // and stays the same while a sheet is mounted.
    first.forEach((name) => expect(name).toMatch(new RegExp(`^${SHEET_NAME_PREFIX}-`)));
    // A name is kept across drawings, or the host would lose track of a presented sheet.
    rerender(<TwoScreens />);
    expect(names()).toEqual(first);
  });

  it('hands callers the sheet to present and close', () => {
    const ref = createRef<DynamicBottomSheetRef>();
    const { getByText } = render(
      <DynamicBottomSheet ref={ref}>
        <AppText>Deleting an address</AppText>
      </DynamicBottomSheet>,
    );

    expect(getByText('Deleting an address')).toBeTruthy();
    expect(typeof ref.current?.present).toBe('function');
    expect(typeof ref.current?.close).toBe('function');
  });

  // An undefined `backdrop` falls back to the default of `true`; only an explicit `false` removes
  // the overlay.
  it.each([
    [undefined, true],
    [false, false],
  ])('backdrop %p draws an overlay: %p', (backdrop, overlay) => {
    const { UNSAFE_getByType } = render(
      <DynamicBottomSheet backdrop={backdrop}>
        <AppText>Content</AppText>
      </DynamicBottomSheet>,
    );
    expect(Boolean(UNSAFE_getByType(BottomSheetModal).props.backdropComponent)).toBe(overlay);
  });

  it('reports only the position index to handleSheetChanges', () => {
    const handleSheetChanges = jest.fn();
    const { UNSAFE_getByType } = render(
      <DynamicBottomSheet handleSheetChanges={handleSheetChanges}>
        <AppText>Content</AppText>
      </DynamicBottomSheet>,
    );
    // The modal's callback is called directly with three arguments, and only the first, 0, may
    // reach the caller.
    UNSAFE_getByType(BottomSheetModal).props.onChange(0, 412, 1);
    expect(handleSheetChanges).toHaveBeenCalledWith(0);
  });
});
