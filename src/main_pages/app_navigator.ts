import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList, RouteName } from './routes';

type ParamsOf<N extends RouteName> = RootStackParamList[N];
/** Params are optional exactly for the screens that may go without them. */
export type RouteArgs<N extends RouteName> =
  undefined extends ParamsOf<N> ? [name: N, params?: ParamsOf<N>] : [name: N, params: ParamsOf<N>];

/** The navigation operations that state classes use: push, replace, close and clearing the stack. */
export interface AppNavigator {
  push<N extends RouteName>(...args: RouteArgs<N>): void;
  replace<N extends RouteName>(...args: RouteArgs<N>): void;
  pop(): void;
  popToTop(): void;
  /** The stack becomes this one screen. */
  resetTo<N extends RouteName>(...args: RouteArgs<N>): void;
  canGoBack(): boolean;
}

/** Adapts the navigator's prop of a screen. */
export function appNavigator(navigation: {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
}): AppNavigator {
  return {
    push: (...[name, params]) => navigation.dispatch(StackActions.push(name, params)),
    replace: (...[name, params]) => navigation.dispatch(StackActions.replace(name, params)),
    pop: () => navigation.dispatch(StackActions.pop()),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
    resetTo: (...[name, params]) =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    canGoBack: () => navigation.canGoBack(),
  };
}

/** The navigator of the screen being drawn, for its state object. */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation();
  return useMemo(() => appNavigator(navigation), [navigation]);
}
