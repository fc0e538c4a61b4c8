// Web: the development entries in development builds and in builds made with the widget gallery
// setting on (the browser journeys open them).
import type { DevelopmentScreens } from './development_screen_types';
import { DevProcessingEntry } from './processing_page/dev_processing_entry';
import { ResultDevelopmentEntry } from './result_page/result_development_entry';
import { appSettings } from '../services/settings';
import { WidgetGalleryPage } from '../ui/widget_gallery';

export const developmentScreens: DevelopmentScreens = (screen) =>
  __DEV__ || appSettings().widgetGallery === '1'
    ? [
        screen('WidgetGallery', WidgetGalleryPage),
        screen('DevProcessing', DevProcessingEntry),
        screen('ResultDevelopmentEntry', ResultDevelopmentEntry),
      ]
    : [];
