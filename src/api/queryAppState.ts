import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

/** On a phone "focus" is the app coming to the foreground, not a browser tab's focus. */
export function listenToForeground(setFocused: (focused: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) =>
    setFocused(status === 'active'),
  );
  return () => subscription.remove();
}

/** Reads pause while the phone is offline; an unknown state (at start-up) counts as online. */
export function listenToNetwork(setOnline: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => setOnline(state.isConnected !== false));
}

export function followAppState(): void {
  focusManager.setEventListener(listenToForeground);
  onlineManager.setEventListener(listenToNetwork);
}

followAppState();
