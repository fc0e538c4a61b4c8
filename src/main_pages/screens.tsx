import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { LanguagePage, languagePageTransition } from './language_page/language_page';
import { developmentScreens } from './development_screens';
import { HomePage } from './home_page/home_page';
import { webPaths, type PageProps, type RouteName } from './routes';
import { SettingsPage } from './settings_page/settings_page';
import { ImageSelectionPage } from './image_selection/image_selection';
import { InAppGalleryPage } from './in_app_gallery/in_app_gallery';
import { ProcessingPage } from './processing_page/processing_page';
import { ResultPage } from './result_page/result_page';
import { TemplatePage } from './templates_page/templates_page';
import { SavePage } from './save_page/save_page';
import { CreationsPage } from './creations_page/creations_page';
import { JobHistoryPage } from './job_history_page/job_history_page';
import { SplashPage } from './splash_page/splash_page';
import { Transitions } from '../ui/transitions';

export interface ScreenEntry {
  name: RouteName;
  // The navigator hands each screen its own typed props; `screen` checks them per row.

  component: ComponentType<any>;
  options?: ScreenOptions;
}

/** A screen's options, fixed or chosen by its route (for example by where it was opened from). */
export type ScreenOptions =
  StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

export function screen<N extends RouteName>(
  name: N,
  component: ComponentType<PageProps<N>>,
  options: ScreenOptions = Transitions.standard,
): ScreenEntry {
  return { name, component, options };
}

/** Every registered screen, one row each; the first is where the app starts. */
export const screens: ScreenEntry[] = [
  screen('SplashPage', SplashPage),
  screen('HomePage', HomePage, Transitions.home),
  screen('ImageSelectionPage', ImageSelectionPage),
  screen('TemplatePage', TemplatePage),
  screen('InAppGalleryPage', InAppGalleryPage, Transitions.inAppGallery),
  screen('LanguagePage', LanguagePage, languagePageTransition),
  screen('SettingsPage', SettingsPage),
  screen('ProcessingPage', ProcessingPage, { ...Transitions.standard, gestureEnabled: false }),
  screen('ResultPage', ResultPage),
  screen('SavePage', SavePage),
  screen('CreationsPage', CreationsPage, Transitions.settingsEntry),
  screen('JobHistoryPage', JobHistoryPage),
  ...developmentScreens(screen),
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
