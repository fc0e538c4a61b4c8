// TEMP stand-in until the contract lands
export type RootStackParamList = {
  SplashPage: undefined;
  Homepage: { origin: string };
  ProcessingPage: { handOver: string };
  ResultscreenPage: { handOver: string };
  WidgetGallery: undefined;
};
export type PageProps<K extends keyof RootStackParamList> = {
  navigation: unknown;
  route: { params: RootStackParamList[K] };
};
