// Web: the document's lang and dir, so the browser's own controls and text shaping follow.
import type { ApplyDocumentLanguage } from './types';

export const applyDocumentLanguage: ApplyDocumentLanguage = (languageTag, rightToLeft) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
};
