import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { AppRouteName, AppStackParamList } from './appRoutes';

/** What the helper needs of a navigation object: a screen's `navigation` or the container ref. */
export type RouteOpener = {
  getState(): { routes: readonly { name: string }[] } | undefined;
  dispatch(action: NavigationAction): void;
};

type OpenArgs<Name extends AppRouteName> = undefined extends AppStackParamList[Name]
  ? [name: Name, params?: AppStackParamList[Name]]
  : [name: Name, params: AppStackParamList[Name]];

/**
 * Opens a route. When the stack already holds an entry of that route, it returns to that entry
 * and drops the ones above it, and the entry's params start again from the route's initial
 * params joined by the given ones; otherwise the route opens on top.
 */
export function openRoute<Name extends AppRouteName>(
  navigation: RouteOpener,
  ...[name, params]: OpenArgs<Name>
): void {
  const onStack = navigation.getState()?.routes.some((route) => route.name === name) ?? false;
  // Neither action keeps the entry's old params: both join the given ones over the initial ones.
  navigation.dispatch(
    onStack ? StackActions.popTo(name, params) : CommonActions.navigate(name, params),
  );
}
