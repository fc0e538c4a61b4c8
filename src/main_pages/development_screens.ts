// Android: the development entries exist only in development builds. They are required inside
// the `__DEV__` branch, which a release bundle folds to false before collecting its modules, so
// a release carries none of their code.
/* eslint-disable @typescript-eslint/no-require-imports -- required only in development, see above */
import type { DevelopmentScreens } from './development_screen_types';

export const developmentScreens: DevelopmentScreens = (screen) => {
  if (!__DEV__) return [];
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
};
