/*
 * Draws the screen shown while a generation job runs: title, photo, a text for the feature, an
 * endless bar and a link to go on in the background. ProcessingPageState runs the job and names
 * the stored photo to show. That path goes through useDisplayUri, which turns it into an address,
 * and on to CrossFadeImage, which blends it over the previous one. The page itself decides nothing
 * about the job; its local state serves just loading and animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation, type AppLocalizations } from '../../gen_l10n/app_localizations';
import type { FileStore } from '../../platform/files/types';
import { debugLog } from '../../services/log';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { usePageState } from '../../ui/page_state';
import { Colors } from '../../ui/theme';
import { appNavigator } from '../app_navigator';
import type { PageProps } from '../routes';
import type { Feature } from '../../shared/feature_options';
import { hostProcessingDialogs } from './processing_dialogs';
import { ProcessingPageState } from './processing_page_state';

/**
 * Must stay below the time between two photos. The state's tests have a baby job switch every 2000
 * ms, which leaves 800 ms of still picture after each fade.
 */
const CROSS_FADE_MILLIS = 1200;

/**
 * Typed as a Record over Feature, so a new feature without a text fails to compile. The values are
 * keys of the translations, looked up at render time to follow the language.
 */
const FEATURE_TEXT: Record<Feature, keyof AppLocalizations> = {
  baby: 'process_futureBaby_text',
  time: 'process_deage_text',
  smile: 'process_smile',
};

/** Runs one generation job; it is left through its dialogs or by continuing in the background. */
export function ProcessingPage({ navigation, route }: PageProps<'ProcessingPage'>) {
  const services = useServices();
  const t = useTranslation();
  const state = usePageState(
    () =>
      new ProcessingPageState(
        services,
        appNavigator(navigation),
        route.params,
        hostProcessingDialogs(services.dialogs),
      ),
  );
  // There is no dependency list, so the system bars are applied after each render and not just the
  // first.
  useEffect(() => services.systemUi.applySystemBars());
  // shownImage is a path in the file store, which an image view cannot load directly.
  const uri = useDisplayUri(services.files, state.shownImage);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="processing-page">
      <AppText size={24} weight="bold" style={styles.title} accessibilityRole="header">
        {t.processing}
      </AppText>
      <CrossFadeImage uri={uri} label={t.processing} />
      <AppText size={18} weight="semiBold" style={styles.centred}>
        {t.breaking_down}
      </AppText>
      <AppText size={14} style={[styles.centred, styles.featureText]}>
        {t[FEATURE_TEXT[state.feature]] as string}
      </AppText>
      <EndlessProgressBar label={t.breaking_down} />
      <Pressable
        onPress={() => state.continueInBackground()}
        accessibilityRole="button"
        style={styles.background}
        testID="continue-in-background"
      >
        <AppText size={15} weight="semiBold" style={[styles.centred, styles.backgroundText]}>
          {t.continue_in_background}
        </AppText>
      </Pressable>
    </ScrollView>
  );
}

/** The address an image view shows a stored file from; the last one until the next resolves. */
function useDisplayUri(files: FileStore, path: string): string | null {
  // Null until the first address resolves. It is not cleared when the path changes, so the frame
  // does not go blank between two photos.
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // An empty path keeps whatever address is already shown.
    if (path === '') return;
    // Belongs to this run of the effect. If the path moves from the father's photo to the mother's
    // while the first is still resolving, the cleanup clears the flag and the late answer is
    // dropped instead of covering the newer photo.
    let current = true;
    files.displayUri(path).then(
      (resolved) => current && setUri(resolved),
      (error: unknown) => debugLog('Photo not shown: ', error),
    );
    return () => {
      current = false;
    };
  }, [files, path]);
  return uri;
}

/** The new photo fades in over the one it replaces. */
function CrossFadeImage({ uri, label }: { uri: string | null; label: string }) {
  // The pair changes during render when a different address comes in: with A shown, B gives below
  // A and above B. React then renders again at once, and since above now equals the address, the
  // condition is false and it does not loop. The first photo gives below null.
  const [layers, setLayers] = useState<{ below: string | null; above: string | null }>({
    below: null,
    above: uri,
  });
  // The initializer keeps one animated value for the component's whole life. It starts at 1 so
  // that a photo with nothing beneath it is fully visible.
  const [opacity] = useState(() => new Animated.Value(1));
  // A new photo goes on top of the one shown so far, which stays beneath until it is covered.
  if (uri !== null && uri !== layers.above) setLayers({ below: layers.above, above: uri });
  useEffect(() => {
    // The first photo has nothing to fade over and appears at full opacity.
    if (layers.below === null) return;
    // The previous fade left the value at 1, so without this reset the new photo would appear at
    // once.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: CROSS_FADE_MILLIS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still running when the next photo comes or the screen goes, so two animations
    // do not drive the same value.
    return () => fade.stop();
  }, [layers, opacity]);
  return (
    <View
      style={styles.photoFrame}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="processing-photo"
    >
      {layers.below ? (
        <Image source={{ uri: layers.below }} style={styles.photo} resizeMode="cover" />
      ) : null}
      {layers.above ? (
        <Animated.Image
          source={{ uri: layers.above }}
          style={[styles.photo, { opacity }]}
          resizeMode="cover"
          testID="processing-photo-shown"
        />
      ) : null}
    </View>
  );
}

const INDICATOR_SHARE = 0.35;
const SWEEP_MILLIS = 1400;

/** An indeterminate bar: a dark segment sweeping across a white track. */
function EndlessProgressBar({ label }: { label: string }) {
  // Zero until the first layout reports the track's width; until then the segment has no width and
  // the track looks empty.
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MILLIS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // A loop has no end of its own and would keep running after the bar is gone.
    return () => loop.stop();
  }, [progress]);
  // For a track 300 wide the segment is 105 and moves from -105 to 300. It starts just outside the
  // left edge and ends just outside the right one; the track clips it there, so the jump back at
  // each repeat is not seen.
  const segment = width * INDICATOR_SHARE;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID="processing-progress"
    >
      <Animated.View style={[styles.indicator, { width: segment, transform: [{ translateX }] }]} />
    </View>
  );
}

/**
 * The photos are positioned absolutely so that both layers share one place, and the square frame
 * keeps its height while no photo is loaded. The hidden overflow of frame and track is needed for
 * the rounded corners and for the sweeping segment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  title: { textAlign: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  featureText: { marginTop: 8, marginBottom: 24 },
  photoFrame: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.panel,
    marginBottom: 24,
  },
  photo: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  track: {
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    marginHorizontal: 16,
  },
  indicator: { height: 5, borderRadius: 2.5, backgroundColor: '#4F4F4F' },
  background: { marginTop: 20, minHeight: 44, justifyContent: 'center', alignSelf: 'center' },
  backgroundText: { textDecorationLine: 'underline', paddingHorizontal: 12 },
});
