import type { PushMessage } from '../types';

/** What the notice needs of the page; the browser's own objects by default. */
export interface PageNoticeEnvironment {
  isHidden(): boolean;
  Notification: typeof Notification | undefined;
  focus(): void;
}

function browserEnvironment(): PageNoticeEnvironment {
  return {
    isHidden: () => typeof document !== 'undefined' && document.hidden,
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    focus: () => window.focus(),
  };
}

/**
 * While the page is hidden a push message also shows as a system notification (once the user
 * has allowed them); a click brings the page to the front and runs `opened`. Returns whether a
 * notification was shown.
 */
export function showWhileHidden(
  message: PushMessage,
  opened: (message: PushMessage) => void,
  environment: PageNoticeEnvironment = browserEnvironment(),
): boolean {
  const NotificationClass = environment.Notification;
  if (!environment.isHidden() || !NotificationClass) return false;
  if (NotificationClass.permission !== 'granted') return false;
  const notification = new NotificationClass('Lumetta', {
    body: message.notificationBody ?? '',
    tag: message.messageId ?? undefined,
  });
  notification.onclick = () => {
    environment.focus();
    notification.close();
    opened(message);
  };
  return true;
}
