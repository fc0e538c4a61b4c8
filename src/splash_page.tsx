/*
 * Draws the start screen as full-screen art with a title over it and one block at the bottom. The
 * page state decides which block appears: the terms with their accept button and links, or the
 * loading block, which itself switches between a moving bar and a problem message with a retry
 * button. The components here hold no launch logic; presses go straight to the page state, and
 * only the bar keeps state of its own, for its animation.
 */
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

import { useTranslation } from './gen_l10n/app_localizations';
import { useAppNavigator } from './main_pages/app_navigator';
import { SplashLaunchRoute } from './main_pages/splash_launch_route';
import type { PageProps } from './main_pages/routes';
import { useMyApp } from './my_app_context';
import { useServices } from './services/services_context';
import { appSettings } from './services/settings';
import { SplashPageState, type LaunchCheckFactory } from './splash_page_state';
import { AppText } from './ui/app_text';
import { drawable } from './ui/drawables';
import { GradientButton } from './ui/gradient_button';
import { usePageState } from './ui/page_state';
import { Colors, TITLE_FONT } from './ui/theme';

const LINK_CYAN = '#7FE7FF';

const launchCheck: LaunchCheckFactory = (services, navigator, host) =>
  new SplashLaunchRoute(services, navigator, host);

/** An indeterminate bar: a segment that sweeps across its track. */
function LinearProgress() {
  // The initializer form creates a single animated value for the component's life; a new one per
  // render would restart the sweep whenever the width or the parent changes.
  const [sweep] = useState(() => new Animated.Value(0));
  // Zero until the track's first layout reports its width, so the bar has no size on the first
  // render.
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
    // Without this stop the loop would keep running after the bar leaves the screen, for example
    // when the terms replace it.
    return () => loop.stop();
  }, [sweep]);
  // The bar is half the track wide and travels from just outside the left edge to just past the
  // right one. On a 300-wide track it is 150 wide and moves from -150 to 300, passing the centre
  // at 75. The track's hidden overflow clips it at both ends, so the jump back to the start isn't
  // seen.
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

function LoadingBlock({ state }: { state: SplashPageState }) {
  const texts = useTranslation();
  // A problem shows only while no load is running, so a retry that sets `loading` brings the bar
  // back even if the earlier problem is still recorded. The translation hook stays above this
  // early return because hooks must run in the same order on every render.
  if (state.problem && !state.loading) {
    // Only `offline` gets the no-network text; any other problem value falls to the server
    // message.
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

function TermsBlock({ state }: { state: SplashPageState }) {
  const texts = useTranslation();
  // The addresses behind both links come from the app settings, read on each render; the `void` in
  // the handlers drops the promise, as a press handler has no use for it.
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
          onPress={() => void state._launchInBrowser(settings.termsUrl)}
          accessibilityRole="link"
          testID="terms-link"
        >
          <AppText size={12} weight="extraBold" style={{ color: LINK_CYAN }}>
            {texts.terms_conditions},
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => void state._launchInBrowser(settings.privacyUrl)}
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

/** The first screen: the art and the title, and the loading block or the terms block. */
export function SplashPage(_props: PageProps<'SplashPage'>) {
  const services = useServices();
  const navigator = useAppNavigator();
  const state = usePageState(() => new SplashPageState(services, navigator, launchCheck));
  const { splashImagePath } = useMyApp();
  // Follows the window, so the title moves when the size changes. It sits at 15% of the height
  // from the bottom: 120 in a window 800 high.
  const { height } = useWindowDimensions();
  // Later children paint over earlier ones, so the art must come first. The art and the title are
  // positioned absolutely and take no layout space, which leaves the block alone to be pushed to
  // the bottom by the root's `flex-end`.
  return (
    <View style={styles.root} testID="splash-page">
      <Image
        source={drawable(splashImagePath)}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="splash-art"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.titleRow, { bottom: (height / 4) * 0.6 }]} pointerEvents="none">
        <AppText style={styles.title} accessibilityRole="header">
          Lumetta
        </AppText>
      </View>
      {state.showsTerms ? <TermsBlock state={state} /> : <LoadingBlock state={state} />}
    </View>
  );
}

/**
 * The accept button swaps the theme's text and background colours. Its height is a minimum and the
 * link row may wrap, so longer translations make them grow instead of being cut off.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background, justifyContent: 'flex-end' },
  titleRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { fontFamily: TITLE_FONT, fontSize: 36, color: Colors.text, textAlign: 'center' },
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
    marginHorizontal: 40,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  acceptText: { color: Colors.background, textAlign: 'center' },
  notice: { marginHorizontal: 35, marginTop: 10 },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  privacyLink: { marginLeft: 10 },
});
