/*
 * Checks which button style a bar colour gets, then what the hook does to the two system bars when
 * its screen gains focus. The platform flag and both native calls are replaced, so a test reads
 * recorded calls, cleared beforehand.
 */
import { setStyle } from 'expo-navigation-bar';
import { StatusBar } from 'react-native';
import { renderHookWithProviders } from '../test/renderWithProviders';
import { navigationBarStyleFor } from './navigationBarStyle';
import { useNavigationColor, type NavigationColors } from './useNavigationColor';

const flags = { isAndroid: true };
// A getter, so the hook reads the flag as it stands at that moment; a plain value would be fixed
// before the iOS test changes it.
jest.mock('./platformFlags', () => ({
  get isAndroid() {
    return flags.isAndroid;
  },
}));
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});

beforeEach(() => {
  flags.isAndroid = true;
  jest.mocked(setStyle).mockClear();
  setBackgroundColor.mockClear();
});

/**
 * useFocusEffect needs a navigation screen around the hook.
 */
const show = (colors?: NavigationColors) =>
  renderHookWithProviders(() => useNavigationColor(colors), { withNavigation: true });

describe('navigationBarStyleFor', () => {
  // The last two digits of an eight-digit colour are its opacity: ff still gets a style, while 00
  // gets null, as 'transparent' does.
  it.each([
    ['#ffffff', 'dark'],
    ['#FFF', 'dark'],
    ['#000000', 'light'],
    ['#FC4A73', 'light'],
    ['#554CF5', 'light'],
    ['#f2f2f7ff', 'dark'],
    ['#ffffff00', null],
    ['transparent', null],
    ['', null],
  ])('%j wants %s buttons', (color, style) => {
    expect(navigationBarStyleFor(color)).toBe(style);
  });
});

describe('useNavigationColor', () => {
  it('sets both bars on Android when the screen comes into focus', () => {
    show({ navigationColor: '#000000', statusBarColor: '#ffffff' });
    expect(setStyle).toHaveBeenCalledWith('light');
    expect(setBackgroundColor).toHaveBeenCalledWith('#ffffff', true);
  });

  it('defaults to a white navigation bar and leaves the status bar alone', () => {
    show();
    expect(setStyle).toHaveBeenCalledWith('dark');
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });

  it('changes nothing on iOS', () => {
    flags.isAndroid = false;
    show({ navigationColor: '#000000', statusBarColor: '#ffffff' });
    expect(setStyle).not.toHaveBeenCalled();
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });
});
