// Android: the interface mirrors by the app's own locale in script, as on the web: the
// localization scope lays its children out with the style `direction: 'rtl'` for a right-to-left
// locale, which the renderer's layout (Yoga) applies to views and text alike. So the language
// chosen in the app takes effect at once, with no restart.
//
// The native side is kept out of it: the app config gives expo-localization `supportsRTL: false`,
// which turns React Native's own right-to-left switch off before the first frame
// (I18nUtil.allowRTL), so a right-to-left device language never mirrors the root view, the
// navigator or the native controls against the app's chosen language. `forceRTL` would follow the
// chosen language only from the next launch, after a restart of the app.
//
// Android takes no document language: there is nothing further to tell the platform.
import type { ApplyDocumentLanguage } from './types';

export const applyDocumentLanguage: ApplyDocumentLanguage = () => {};
