/*
 * Exercises showWhileHidden against a fake page whose visibility and notification permission each
 * test sets. The fake Notification class records each instance it constructs, so a test can count
 * what was shown, read its text and fire its click by hand. No real browser objects are touched,
 * because the environment is passed as the third argument.
 */
import { showWhileHidden, type PageNoticeEnvironment } from './hidden_page_notice';
import type { PushMessage } from '../types';

const MESSAGE: PushMessage = {
  messageId: 'm-1',
  notificationBody: 'The age prediction is completed successfully:42',
  dataBody: 'The age prediction is completed successfully:42',
};

/** Stands in for the browser's Notification class: records what it was asked to show. */
function fakeNotifications(permission: NotificationPermission) {
  // Created anew on each call, so one test's notifications never count in another's.
  const shown: { title: string; options?: NotificationOptions; instance: FakeNotification }[] = [];
  class FakeNotification {
    /**
     * Static because showWhileHidden reads the permission from the class itself, before it
     * constructs anything.
     */
    static permission = permission;
    onclick: (() => void) | null = null;
    closed = false;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options, instance: this });
    }
    close() {
      this.closed = true;
    }
  }
  return { shown, Notification: FakeNotification as unknown as typeof Notification };
}

function environment(hidden: boolean, permission: NotificationPermission) {
  const notifications = fakeNotifications(permission);
  let focused = 0;
  const env: PageNoticeEnvironment = {
    isHidden: () => hidden,
    Notification: notifications.Notification,
    focus: () => void (focused += 1),
  };
  // The count is handed out as a function, since a plain number would be copied here and stay 0
  // after a click.
  return { env, shown: notifications.shown, focused: () => focused };
}

describe('a push message while the page is hidden', () => {
  // Only a hidden page with granted permission shows anything; 'default', where the user has not
  // answered yet, counts as a refusal.
  it.each([
    [true, 'granted' as const, true],
    [false, 'granted' as const, false],
    [true, 'denied' as const, false],
    [true, 'default' as const, false],
  ])('hidden %s with permission %s shows a notification: %s', (hidden, permission, expected) => {
    const { env, shown } = environment(hidden, permission);
    expect(showWhileHidden(MESSAGE, () => {}, env)).toBe(expected);
    expect(shown).toHaveLength(expected ? 1 : 0);
  });

  it('shows the completion text, and a click brings the page to the front', () => {
    const { env, shown, focused } = environment(true, 'granted');
    const opened: PushMessage[] = [];
    showWhileHidden(MESSAGE, (message) => opened.push(message), env);
    expect(shown[0].title).toBe('Lumetta');
    expect(shown[0].options?.body).toBe(MESSAGE.notificationBody);
    shown[0].instance.onclick?.();
    expect(focused()).toBe(1);
    expect(shown[0].instance.closed).toBe(true);
    expect(opened).toEqual([MESSAGE]);
  });

  it('shows nothing where the browser has no notifications', () => {
    const { env } = environment(true, 'granted');
    // The page stays hidden and permission granted, so the absent class alone accounts for the
    // false.
    expect(showWhileHidden(MESSAGE, () => {}, { ...env, Notification: undefined })).toBe(false);
  });
});
