import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInStack } from '../onboarding/renderInStack';
import { WebScreen } from './WebScreen';

function setup(params: { title?: string; url: string }) {
  const view = renderInStack([{ name: 'AboutUs' }, { name: 'WebScreen', component: WebScreen }]);
  act(() => view.navigation.navigate('WebScreen', params));
  return view;
}

const progress = (fraction: number) => {
  act(() => {
    screen.getByTestId('webview').props.onLoadProgress({ nativeEvent: { progress: fraction } });
  });
};
const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('web-progress-bar').props.style).width as string;

afterEach(() => jest.useRealTimers());

describe('WebScreen', () => {
  it('loads the page with scripts and page storage, under its title', () => {
    setup({ title: 'Licenses', url: 'https://example.mv/licenses' });
    const web = screen.getByTestId('webview');
    expect(web.props).toMatchObject({
      source: { uri: 'https://example.mv/licenses' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    expect(screen.getByText('Licenses')).toBeTruthy();
  });

  it('shows Back and no title when opened without one', () => {
    setup({ url: 'https://example.mv' });
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByText('Licenses')).toBeNull();
  });

  it('grows the bar with the load and takes it away 700 ms after the load is done', () => {
    setup({ title: 'Terms of Service', url: 'https://example.mv/terms' });
    jest.useFakeTimers();
    expect(barWidth()).toBe('0%');
    progress(0.1);
    expect(barWidth()).toBe('10%');
    progress(0.5);
    expect(barWidth()).toBe('50%');
    progress(1);
    expect(barWidth()).toBe('100%');
    act(() => jest.advanceTimersByTime(699));
    expect(screen.getByTestId('web-progress')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('web-progress')).toBeNull();
    // A link followed inside the page does not bring the bar back.
    progress(0.3);
    expect(screen.queryByTestId('web-progress')).toBeNull();
  });
});
