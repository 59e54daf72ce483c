/*
 * Checks both ways the height arrives: as a constant ready for the first drawing, or through a
 * callback that triggers another one. Platform.OS is assigned directly, so afterEach puts it back
 * by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, StatusBar, TurboModuleRegistry } from 'react-native';
import { useStatusBarHeight } from './useStatusBarHeight';

describe('useStatusBarHeight', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('on Android has the constant height from the first drawing', () => {
    Platform.OS = 'android';
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true });
    const { result } = renderHook(() => useStatusBarHeight());
    expect(result.current).toBe(24);
    // restoreAllMocks does not undo defineProperty, so the value is reset here; configurable
    // allows the second definition.
    Object.defineProperty(StatusBar, 'currentHeight', { value: undefined, configurable: true });
  });

  it('on iOS starts at 0 and takes the height the status-bar manager reports', () => {
    Platform.OS = 'ios';
    // Holding the callback back lets the test see 0 before the height arrives.
    let answer: ((result: { height: number }) => void) | undefined;
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({
      getHeight: (callback: (result: { height: number }) => void) => {
        answer = callback;
      },
    } as never);
    const { result } = renderHook(() => useStatusBarHeight());
    expect(result.current).toBe(0);
    act(() => answer?.({ height: 47 }));
    expect(result.current).toBe(47);
  });
});
