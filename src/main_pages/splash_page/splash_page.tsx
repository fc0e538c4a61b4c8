/*
 * Draws the splash screen from a SplashPageState, which holds the logic: the components only read
 * its fields and pass presses back to it. While the state loads, waits or holds, the lower block
 * is a progress bar; a problem turns it into a message with a retry, and a finished first-launch
 * load turns it into the terms. The art and the scrim lie behind a column that is packed against
 * the bottom edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { useAppNavigator } from '../app_navigator';
import { SplashLaunchRoute } from './splash_launch_route';
import type { PageProps } from '../routes';
import { useAppRoot } from '../../app/app_root_context';
import { useServices } from '../../services/services_context';
import { appSettings } from '../../services/settings';
import { SplashPageState, type LaunchCheckFactory } from './splash_page_state';
import { AppText } from '../../ui/app_text';
import { drawable } from '../../ui/drawables';
import { GradientButton } from '../../ui/gradient_button';
import { usePageState } from '../../ui/page_state';
import { Colors, TITLE_FONT } from '../../ui/theme';

const LINK_CYAN = '#7FE7FF';
/**
 * Transparent at the top and nearly opaque at the bottom, so the scrim has no visible upper edge
 * over the art.
 */
const SCRIM = ['rgba(18,18,18,0)', 'rgba(18,18,18,0.85)'] as const;
/**
 * Share of the window height that the scrim covers: 360 of a height of 800.
 */
const SCRIM_SHARE = 0.45;

/**
 * Passed into the state instead of being built there, so that tests can run the same state with a
 * different launch check.
 */
const launchCheck: LaunchCheckFactory = (services, navigator, host) =>
  new SplashLaunchRoute(services, navigator, host);

/** An indeterminate bar: a segment that sweeps across its track. */
function LinearProgress() {
  // The initializer function keeps one Animated.Value for the component's whole life. A new value
  // on each render would restart the effect below and make the bar jump.
  const [sweep] = useState(() => new Animated.Value(0));
  // Stays 0 until the track's first onLayout, so the bar has no width before the track has been
  // measured.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The loading block is swapped out for a problem or the terms, and an endless loop has to be
    // stopped when that happens.
    return () => loop.stop();
  }, [sweep]);
  // The bar is half as wide as its track and travels from just outside one edge to just outside
  // the other. With a track of 200 it is 100 wide and moves from -100 to 200. Both ends are
  // clipped by the track's hidden overflow, so the jump back at each repeat is not seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width / 2, width] });
  return (
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      role="progressbar"
      aria-label={useTranslation().loading}
      testID="splash-progress"
    >
      <Animated.View style={[styles.bar, { width: width / 2, transform: [{ translateX }] }]} />
    </View>
  );
}

/**
 * Also covers the hold of a later launch: the values are loaded by then, but showsTerms stays
 * false, so the bar keeps running until the page is replaced.
 */
function LoadingBlock({ state }: { state: SplashPageState }) {
  const texts = useTranslation();
  // The message gives way as soon as a load runs. The state also clears the problem on a retry, so
  // the bar comes back while the connection is being checked.
  if (state.problem && !state.loading) {
    const message = state.problem === 'offline' ? texts.nonetworkdialog : texts.noservercontent;
    return (
      <View style={styles.loadingBlock} testID="splash-problem">
        <AppText size={14} style={styles.problemText} accessibilityLiveRegion="polite">
          {message}
        </AppText>
        <GradientButton
          label={texts.tryagain}
          onPress={() => state.retry()}
          style={styles.retry}
          testID="splash-retry"
        />
      </View>
    );
  }
  return (
    <View style={styles.loadingBlock} testID="splash-loading">
      <LinearProgress />
      <AppText size={18} accessibilityLiveRegion="polite">
        {texts.loading}
      </AppText>
    </View>
  );
}

/**
 * Shown only on a first launch. A second press on accept cannot open two pages, because
 * startHomePage returns once leaving has begun. The link handlers do not wait for openLink, and
 * the terms stay on screen whatever becomes of it.
 */
