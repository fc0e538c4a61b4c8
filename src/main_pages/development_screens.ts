// Android: the development entries exist only in development builds. They are required inside
// an `if (__DEV__)` block: a release bundle inlines `__DEV__` as false and drops the whole block
// before it collects the modules, so a release carries none of their code. (An early
// `if (!__DEV__) return` would not do: the bundler removes dead branches, not the code after a
// return, and the requires below it would still be bundled.) The release bundle's build checks
// that none of them is in it (scripts/android_release_bundle.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- required only in development, see above */
import type { DevelopmentScreens } from './development_screen_types';

export const developmentScreens: DevelopmentScreens = (screen) => {
  if (__DEV__) {
    const { WidgetGalleryPage } =
      require('../ui/widget_gallery') as typeof import('../ui/widget_gallery');
    const { DevProcessingEntry } =
      require('./processing_page/dev_processing_entry') as typeof import('./processing_page/dev_processing_entry');
    const { ResultDevelopmentEntry } =
      require('./result_page/result_development_entry') as typeof import('./result_page/result_development_entry');
    return [
      screen('WidgetGallery', WidgetGalleryPage),
      screen('DevProcessing', DevProcessingEntry),
      screen('ResultDevelopmentEntry', ResultDevelopmentEntry),
    ];
  }
  return [];
};
