// A browser has no back key: Escape and the page's Back button play its part, on every screen.
// Handlers run as Android's BackHandler runs them, newest first until one takes the press; a press
// nobody takes closes the top screen, or leaves the app from the last one.
//
// The Back button must never take the page away from the app, so the app keeps two entries of
// the tab's history: a base and, above it, the one it shows. Back lands on the base, which puts
// the shown entry back at once and counts as one press. The address bar follows the top screen.
import type { BackNavigation, BackStack, SubscribeBackKey } from './types';

/** Marks the app's two history entries. */
const ENTRY_MARK = 'lumettaEntry';
type EntryKind = 'base' | 'shown';

/** The parts of `window` used here; tests hand in their own. */
export interface BrowserWindow {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
  location: { pathname: string; search: string; href: string };
  history: {
    state: unknown;
    pushState(state: unknown, unused: string, url?: string): void;
    replaceState(state: unknown, unused: string, url?: string): void;
  };
}

function entryKind(state: unknown): EntryKind | undefined {
  return (state as Record<string, EntryKind> | null)?.[ENTRY_MARK];
}

export class BrowserBack implements BackNavigation {
  private handlers: (() => boolean)[] = [];
  private stack: BackStack | null = null;
  private shownPath: string;

  constructor(private readonly browser: BrowserWindow) {
    this.shownPath = browser.location.pathname + browser.location.search;
  }

  readonly subscribe: SubscribeBackKey = (handler) => {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  };

  openedAt(): string {
    return this.shownPath;
  }

  connect(stack: BackStack): () => void {
    this.stack = stack;
    const { history } = this.browser;
    if (entryKind(history.state) !== 'shown') {
      history.replaceState({ [ENTRY_MARK]: 'base' }, '', this.shownPath);
      history.pushState({ [ENTRY_MARK]: 'shown' }, '', this.shownPath);
    }
    this.browser.addEventListener('keydown', this.onKeyDown);
    this.browser.addEventListener('popstate', this.onPopState);
    return () => {
      if (this.stack === stack) this.stack = null;
      this.browser.removeEventListener('keydown', this.onKeyDown);
      this.browser.removeEventListener('popstate', this.onPopState);
    };
  }

  showPath(path: string): void {
    this.shownPath = path;
    const { history } = this.browser;
    if (entryKind(history.state) === 'shown') history.replaceState(history.state, '', path);
  }

  /** One press of the back key. */
  press(): void {
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      if (this.handlers[i]()) return;
    }
    if (this.stack && !this.stack.goBack()) this.stack.leaveApp();
  }

  private readonly onKeyDown = (event: Event) => {
    const key = event as KeyboardEvent;
    if (key.key !== 'Escape' || key.defaultPrevented) return;
    key.preventDefault();
    this.press();
  };

  private readonly onPopState = (event: Event) => {
    if (entryKind((event as PopStateEvent).state) !== 'base') return;
    this.browser.history.pushState({ [ENTRY_MARK]: 'shown' }, '', this.shownPath);
    this.press();
  };
}
