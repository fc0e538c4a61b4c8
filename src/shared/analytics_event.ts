import type { AnalyticsEventName } from '../firebase/analytics_events';
import type { Analytics } from '../firebase/types';
import { debugLog } from '../services/log';

/** Sends an event by name; a refused name or a failed send is one debug line, never a failure. */
export function logAnalyticsEvent(analytics: Analytics, name: AnalyticsEventName): void {
  try {
    analytics
      .logEvent(name)
      .catch((error: unknown) => debugLog(`Event ${name} not logged: `, error));
  } catch (error) {
    debugLog(`Event ${name} not logged: `, error);
  }
}
