import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { changeLanguagePage, changeLanguageTransition } from '../change_language/change_language';
import { Homepage } from './home_page/home_page';
import { webPaths, type PageProps, type RouteName } from './routes';
import { SettingsScreen } from './settings_page/settings_page';
import { ImageSelectionPage } from './image_selection/image_selection';
import { InAppGalleryScreen } from './in_app_gallery/in_app_gallery';
import { DevProcessingEntry } from './processing_page/dev_processing_entry';
import { ProcessingPage } from './processing_page/processing_page';
import { ResultDevelopmentEntry } from './result_page/result_development_entry';
import { ResultscreenPage } from './result_page/result_page';
import { TemplatePage } from './templatespage/templatespage';
import { SaveScreenPage } from './savepage/savepage';
import { UserSavedImagepage } from './user_saved_list_page/user_saved_list_page';
import { appSettings } from '../services/settings';
import { SplashPage } from '../splash_page';
import { Transitions } from '../ui/transitions';
import { WidgetGalleryPage } from '../ui/widget_gallery';

export interface ScreenEntry {
  name: RouteName;
  // The navigator hands each screen its own typed props; `screen` checks them per row.

  component: ComponentType<any>;
  options?: ScreenOptions;
}

/** A screen's options, fixed or chosen by its route (for example by where it was opened from). */
export type ScreenOptions =
  StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

function screen<N extends RouteName>(
  name: N,
  component: ComponentType<PageProps<N>>,
  options: ScreenOptions = Transitions.standard,
): ScreenEntry {
  return { name, component, options };
}

/** Development and test builds carry routes a release does not. */
export const developmentRoutesEnabled = __DEV__ || appSettings().widgetGallery === '1';

/** Every registered screen, one row each; the first is where the app starts. */
export const screens: ScreenEntry[] = [
  screen('SplashPage', SplashPage),
  screen('Homepage', Homepage, Transitions.home),
  screen('ImageSelectionPage', ImageSelectionPage),
  screen('TemplatePage', TemplatePage),
  screen('InAppGalleryScreen', InAppGalleryScreen, Transitions.inAppGallery),
  screen('changeLanguagePage', changeLanguagePage, changeLanguageTransition),
  screen('SettingsScreen', SettingsScreen),
  screen('ProcessingPage', ProcessingPage, { ...Transitions.standard, gestureEnabled: false }),
  screen('ResultscreenPage', ResultscreenPage),
  screen('SaveScreenPage', SaveScreenPage),
  screen('UserSavedImagepage', UserSavedImagepage, Transitions.settingsEntry),
  ...(developmentRoutesEnabled
    ? [
        screen('WidgetGallery', WidgetGalleryPage),
        screen('DevProcessing', DevProcessingEntry),
        screen('ResultDevelopmentEntry', ResultDevelopmentEntry),
      ]
    : []),
];

/**
 * Where a browser may open the app: its first screen, and the development entries. Any other
 * screen's path (a reload on /settings, a shared /result link) starts at the splash instead, so the
 * remote values load and no screen opens without what it is handed.
 */
export function isEntryPath(path: string, entries: ScreenEntry[] = screens): boolean {
  const entryNames: RouteName[] = [
    'SplashPage',
    'WidgetGallery',
    'DevProcessing',
    'ResultDevelopmentEntry',
  ];
  const wanted = path.replace(/^\/+|\/+$/g, '');
  return entries.some(
    (entry) => entryNames.includes(entry.name) && webPaths[entry.name] === wanted,
  );
}

/** The browser paths of the registered screens. */
export function linkingScreens(entries: ScreenEntry[] = screens): Record<string, string> {
  return Object.fromEntries(entries.map((entry) => [entry.name, webPaths[entry.name]]));
}
