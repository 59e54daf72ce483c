import { act, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { makeStore } from '../store/store';
import type { TokenValue } from '../store/userModel';
import { Navigation } from './Navigation';

describe('Navigation', () => {
  it.each([
    ['false', false, 'landing-placeholder'],
    ['null', null, 'landing-placeholder'],
    ['the token text', 'abc', 'home-placeholder'],
    ['a keychain record', { username: 'token', password: 'abc' }, 'home-placeholder'],
  ])('with token %s shows %s', async (_label, token, testID) => {
    const store = makeStore();
    store.getActions().user.setToken(token as TokenValue);
    render(
      <StoreProvider store={store}>
        <Navigation />
      </StoreProvider>,
    );
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('switches stacks when the token changes', async () => {
    const store = makeStore();
    render(
      <StoreProvider store={store}>
        <Navigation />
      </StoreProvider>,
    );
    expect(await screen.findByTestId('landing-placeholder')).toBeTruthy();
    act(() => store.getActions().user.setToken('abc'));
    expect(await screen.findByTestId('home-placeholder')).toBeTruthy();
    act(() => store.getActions().user.setToken(null));
    expect(await screen.findByTestId('landing-placeholder')).toBeTruthy();
  });
});
