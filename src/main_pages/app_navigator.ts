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

/** What `appNavigator` needs of a screen's navigation prop. */
export interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  addListener(type: 'focus', callback: () => void): () => void;
}

/**
 * Adapts the navigator's prop of a screen. One move at a time: a second tap that arrives before
 * the first move has taken the screen away (a double tap on Start, a chip tapped twice) is
 * ignored, so it can never start a second job or open a screen twice. A screen that pushed
 * another takes moves again once it is back on top; one that replaced or closed itself never does.
 */
export function appNavigator(navigation: ScreenNavigation): AppNavigator {
  let moving = false;
  const move = (action: NavigationAction, until: 'back-on-top' | 'gone') => {
    if (moving) return;
    moving = true;
    if (until === 'back-on-top') {
      const stop = navigation.addListener('focus', () => {
        moving = false;
        stop();
      });
    }
    navigation.dispatch(action);
  };
  return {
    push: (...[name, params]) => move(StackActions.push(name, params), 'back-on-top'),
    replace: (...[name, params]) => move(StackActions.replace(name, params), 'gone'),
    pop: () => move(StackActions.pop(), 'gone'),
    popToTop: () => move(StackActions.popToTop(), 'gone'),
    resetTo: (...[name, params]) =>
      move(CommonActions.reset({ index: 0, routes: [{ name, params }] }), 'gone'),
    canGoBack: () => navigation.canGoBack(),
  };
}

/**
 * The navigator of the app root, for moves that start outside any screen (a tap on a banner). It
 * acts on the screen on top, and does nothing before the navigation is ready.
 */
export function rootNavigator(container: {
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  isReady(): boolean;
}): AppNavigator {
  const move = (action: NavigationAction) => {
    if (container.isReady()) container.dispatch(action);
  };
  return {
    push: (...[name, params]) => move(StackActions.push(name, params)),
    replace: (...[name, params]) => move(StackActions.replace(name, params)),
    pop: () => move(StackActions.pop()),
    popToTop: () => move(StackActions.popToTop()),
    resetTo: (...[name, params]) =>
      move(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    canGoBack: () => container.isReady() && container.canGoBack(),
  };
}

/** The navigator of the screen being drawn, for its state object. */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation();
  return useMemo(() => appNavigator(navigation), [navigation]);
}
