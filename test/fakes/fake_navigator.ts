/*
 * Logs each navigation request with its parameters and applies it to a list of route names, so a
 * test can check both what was asked and which page results. The last name in the list is the
 * current page.
 */
import type { AppNavigator, RouteArgs } from '../../src/main_pages/app_navigator';
import type { RouteName } from '../../src/main_pages/routes';

export type NavigationCall =
  | { action: 'push' | 'replace' | 'resetTo'; name: RouteName; params: unknown }
  | { action: 'pop' | 'popToTop' };

/** Records what a state object asked of the navigator, with a stack that follows the calls. */
export class FakeNavigator implements AppNavigator {
  readonly calls: NavigationCall[] = [];
  stack: RouteName[];

  /**
   * The routes below are given from the bottom up.
   */
  constructor(current: RouteName = 'HomePage', below: RouteName[] = []) {
    this.stack = [...below, current];
  }

  push<N extends RouteName>(...[name, params]: RouteArgs<N>): void {
    this.calls.push({ action: 'push', name, params });
    this.stack.push(name);
  }

  replace<N extends RouteName>(...[name, params]: RouteArgs<N>): void {
    this.calls.push({ action: 'replace', name, params });
    // Swaps the top entry only, so the depth stays the same.
    this.stack[this.stack.length - 1] = name;
  }

  pop(): void {
    this.calls.push({ action: 'pop' });
    // The last page is never removed, though the call above is still recorded.
    if (this.stack.length > 1) this.stack.pop();
  }

  popToTop(): void {
    this.calls.push({ action: 'popToTop' });
    this.stack = this.stack.slice(0, 1);
  }

  resetTo<N extends RouteName>(...[name, params]: RouteArgs<N>): void {
    this.calls.push({ action: 'resetTo', name, params });
    this.stack = [name];
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  get current(): RouteName {
    return this.stack[this.stack.length - 1];
  }
}
