/*
 * Runs the header inside a real stack navigator, since whether Back shows depends on the screen's
 * place in the stack. The cases go from the first screen to a second and back, including a redraw
 * of the covered screen, and then cover a custom back element and a header with no navigator
 * around it.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { trigger } from 'react-native-haptic-feedback';
import { AppText } from './AppText';
import { ScreenHeader } from './ScreenHeader';

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Its text link is the way the tests put the second screen on top.
 */
function First({ backElement }: { backElement?: React.ReactNode }) {
  const navigation = useNavigation<{ navigate(route: keyof Routes): void }>();
  return (
    <>
      <ScreenHeader title="First" backElement={backElement} />
      <AppText onPress={() => navigation.navigate('Second')}>open second</AppText>
    </>
  );
}

function renderStack(backElement?: React.ReactNode) {
  // The navigator's own header is switched off, so each title and Back found comes from the header
  // under test.
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <First backElement={backElement} />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <ScreenHeader title="Second" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ScreenHeader Back button', () => {
  it('is absent on the first screen of a stack and present on a later one', async () => {
    renderStack();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();

    fireEvent.press(screen.getByText('open second'));
    // Waits for the second screen, whose Back may not be there right after the press.
    expect(await screen.findByText('Back')).toBeTruthy();
  });

  it('pulses softly and goes back one screen', async () => {
    renderStack();
    fireEvent.press(screen.getByText('open second'));
    fireEvent.press(await screen.findByText('Back'));
    // The haptic call is not awaited by the button, so these turns let its pending promise steps
    // run before the trigger is checked.
    await Promise.resolve();
    await Promise.resolve();
    // Pins the strength and accepts whatever options go with it, as long as some are given.
    expect(trigger).toHaveBeenCalledWith('soft', expect.anything());
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('leaves the first screen without Back after one above it has gone, however it was drawn meanwhile', async () => {
    // Holds state above the navigator. The inline screen functions are new on each drawing, so a
    // count change reaches the covered first screen as well.
    function Root() {
      // Each change draws every screen of the stack again.
      const [, setCount] = useState(0);
      return (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First">{() => <First />}</Stack.Screen>
            <Stack.Screen name="Second">
              {() => (
                <>
                  <ScreenHeader title="Second" />
                  <AppText onPress={() => setCount((n) => n + 1)}>redraw first</AppText>
                </>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    render(<Root />);
    fireEvent.press(screen.getByText('open second'));
    await screen.findByText('Second');
    // The first screen is drawn again while the second lies above it.
    fireEvent.press(screen.getByText('redraw first'));
    // Screens higher in the stack come later in the tree, so the last match belongs to the one on
    // top.
    fireEvent.press(screen.getAllByText('Back').at(-1)!);
    // Waits until the second screen has left the tree; until then its own Back could still be
    // found and the next check would prove nothing about the first.
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('draws a given backElement in its place, even on a first screen', () => {
    // The custom element replaces the Back button outright, so the stack position that would hide
    // Back does not matter to it.
    renderStack(<AppText>Cancel</AppText>);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
  });
});

// With no navigation context the header must still draw, which is why it reads the context
// directly instead of through a hook that throws without one.
it('draws no Back button outside any navigator', () => {
  render(<ScreenHeader title="Sheet" />);
  // The title is the screen's heading, which a screen reader jumps to.
  expect(screen.getByRole('heading', { name: 'Sheet' })).toBeTruthy();
  expect(screen.queryByText('Back')).toBeNull();
});
