/*
 * Drives BrowserBack against a tab simulated in memory, where history entries, address and events
 * behave as a page's do. setUp connects a BrowserBack to the tab and to a stack that counts its
 * screens and exits; presses then go in as events, and the tests judge what the handlers, the
 * stack and the entries hold afterwards. Connecting comes before any press, because it adds the
 * listeners and the second history entry.
 */
import { BrowserBack, type BrowserWindow } from './browser_back';

/** A tab with a history the test walks back through, firing popstate as a browser does. */
class TestTab extends EventTarget implements BrowserWindow {
  entries: { state: unknown; url: string }[];
  index = 0;
  readonly location = { pathname: '/', search: '', href: '' };
  readonly history = {
    state: null as unknown,
    pushState: (state: unknown, _unused: string, url?: string) => {
      // A push drops the entries above the current one: from index 0 of two entries, slice(0, 1)
      // keeps the base and the new entry replaces the old shown one, so the length stays 2.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: url ?? this.url }];
      this.index += 1;
      this.sync();
    },
    replaceState: (state: unknown, _unused: string, url?: string) => {
      this.entries[this.index] = { state, url: url ?? this.url };
      this.sync();
    },
  };

  constructor(path: string) {
    super();
    this.entries = [{ state: null, url: path }];
    this.sync();
  }

  get url(): string {
    return this.entries[this.index].url;
  }

  /** The page's Back button; false when it would leave the page. */
  back(): boolean {
    if (this.index === 0) return false;
    this.index -= 1;
    this.sync();
    // sync has to run first: the event must carry the state of the entry landed on, which
    // onPopState compares with 'base'.
    this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.history.state }));
    return true;
  }

  pressEscape() {
    // Without cancelable, preventDefault would leave defaultPrevented false.
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    this.dispatchEvent(event);
    return event;
  }

  private sync() {
    const [pathname, search = ''] = this.url.split('?');
    Object.assign(this.location, { pathname, search: search && `?${search}`, href: this.url });
    this.history.state = this.entries[this.index].state;
  }
}

function setUp(screens = 2) {
  const tab = new TestTab('/dev/processing?feature=time');
  const back = new BrowserBack(tab);
  const stack = {
    screens,
    left: 0,
    goBack: () => {
      if (stack.screens === 1) return false;
      stack.screens -= 1;
      return true;
    },
    leaveApp: () => void (stack.left += 1),
  };
  const disconnect = back.connect(stack);
  return { tab, back, stack, disconnect };
}

const PRESSES: [string, (tab: TestTab) => void][] = [
  ['Escape', (tab) => tab.pressEscape()],
  ['the Back button', (tab) => expect(tab.back()).toBe(true)],
];

describe.each(PRESSES)('%s as the back key', (_name, press) => {
  it('asks the newest handler first, down to the first that takes the press', () => {
    const { tab, back, stack } = setUp();
    const asked: string[] = [];
    back.subscribe(() => (asked.push('older'), true));
    const stop = back.subscribe(() => (asked.push('newer'), false));
    press(tab);
    stop();
    press(tab);
    // The first press passes 'newer', which declines, and reaches 'older'; after stop only 'older'
    // is asked. It takes both presses, so the stack keeps its two screens.
    expect(asked).toEqual(['newer', 'older', 'older']);
    expect(stack.screens).toBe(2);
  });

  it('closes the top screen when no handler takes it, and leaves the app from the last one', () => {
    const { tab, stack } = setUp(3);
    // From three screens, presses one and two close down to one; presses three and four get false
    // from goBack and count as leaving.
    for (let i = 0; i < 4; i++) press(tab);
    expect(stack).toMatchObject({ screens: 1, left: 2 });
  });

  it('is not heard once disconnected', () => {
    const { tab, stack, disconnect } = setUp();
    disconnect();
    if (tab.index > 0) press(tab);
    tab.pressEscape();
    expect(stack).toMatchObject({ screens: 2, left: 0 });
  });
});

describe('the tab history', () => {
  it('never lets the Back button take the page away from the app', () => {
    const { tab, stack } = setUp(1);
    for (let i = 0; i < 5; i++) expect(tab.back()).toBe(true);
    expect(stack.left).toBe(5);
    expect(tab.entries).toHaveLength(2);
  });

  it('shows the top screen in the address bar, also after a Back press', () => {
    const { tab, back } = setUp();
    expect(back.openedAt()).toBe('/dev/processing?feature=time');
    expect(tab.url).toBe('/dev/processing?feature=time');
    back.showPath('/settings');
    expect(tab.url).toBe('/settings');
    // Back lands on the base, whose url is still the opening path; the entry pushed over it brings
    // '/settings' back.
    tab.back();
    expect(tab.url).toBe('/settings');
  });

  it('keeps its entries when the page loads again', () => {
    const { tab } = setUp();
    // A second BrowserBack on the same tab stands for a reload: the state is still 'shown', so
    // connect adds nothing.
    new BrowserBack(tab).connect({ goBack: () => true, leaveApp: () => {} });
    expect(tab.entries).toHaveLength(2);
  });

  it('marks Escape as handled', () => {
    const { tab } = setUp();
    expect(tab.pressEscape().defaultPrevented).toBe(true);
  });
});
