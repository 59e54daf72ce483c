import { Platform, StatusBar, TurboModuleRegistry, type TurboModule } from 'react-native';

type IosStatusBarManager = TurboModule & {
  getHeight(callback: (result: { height: number }) => void): void;
};

/** The height the platform gives as a constant (Android); iOS only answers when asked. */
export function constantStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

/** Asks iOS for the status-bar height; does nothing elsewhere. */
export function askStatusBarHeight(onHeight: (height: number) => void): void {
  if (Platform.OS !== 'ios') return;
  const manager = TurboModuleRegistry.get<IosStatusBarManager>('StatusBarManager');
  if (typeof manager?.getHeight !== 'function') return;
  manager.getHeight(({ height }) => onHeight(height));
}
