// TEMP stand-in until the contract lands
import type { AppNavigator } from '../../src/main_pages/app_navigator';
export class FakeNavigator implements AppNavigator {
  readonly calls: [string, ...unknown[]][] = [];
  back = true;
  push(name: string, params: unknown) {
    this.calls.push(['push', name, params]);
  }
  replace(name: string, params: unknown) {
    this.calls.push(['replace', name, params]);
  }
  pop() {
    this.calls.push(['pop']);
  }
  popToTop() {
    this.calls.push(['popToTop']);
  }
  resetTo(name: string, params: unknown) {
    this.calls.push(['resetTo', name, params]);
  }
  canGoBack() {
    return this.back;
  }
}
