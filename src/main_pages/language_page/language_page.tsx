/*
 * Draws the language choice as a two-column grid of radio tiles and passes each user action to a
 * LanguagePageState, which holds the selection and decides about storing and navigating. Pressing
 * a tile only changes the selected position; the header's button starts the save. The grid appears
 * once the state reports its list ready, and a position to scroll to is turned into an offset and
 * animated here. The transition at the end depends on the same origin parameter that the state
 * receives.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LanguagePageState, scrollOffsetFor } from './language_page_state';
import type { LanguageModel } from './language_models';
import { useTranslation } from '../../gen_l10n/app_localizations';
import { useAppNavigator } from '../app_navigator';
import { BACK_ARROW_WIDTH } from '../../ui/back_arrow';
import type { PageProps } from '../routes';
import { AppRootContext } from '../../app/app_root_context';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { ScreenHeader } from '../../ui/screen_header';
import { drawable } from '../../ui/drawables';
import { usePageState } from '../../ui/page_state';
import { ACCENT_GRADIENT, Colors } from '../../ui/theme';
import { Transitions } from '../../ui/transitions';

const SCROLL_MILLIS = 1000;

function Radio({ on }: { on: boolean }) {
  return <View style={styles.radio}>{on ? <View style={styles.radioDot} /> : null}</View>;
}

/**
 * The gradient is the first child and fills the tile absolutely, so the texts and the radio are
 * painted over it. The tile reports its position and not its code, because the position is what
 * the state keeps as the selection.
 */
function LanguageTile({
  language,
  position,
  selected,
  onChoose,
}: {
  language: LanguageModel;
  position: number;
  selected: boolean;
  onChoose: (position: number) => void;
}) {
  return (
    <Pressable
      onPress={() => onChoose(position)}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={`${language.nativeName}, ${language.englishName}`}
      style={styles.tile}
      testID={`language-${language.code}`}
    >
      {selected ? (
        <LinearGradient
          colors={ACCENT_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.tileTexts}>
        <AppText size={13} weight={selected ? 'semiBold' : 'regular'} numberOfLines={1}>
          {language.nativeName}
        </AppText>
        <AppText
          size={10}
          numberOfLines={1}
          style={{ color: selected ? 'rgba(255,255,255,0.9)' : Colors.textDim }}
        >
          {language.englishName}
        </AppText>
      </View>
      <Radio on={selected} />
    </Pressable>
  );
}

/** Scrolls the grid to an offset over one second, eased in and out, after the next frame. */
function useOpeningScroll(
  list: React.RefObject<FlatList<LanguageModel> | null>,
  offset: number | null,
) {
  useEffect(() => {
    // A null offset means there is nothing to scroll to, and the grid stays at its top.
    if (offset === null) return;
    const progress = new Animated.Value(0);
    // The value runs from 0 to 1, so with an offset of 640 a value of 0.5 scrolls to 320. The
    // list's own animation is off because each step here is already one frame of the movement.
    const id = progress.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: value * offset, animated: false }),
    );
    // The value feeds a scroll call in JavaScript and no view style, so the native driver is left
    // off.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SCROLL_MILLIS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // By the next frame the list may have gone, or not be there yet; then the animation does not
    // start.
    const frame = requestAnimationFrame(() => {
      if (list.current) animation.start();
    });
    // Runs on unmount and also when the offset changes, so an old scroll cannot go on beside a new
    // one, which begins again from 0.
    return () => {
      cancelAnimationFrame(frame);
      animation.stop();
      progress.removeListener(id);
    };
  }, [list, offset]);
}

/** The language screen: 30 languages in a grid; save stores the choice and opens a new home. */
export function LanguagePage({ route }: PageProps<'LanguagePage'>) {
  const services = useServices();
  const navigator = useAppNavigator();
  const root = useContext(AppRootContext);
  // A route opened without parameters gives an empty origin, which the transition below treats
  // like any origin other than settings.
  const origin = route.params?.origin ?? '';
  const state = usePageState(
    () =>
      // Without a root (a screen rendered alone) the choice is stored but nothing redraws.
      new LanguagePageState(services, navigator, origin, (locale) => root?.setLocale(locale)),
  );
  const texts = useTranslation();
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<LanguageModel>>(null);
  useOpeningScroll(
    list,
    state.scrollToPosition === null ? null : scrollOffsetFor(state.scrollToPosition, height),
  );
  // The back key is listened to only while this screen has the focus, so a screen opened above it
  // gets its own key presses. The memoised callback keeps the subscription from being renewed on
  // every render.
  useFocusEffect(
    useCallback(() => services.subscribeBackKey(() => state.backKey()), [services, state]),
  );
  // A stable function, so that tiles get the same onChoose for as long as the state object is the
  // same.
  const choose = useCallback((position: number) => state.choose(position), [state]);

  // The languages array does not change when a tile is chosen, so the list is given the selected
  // position as extraData; without it the rows could keep showing the old selection. The index
  // passed to a tile counts single languages, not rows of two.
  return (
    <SafeAreaView style={styles.root} testID="change-language-page">
      <ScreenHeader
        title={texts.change_language}
        titleLines={1}
        onBack={() => state.back()}
        backTestID="language-back"
        end={
          <Pressable
            onPress={() => void state.changeLanguage()}
            accessibilityRole="button"
            accessibilityLabel={texts.save}
            style={styles.save}
            testID="language-save"
          >
            <Image source={drawable('drawables/language_save.png')} style={styles.saveIcon} />
          </Pressable>
        }
      />
      {state.listReady ? (
        <FlatList
          ref={list}
          data={state.languages}
          keyExtractor={(language) => language.code}
          numColumns={2}
          extraData={state.selectedPosition}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.row}
          testID="language-grid"
          role="radiogroup"
          renderItem={({ item, index }) => (
            <LanguageTile
              language={item}
              position={index}
              selected={index === state.selectedPosition}
              onChoose={choose}
            />
          )}
        />
      ) : null}
    </SafeAreaView>
  );
}

/** From settings the screen slides down from the top; from the splash in from the right. */
export function languagePageTransition({ route }: { route: { params?: object } }) {
  // The test is case-sensitive: an origin containing 'settingspage' slides down, while
  // 'SettingsPage' or 'SplashPage' would get the standard transition.
  const origin = (route.params as { origin?: string } | undefined)?.origin ?? '';
  return origin.includes('settingspage') ? Transitions.settingsEntry : Transitions.standard;
}

/**
 * Tiles take their height from their width: at 8 to 3, a tile 160 wide is 60 high. Hiding the
 * overflow clips the gradient to the rounded corners. The radio's ring leaves 16 inside its 2-wide
 * border, so the dot of 10 sits with 3 around it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  save: {
    width: BACK_ARROW_WIDTH,
    minHeight: 44,
    // With the bar's own end padding, 15 from the edge.
    marginEnd: 7,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  saveIcon: { width: 30, height: 30 },
  grid: { paddingVertical: 15, paddingHorizontal: 1 },
  row: { gap: 2, marginBottom: 2 },
  tile: {
    flex: 1,
    aspectRatio: 8 / 3,
    margin: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.panel,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 6,
  },
  tileTexts: { flex: 1, marginStart: 5 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.text },
});
