// Android: the layout mirrors through the root view's direction; allowing RTL lets the
// platform's own controls follow it too.
import { I18nManager } from 'react-native';

import type { ApplyDocumentLanguage } from './types';

export const applyDocumentLanguage: ApplyDocumentLanguage = () => {
  I18nManager.allowRTL(true);
};
