import type {
  CommonActions,
  NavigationAction,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { TAB_NAMES, type RootStackParamList, type TabName } from './types';

type StackState = StackNavigationState<RootStackParamList>;
type NavigatePayload = Extract<CommonActions.Action, { type: 'NAVIGATE' }>['payload'];

const isTabName = (name: string): name is TabName =>
  (TAB_NAMES as readonly string[]).includes(name);

/**
 * How the root stack reads a "navigate" that it would otherwise push:
 * - a tab name ("Explore", "Sessions", ...) returns to "Root" with that tab selected;
 * - a route already in the stack is returned to (the screens above it are closed) rather than
 *   opened a second time, so flows that open "a page by name" never pile up copies.
 */
export function rewriteNavigate(state: StackState, action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE' || !action.payload) return action;
  const payload = action.payload as NavigatePayload;

  const routeNames: readonly string[] = state.routeNames;
  if (isTabName(payload.name) && !routeNames.includes(payload.name)) {
    if (!routeNames.includes('Root')) return action;
    return {
      ...action,
      payload: {
        name: 'Root',
        params: { screen: 'Home', params: { screen: payload.name, params: payload.params } },
        pop: true,
      },
    };
  }

  if (payload.pop === undefined && state.routes.some((route) => route.name === payload.name)) {
    return { ...action, payload: { ...payload, pop: true } };
  }
  return action;
}

/** Router overrides of the root stack (see `rewriteNavigate`), given to the navigator. */
export function rootStackRouter<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, rewriteNavigate(state, action) as Action, options);
    },
    getStateForRouteNamesChange(state, options) {
      // Another table (signed in, signed out, first start): start it from its first route, so
      // that no screen of the previous table, nor an account screen it had open, stays below.
      if (state.routeNames[0] !== options.routeNames[0]) return original.getInitialState(options);
      return original.getStateForRouteNamesChange(state, options);
    },
  };
}
