import type { StackScreenProps } from '@react-navigation/stack';

/** Every screen with its params; params are serialisable, the rest goes through the hand-over registry. */
export type RootStackParamList = {
  SplashPage: undefined;
  /** `origin` names the opening screen; the home screen does not act on it. */
  HomePage: { origin: string } | undefined;
  ImageSelectionPage: { title: string; featureType: string };
  InAppGalleryPage: { handOver: string };
  TemplatePage: { handOver: string };
  ProcessingPage: { handOver: string };
  ResultPage: { handOver: string };
  SavePage: { handOver: string };
  CreationsPage: undefined;
  JobHistoryPage: undefined;
  SettingsPage: undefined;
  LanguagePage: { origin: string };
  WidgetGallery: undefined;
  DevProcessing: { feature?: string; photo?: string; second?: string; option?: string } | undefined;
  ResultDevelopmentEntry: undefined;
};

export type RouteName = keyof RootStackParamList;

/** A screen's props: the navigator's prop and its route with typed params. */
export type PageProps<N extends RouteName> = StackScreenProps<RootStackParamList, N>;

/** The browser path of every screen. */
export const webPaths: Record<RouteName, string> = {
  SplashPage: '',
  HomePage: 'home',
  ImageSelectionPage: 'select',
  InAppGalleryPage: 'gallery',
  TemplatePage: 'templates',
  ProcessingPage: 'processing',
  ResultPage: 'result',
  SavePage: 'saved',
  CreationsPage: 'creations',
  JobHistoryPage: 'jobs',
  SettingsPage: 'settings',
  LanguagePage: 'language',
  WidgetGallery: 'widgets',
  DevProcessing: 'dev/processing',
  ResultDevelopmentEntry: 'dev/result',
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
