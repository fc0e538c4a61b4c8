/*
 * Lays out the photo selection screen and wires it to one ImageSelectionPageState.
 * ImageSelectionPage passes the real photo intake to ImageSelectionScreen, which builds the state
 * from the services, the navigator, the route parameters and that intake. Taps go out as method
 * calls on the state, and its fields decide what the next render draws. The feature picks the
 * sections: baby gets a second slot and the gender, similarity and template parts, time gets the
 * age chips, smile gets the smile strip. Remote values can hide some of the baby parts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageSelectionPageState } from './image_selection_state';
import {
  AgeChips,
  GenderSection,
  PhotoSlot,
  SmileStrip,
  TemplateStrip,
  type GenderTexts,
} from './image_selection_parts';
import { createPhotoIntake, type PhotoIntake, type PhotoIntakeDeps } from './photo_intake';
import { showNoAgeGroupsDialog } from './no_age_groups_dialog';
import { SimilaritySlider } from './similarity_slider';
import { useTranslation, type AppLocalizations } from '../../gen_l10n/app_localizations';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { ScreenHeader } from '../../ui/screen_header';
import { usePhoneColumn } from '../../ui/phone_column';
import { announcedDisabled } from '../../ui/announced_disabled';
import { cropInApp } from '../../ui/cropper';
import { isRightToLeft } from '../../ui/localization_scope';
import { usePageState } from '../../ui/page_state';
import { useRemoteValues } from '../../ui/remote_values_hook';
import { ACCENT_GRADIENT, Colors } from '../../ui/theme';
import { appNavigator } from '../app_navigator';
import type { PageProps } from '../routes';

/**
 * Picks the gender texts out of the localization object so that GenderSection depends on seven
 * plain strings. It runs with each render of the baby section, so a language change reaches the
 * section that way.
 */
function genderTexts(t: AppLocalizations): GenderTexts {
  return {
    title: t.baby_gender,
    surprise: t.surprise,
    surpriseTag: t.surprise_tag,
    or: t.or,
    chooseGender: t.choose_gender,
    boy: t.boy,
    girl: t.girl,
  };
}

/** Builds the intake behind the photo slots; tests hand in one that answers at once. */
export type PhotoIntakeFactory = (deps: PhotoIntakeDeps) => PhotoIntake;

/** Where the user prepares a job of one of the three features. */
export function ImageSelectionPage(props: PageProps<'ImageSelectionPage'>) {
  return <ImageSelectionScreen {...props} createIntake={createPhotoIntake} />;
}

