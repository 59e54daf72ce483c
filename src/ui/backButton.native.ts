import { BackHandler } from 'react-native';

/** The platform's back button: presses go to its listeners, newest first. */
export type BackButton = {
  addEventListener: (event: 'hardwareBackPress', handler: () => boolean) => { remove: () => void };
};

/** Android's back button; iOS has none, and its listeners are simply never called. */
export const backButton: BackButton = BackHandler;
