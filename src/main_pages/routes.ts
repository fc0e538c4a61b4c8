import type { StackScreenProps } from '@react-navigation/stack';

/** Every screen with its params; params are serialisable, the rest goes through the hand-over registry. */
export type RootStackParamList = {
  SplashPage: undefined;
  /** `origin` names the opening screen; the home screen does not act on it. */
  Homepage: { origin: string } | undefined;
  ImageSelectionPage: { title: string; featureType: string };
  InAppGalleryScreen: { handOver: string };
  TemplatePage: { handOver: string };
  ProcessingPage: { handOver: string };
  ResultscreenPage: { handOver: string };
  SaveScreenPage: { handOver: string };
  UserSavedImagepage: undefined;
  SettingsScreen: undefined;
  changeLanguagePage: { origin: string };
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
  Homepage: 'home',
  ImageSelectionPage: 'select',
  InAppGalleryScreen: 'gallery',
  TemplatePage: 'templates',
  ProcessingPage: 'processing',
  ResultscreenPage: 'result',
  SaveScreenPage: 'saved',
  UserSavedImagepage: 'creations',
  SettingsScreen: 'settings',
  changeLanguagePage: 'language',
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