/** The image selection screen with the photo intake it is given. */
export function ImageSelectionScreen({
  navigation,
  route,
  createIntake,
}: PageProps<'ImageSelectionPage'> & { createIntake: PhotoIntakeFactory }) {
  const services = useServices();
  const t = useTranslation();
  // The photo intake is handed a function for its texts, not the texts themselves. That function
  // reads this ref, so an intake opened after a language change uses the new language although its
  // closure was made in an older render.
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  }, [t]);
  const state = usePageState(() => {
    const navigator = appNavigator(navigation);
    const photoIntake = createIntake({
      services,
      navigator,
      texts: () => texts.current,
      inAppCrop: (path) => cropInApp(services.dialogs, services.files, path),
    });
    return new ImageSelectionPageState(services, navigator, route.params, {
      photoIntake,
      showNoAgeGroups: () => showNoAgeGroupsDialog(services.dialogs),
    });
  });
  const remote = useRemoteValues();
  const { height } = useWindowDimensions();
  const { width, onLayout } = usePhoneColumn();

  // There is no dependency array: the system bars are applied again after each render of this
  // screen, not just when it mounts.
  useEffect(() => {
    services.systemUi.applySystemBars();
  });
  // Waits for a frame before filling the smile options; the strip below stays out while
  // smileLabels is empty. The effect runs again when the texts change, and its cleanup cancels a
  // frame that has not fired yet, so a closed screen or an outdated language does not fill the
  // options.
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.initializeSmileOptions(t));
    return () => cancelAnimationFrame(frame);
  }, [state, t]);

  const baby = state.feature === 'baby';
  // Relative to the phone column, not to the window. At a column width of 400 a slot is 160, and
  // the baby pair with its gap takes 160 + 20 + 160 = 340, which leaves 60 for the outer sides.
  const slotSize = width * 0.4;

  // onLayout on the outer view feeds usePhoneColumn, while most vertical gaps scale with the
  // window height. The title is read with optional chaining because the screen can be opened
  // without parameters. The slider is mirrored by language alone: a locale name such as ar_EG is
  // cut to ar before the direction is looked up. startHint is a key into the texts, not a text
  // itself, so the hint appears in the current language.
  return (
    <View style={styles.page} onLayout={onLayout} testID="image-selection-page">
      <ScreenHeader
        title={route.params?.title}
        titleWeight="extraBold"
        onBack={() => state.back()}
        backTestID="image-selection-back"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.photoRow}>
          <PhotoSlot
            label={baby ? t.father_photo : t.yourphoto}
            photo={state.firstImage}
            size={slotSize}
            files={services.files}
            onPress={() => state.tapFirstSlot()}
            onRemove={() => state.removeFirstImage()}
            testID="first-slot"
          />
          {baby ? (
            <>
              <View style={{ width: width * 0.05 }} />
              <PhotoSlot
                label={t.mother_photo}
                photo={state.secondImage}
                size={slotSize}
                files={services.files}
                onPress={() => state.tapSecondSlot()}
                onRemove={() => state.removeSecondImage()}
                testID="second-slot"
              />
            </>
          ) : null}
        </View>
        <View style={{ height: height * 0.0025 }} />
        {state.feature === 'time' ? (
          <AppText size={14} weight="semiBold" style={styles.ageTitle}>
            {t.age_sel}
          </AppText>
        ) : null}
        <View style={{ height: height * 0.005 }} />
        {state.feature === 'time' ? (
          <AgeChips
            ageGroups={remote.ageGroups}
            selectedIndex={state.selectedIndex}
            yearsOld={t.years_old}
            onSelect={(index) => state.selectOption(index)}
          />
        ) : null}
        {state.feature === 'smile' && state.smileLabels.length > 0 ? (
          <SmileStrip
            images={state.smileImages}
            labels={state.smileLabels}
            selectedIndex={state.selectedIndex}
            onSelect={(index) => state.selectOption(index)}
          />
        ) : null}
        <View style={{ height: height * 0.005 }} />
        {baby ? (
          <GenderSection
            texts={genderTexts(t)}
            showTiles={remote.showGenderSelection}
            isRandomGender={state.isRandomGender}
            isBoySelected={state.isBoySelected}
            isGirlSelected={state.isGirlSelected}
            onRandom={() => state.chooseRandomGender()}
            onBoy={() => state.chooseGender('boy')}
            onGirl={() => state.chooseGender('girl')}
          />
        ) : null}
        {baby && remote.showSimilaritySlider ? (
          <View style={styles.similarity} testID="similarity-section">
            <AppText size={14} weight="medium" style={styles.sectionTitle}>
              {t.partner_similarity}
            </AppText>
            <SimilaritySlider
              start={state.similarityRange.start}
              end={state.similarityRange.end}
              onReport={(start, end) => state.reportSimilarity(start, end)}
              accessibilityLabel={t.partner_similarity}
              accessibilityValue={similarityText(t, state)}
              mirrored={isRightToLeft({ languageCode: t.localeName.split('_')[0] })}
            />
            <AppText size={14} weight="bold" style={styles.centred} testID="similarity-text">
              {similarityText(t, state)}
            </AppText>
          </View>
        ) : null}
        {baby && remote.showChildTemplates ? (
          <View style={{ marginTop: height * 0.01 }}>
            <View style={styles.templateHeader}>
              <AppText size={16} weight="extraBold" style={styles.headerText}>
                {t.choose_templates}
              </AppText>
              <Pressable
                onPress={() => state.openTemplatePage()}
                accessibilityRole="button"
                testID="see-all"
                hitSlop={8}
              >
                <AppText size={16} weight="extraBold">
                  {t.see_all}
                </AppText>
              </Pressable>
            </View>
            <View style={{ height: height * 0.0075 }} />
            <TemplateStrip
              templates={state.templates}
              isTemplateSelected={state.isTemplateSelected}
              selectedTemplateIndex={state.selectedTemplateIndex}
              onSelect={(index) => state.selectTemplate(index)}
            />
          </View>
        ) : null}
        <StartButton
          label={t.start_prediction}
          ready={state.isReady}
          onPress={() => state.startPressed()}
          marginTop={height * 0.05}
        />
        {state.startHint ? (
          <AppText size={13} style={styles.startHint} testID="start-hint">
            {t[state.startHint]}
          </AppText>
        ) : null}
        <View style={{ height: 20 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The slider's accessibility value and the line under it both come from here, so what is announced
 * and what is written cannot drift apart. With yourPercent 25 and partnerPercent 75 the line
 * carries 25% first and 75% second.
 */
function similarityText(t: AppLocalizations, state: ImageSelectionPageState): string {
  return `${t.your}: ${state.yourPercent}%   |   ${t.partner}: ${state.partnerPercent}%`;
}

/**
 * Does not decide whether a press counts. ready changes the look and what is announced, while the
 * state object behind onPress ignores a press as long as a needed photo is missing.
 */
function StartButton({
  label,
  ready,
  onPress,
  marginTop,
}: {
  label: string;
  ready: boolean;
  onPress: () => void;
  marginTop: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...announcedDisabled(!ready)}
      testID="start-prediction"
      style={[styles.start, { marginTop }]}
    >
      <LinearGradient
        colors={ACCENT_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[StyleSheet.absoluteFill, styles.startFill, ready ? null : styles.dim]}
      />
      <AppText size={18} weight="semiBold" style={ready ? null : styles.dim}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Start and end margins are used instead of left and right so that spacing mirrors in
 * right-to-left layouts. headerText may shrink, which lets a long title wrap and keeps the see-all
 * button on the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  startHint: { textAlign: 'center', marginTop: 8, marginHorizontal: 24, opacity: 0.75 },
  body: { paddingBottom: 0 },
  photoRow: { flexDirection: 'row', justifyContent: 'center' },
  ageTitle: { marginStart: 20, marginEnd: 5, marginBottom: 10 },
  sectionTitle: { marginStart: 15 },
  similarity: { marginTop: 10 },
  centred: { textAlign: 'center' },
  templateHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    gap: 10,
  },
  headerText: { flexShrink: 1 },
  start: {
    minHeight: 50,
    marginHorizontal: 25,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  startFill: { borderRadius: 10 },
  dim: { opacity: 0.1 },
});
