// Web: the development entries in development builds and in builds made with the widget gallery
// setting on (the browser journeys open them). The setting is read when the app runs, so their
// code cannot be left out by the bundler: each is a chunk of its own, fetched only when its
// screen is opened, and the main bundle carries none of it.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { DevelopmentScreens } from './development_screen_types';
import type { PageProps, RouteName } from './routes';
import { appSettings } from '../services/settings';

/** A screen whose module is fetched when it first opens; nothing is drawn until then. */
function onDemand<N extends RouteName>(
  load: () => Promise<ComponentType<PageProps<N>>>,
): ComponentType<PageProps<N>> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function OnDemandScreen(props: PageProps<N>) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  };
}

const WidgetGallery = onDemand<'WidgetGallery'>(() =>
  import('../ui/widget_gallery').then((module) => module.WidgetGalleryPage),
);
const DevProcessing = onDemand<'DevProcessing'>(() =>
  import('./processing_page/dev_processing_entry').then((module) => module.DevProcessingEntry),
);
const ResultDevelopment = onDemand<'ResultDevelopmentEntry'>(() =>
  import('./result_page/result_development_entry').then((module) => module.ResultDevelopmentEntry),
);

export const developmentScreens: DevelopmentScreens = (screen) =>
  __DEV__ || appSettings().widgetGallery === '1'
    ? [
        screen('WidgetGallery', WidgetGallery),
        screen('DevProcessing', DevProcessing),
        screen('ResultDevelopmentEntry', ResultDevelopment),
      ]
    : [];
