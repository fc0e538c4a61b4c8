/*
 * Draws the result screen from a ResultPageState, which holds the hand-over, the zoom controller
 * and the choice of rows, and sends the user's taps back to it. The state is built with a
 * navigator and the dialogs it asks its questions through. Leaving goes through one path: the back
 * arrow calls confirmExit directly, and a removal by the system is held back and sent there too.
 * Without a hand-over the page stays blank.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { usePageState } from '../../ui/page_state';
import { useRemoteValues } from '../../ui/remote_values_hook';
import { Colors } from '../../ui/theme';
import { ZoomableImage } from '../../ui/zoomable_image';
import { appNavigator } from '../app_navigator';
import { AgeChips } from '../image_selection/image_selection_parts';
import type { PageProps } from '../routes';
import { useFileUri } from './display_uri';
import { PageTopBar } from '../../ui/page_top_bar';
import { hostResultDialogs } from './result_dialogs';
import { ResultPageState } from './result_page_state';

/**
 * Side padding of the scrolling body, which sets the picture's size: on a 412-point screen the
 * frame is 412 - 2 × 26 = 360 wide and, at 3:4, 480 high.
 */
const FRAME_MARGIN = 26;

/**
 * The outer view carries the spoken label and the inner picture an empty one, so a screen reader
 * meets one labelled image even before the address has arrived. Until then, or without a path, the
 * panel-coloured square shows.
 */
function ParentPhoto({ path, label }: { path: string | null; label: string }) {
  const files = useServices().files;
  const uri = useFileUri(files, path);
  return (
    <View style={styles.parent} accessible accessibilityRole="image" accessibilityLabel={label}>
      {uri ? (
        <Image
          accessibilityLabel=""
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
    </View>
  );
}

/** One generated picture with zoom, re-age chips and Save. */
export function ResultPage({ navigation, route }: PageProps<'ResultPage'>) {
  const services = useServices();
  const state = usePageState(
    () =>
      new ResultPageState(services, appNavigator(navigation), route.params, {
        dialogs: hostResultDialogs(services.dialogs),
      }),
  );
  useRemoteValues();
  const t = useTranslation();
  const handOver = state.handOver;
  // Called before the early return below, since hooks must run in the same order on every render.
  // It accepts a missing path and then gives null.
  const uri = useFileUri(services.files, handOver?.resultImagePath);

  // There is no dependency list, so the bars are applied again after every render of this page.
  useEffect(() => {
    services.systemUi.applySystemBars();
  });
  // The back arrow and the system back both ask first; the screen's own moves pass.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Set when the state itself is moving away; without this test its own navigation would be
        // stopped here and the question asked again.
        if (state.leaving) return;
        // The removal has to be cancelled at once, because the answer arrives later; on yes,
        // confirmExit does the leaving itself.
        event.preventDefault();
        void state.confirmExit();
      }),
    [navigation, state],
  );

  // Comes after all the hooks. From here on `handOver` is known to be present.
  if (!handOver) return <View style={styles.page} />;
  // The age row and the baby age row share one block below. The baby row passes -1 as the selected
  // index, so no chip is marked, and its taps go to tapBabyAgeChip instead of tapAgeChip.
  const rows = state.rows;
  return (
    <View style={styles.page} testID="result-page">
      <PageTopBar
        title={t.result}
        onBack={() => void state.confirmExit()}
        backTestID="result-back"
        right={
          <Pressable
            onPress={() => void state.save()}
            accessibilityRole="button"
            accessibilityLabel={t.save}
            testID="result-save"
            style={styles.save}
          >
            <AppText size={16} weight="bold">
              {t.save}
            </AppText>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.frameShadow}>
          <View style={styles.frameClip}>
            <ZoomableImage
              uri={uri}
              controller={state.photoZoom}
              accessibilityLabel={t.result}
              testID="result-picture"
            />
          </View>
        </View>
        <AppText size={10} style={styles.note}>
          {t.for_entertainment_purpose_only}
        </AppText>
        {rows.parents ? (
          <View style={styles.parents} testID="result-parents">
            <ParentPhoto path={handOver.firstImage} label={t.father_photo} />
            <ParentPhoto path={handOver.secondImage} label={t.mother_photo} />
          </View>
        ) : null}
        {rows.babyAges || rows.ages ? (
          <View style={styles.ageRow} testID={rows.ages ? 'result-age-row' : 'result-baby-row'}>
            <AppText size={16} weight="bold" style={styles.heading} accessibilityRole="header">
              {rows.ages ? t.age_sel : t.child_transformation}
            </AppText>
            <AgeChips
              ageGroups={state.ageGroups}
              selectedIndex={rows.ages ? (handOver.selectedAgeIndex ?? -1) : -1}
              yearsOld={t.years_old}
              onSelect={(index) =>
                rows.ages ? state.tapAgeChip(index) : state.tapBabyAgeChip(index)
              }
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The frame is two nested views because `overflow: 'hidden'`, needed to round the picture's
 * corners, would also cut off the shadow on iOS. The outer view draws the shadow and the inner one
 * clips, so their radii of 20 must stay equal.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  save: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  body: { paddingHorizontal: FRAME_MARGIN, paddingBottom: 24 },
  frameShadow: {
    aspectRatio: 0.75,
    borderRadius: 20,
    backgroundColor: Colors.background,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  frameClip: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  note: { textAlign: 'center', marginTop: 10, opacity: 0.8 },
  parents: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  parent: {
    width: 80,
    height: 80,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.panel,
  },
  ageRow: { marginTop: 16 },
  heading: { marginBottom: 10 },
});
