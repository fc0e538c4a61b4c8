// Web: Escape and the page's Back button are the back key (browser_back).
import { BrowserBack } from './browser_back';
import type { BackNavigation, SubscribeBackKey } from './types';

const browserBack = typeof window === 'undefined' ? null : new BrowserBack(window);

export const subscribeBackKey: SubscribeBackKey = (handler) =>
  browserBack ? browserBack.subscribe(handler) : () => {};

export const backNavigation: BackNavigation = browserBack ?? {
  openedAt: () => null,
  connect: () => () => {},
  showPath: () => {},
};
