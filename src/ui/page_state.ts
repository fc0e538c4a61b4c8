// TEMP stand-in until the contract lands
import { Store } from './store';
export class PageState extends Store {
  start(): void {}
  dispose(): void {
    this.mounted = false;
  }
}
