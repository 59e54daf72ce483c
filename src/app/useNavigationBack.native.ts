import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** On a phone the navigation library answers the back button itself. */
export function useNavigationBack(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}
