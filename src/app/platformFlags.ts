import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
/** Every system other than Android is treated as iOS. */
export const isIOS = !isAndroid;
