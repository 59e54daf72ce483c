import { createNavigationContainerRef } from '@react-navigation/native';

/** Lets code outside a screen (start-up, sign-out) reach the navigation. */
export const navigationRef = createNavigationContainerRef();
