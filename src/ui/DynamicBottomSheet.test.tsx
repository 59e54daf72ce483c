import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppText } from './AppText';
import { backPressRegistry } from './backPressRegistry';
import { DynamicBottomSheet, SHEET_NAME, type DynamicBottomSheetRef } from './DynamicBottomSheet';

const mockDismiss = jest.fn<boolean, [string?]>();

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheetModal: () => ({ dismiss: mockDismiss, dismissAll: jest.fn() }),
}));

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
  beforeEach(() => mockDismiss.mockReset());

  it('consumes one press by closing the presented sheet', () => {
    mockDismiss.mockReturnValue(true);
    render(<TwoScreens />);

    expect(backPressRegistry.dispatch()).toBe(true);
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    expect(mockDismiss).toHaveBeenCalledWith(SHEET_NAME);
  });

  it('lets the press through to the navigation when no sheet is presented', () => {
    mockDismiss.mockReturnValue(false);
    render(<TwoScreens />);

    expect(backPressRegistry.dispatch()).toBe(false);
    expect(mockDismiss).toHaveBeenCalledTimes(2);
  });

  it('stops listening when its screen goes away', () => {
    mockDismiss.mockReturnValue(true);
    const { unmount } = render(<TwoScreens />);
    unmount();

    expect(backPressRegistry.dispatch()).toBe(false);
    expect(mockDismiss).not.toHaveBeenCalled();
  });
});

describe('DynamicBottomSheet', () => {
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
    UNSAFE_getByType(BottomSheetModal).props.onChange(0, 412, 1);
    expect(handleSheetChanges).toHaveBeenCalledWith(0);
  });
});
