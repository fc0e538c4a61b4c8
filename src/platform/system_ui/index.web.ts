// Web: the page background and the browser's theme colour stand for the system bars. A page
// cannot lock orientation outside full screen; the app draws in a portrait column instead.
import { SYSTEM_BAR_COLOR, type SystemUi } from './types';

function themeColorMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

export function createSystemUi(): SystemUi {
  return {
    applySystemBars() {
      if (typeof document === 'undefined') return;
      document.documentElement.style.backgroundColor = SYSTEM_BAR_COLOR;
      document.body.style.backgroundColor = SYSTEM_BAR_COLOR;
      document.documentElement.style.colorScheme = 'dark';
      themeColorMeta().content = SYSTEM_BAR_COLOR;
    },
    async lockPortrait() {
      const orientation = screen.orientation as ScreenOrientation & {
        lock?: (o: string) => Promise<void>;
      };
      try {
        await orientation.lock?.('portrait');
      } catch {
        // Not in full screen: the portrait column layout keeps the app upright.
      }
    },
  };
}
