import type { UrlLauncher } from '../platform/url_launcher/types';
import { debugLog } from '../services/log';

/**
 * Opens an address in an external application. A refusal is the line "Could not launch " and the
 * address; nothing is shown to the user.
 */
export async function launchInBrowser(launcher: UrlLauncher, address: string): Promise<boolean> {
  let opened = false;
  try {
    opened = address !== '' && (await launcher.openUrl(address));
  } catch (error) {
    debugLog('Link not opened: ', error);
  }
  if (!opened) debugLog('Could not launch ' + address);
  return opened;
}