function TermsBlock({ state }: { state: SplashPageState }) {
  const texts = useTranslation();
  const settings = appSettings();
  return (
    <View style={styles.termsBlock} testID="splash-terms">
      <Pressable
        style={styles.acceptButton}
        onPress={() => state.accept()}
        accessibilityRole="button"
        testID="accept-terms"
      >
        <AppText size={16} weight="extraBold" style={styles.acceptText}>
          {texts.accepttermsconditions}
        </AppText>
      </Pressable>
      <AppText size={12} style={styles.notice}>
        {texts.acceptingtermsandservices}
      </AppText>
      <View style={styles.links}>
        <Pressable
          onPress={() => void state.openLink(settings.termsUrl)}
          accessibilityRole="link"
          testID="terms-link"
        >
          <AppText size={12} weight="extraBold" style={{ color: LINK_CYAN }}>
            {texts.terms_conditions},
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => void state.openLink(settings.privacyUrl)}
          accessibilityRole="link"
          style={styles.privacyLink}
          testID="privacy-link"
        >
          <AppText size={12} weight="extraBold">
            {texts.privacy_policy}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The first screen: the art, and over it a column of the title and the loading block or the terms
 * block. The title's bottom edge sits at 0.15 of the height above the bottom, or above the block
 * where the block (long notices, large text) is taller than that.
 */
export function SplashPage(_props: PageProps<'SplashPage'>) {
  const services = useServices();
  const navigator = useAppNavigator();
  // Given as a function, so rendering this component does not itself construct another state.
  const state = usePageState(() => new SplashPageState(services, navigator, launchCheck));
  const { splashImagePath } = useAppRoot();
  // Read through the hook so that the scrim and the block area are sized again when the window
  // changes. For a height of 800 the block area is at least 800 / 4 * 0.6 = 120 high.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.root} testID="splash-page">
      <Image
        source={drawable(splashImagePath)}
        // The size is the screen's: a required picture would otherwise be drawn at its own size.
        style={styles.art}
        resizeMode="cover"
        testID="splash-art"
        accessibilityIgnoresInvertColors
      />
      {/* Keeps the bar and the texts readable on the light parts of every art. */}
      <LinearGradient
        colors={SCRIM}
        style={[styles.scrim, { height: height * SCRIM_SHARE }]}
        pointerEvents="none"
      />
      <AppText style={styles.title} accessibilityRole="header" testID="splash-title">
        Lumetta
      </AppText>
      <View style={[styles.blockArea, { minHeight: (height / 4) * 0.6 }]}>
        {state.showsTerms ? <TermsBlock state={state} /> : <LoadingBlock state={state} />}
      </View>
    </View>
  );
}

/**
 * The art and the scrim are positioned absolutely and take no room in the root's column; only the
 * title and the block area are stacked at its bottom. The start and end properties mirror the
 * layout in right-to-left languages.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background, justifyContent: 'flex-end' },
  art: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  scrim: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  title: {
    fontFamily: TITLE_FONT,
    fontSize: 36,
    color: Colors.text,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  blockArea: { justifyContent: 'flex-end' },
  loadingBlock: { alignItems: 'center', marginBottom: 50 },
  track: {
    alignSelf: 'stretch',
    height: 5,
    borderRadius: 3,
    marginHorizontal: 50,
    marginTop: 35,
    marginBottom: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  bar: { height: 5, borderRadius: 3, backgroundColor: Colors.text },
  problemText: { textAlign: 'center', marginHorizontal: 35, marginTop: 35 },
  retry: { marginTop: 12 },
  termsBlock: { paddingBottom: 20 },
  acceptButton: {
    backgroundColor: Colors.text,
    borderRadius: 8,
    // Narrower side margins than the notice's, so the longer translations stay on one line.
    marginHorizontal: 20,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  acceptText: { color: Colors.background, textAlign: 'center' },
  notice: { marginHorizontal: 35, marginTop: 10 },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  privacyLink: { marginStart: 10 },
});
