/*
 * Drives the browser monitor with a fake window whose flags and events the tests control. Each
 * change sets the state first and then fires the event, because the monitor reads the state afresh
 * whenever it hears one. The reported lists are gathered in order, the start state included.
 */
import { createBrowserMonitor, type BrowserWindow } from './browser_monitor';
import type { ConnectionType } from './types';

/** A window whose connectivity a test sets, firing the events a browser fires. */
class TestWindow extends EventTarget implements BrowserWindow {
  /**
   * Always created, but the monitor sees it only when the constructor puts it on the navigator.
   */
  readonly connection = Object.assign(new EventTarget(), { type: undefined as string | undefined });
  readonly navigator: BrowserWindow['navigator'];

  constructor(withConnection: boolean) {
    super();
    this.navigator = { onLine: true, connection: withConnection ? this.connection : undefined };
  }

  goOffline() {
    this.navigator.onLine = false;
    this.dispatchEvent(new Event('offline'));
  }

  goOnline() {
    this.navigator.onLine = true;
    this.dispatchEvent(new Event('online'));
  }

  changeType(type: string) {
    this.connection.type = type;
    this.connection.dispatchEvent(new Event('change'));
  }
}

async function listen(browser: TestWindow) {
  const reported: ConnectionType[][] = [];
  const stop = createBrowserMonitor(browser).subscribe((list) => reported.push(list));
  // The monitor queues its first report as a microtask while subscribing, so waiting one turn lets
  // the start state arrive before the test changes anything.
  await Promise.resolve();
  return { reported, stop };
}

describe('the browser connectivity monitor', () => {
  // Chromium has navigator.connection, yet going offline fires only the window's events.
  it.each([
    ['with navigator.connection', true],
    ['without navigator.connection', false],
  ])('hears offline and online %s', async (_, withConnection) => {
    const browser = new TestWindow(withConnection);
    const { reported } = await listen(browser);
    browser.goOffline();
    browser.goOnline();
    // No type is set, so being online reads as 'other' with or without a connection object.
    expect(reported).toEqual([['other'], ['none'], ['other']]);
  });

  it('names the connection type the browser tells, and repeats no list', async () => {
    const browser = new TestWindow(true);
    const { reported } = await listen(browser);
    browser.changeType('wifi');
    browser.changeType('wifi');
    // The online event finds the type still 'wifi', so this and the repeated change are both
    // dropped; 'cellular' then comes out as 'mobile'.
    browser.goOnline();
    browser.changeType('cellular');
    expect(reported).toEqual([['other'], ['wifi'], ['mobile']]);
  });

  it('reports nothing once unsubscribed, not even the start state', async () => {
    const browser = new TestWindow(true);
    const reported: ConnectionType[][] = [];
    // The trailing call unsubscribes at once, before the queued start report gets its turn.
    createBrowserMonitor(browser).subscribe((list) => reported.push(list))();
    await Promise.resolve();
    browser.goOffline();
    browser.changeType('wifi');
    expect(reported).toEqual([]);
  });

  it('answers the current list', async () => {
    const browser = new TestWindow(true);
    browser.navigator.onLine = false;
    expect(await createBrowserMonitor(browser).current()).toEqual(['none']);
  });
});
