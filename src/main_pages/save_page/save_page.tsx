/*
 * Draws the saved picture in a fixed-shape frame above the buttons and the creations link. Apart
 * from whether the picture failed to load, the screen keeps no state of its own: taps go straight
 * to a SavePageState, which finds the picture by the key in the route's params and decides on
 * navigation, sharing and the rating dialog. That state reaches the user through the two callbacks
 * it is given here, one for the dialog and one for the toast.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import { useServices } from '../../services/services_context';
import { AppText } from '../../ui/app_text';
import { usePageState } from '../../ui/page_state';
import { Colors } from '../../ui/theme';
import { appNavigator } from '../app_navigator';
import { useFileUri } from '../result_page/display_uri';
import { PageTopBar } from '../../ui/page_top_bar';
import type { PageProps } from '../routes';
import { showRateUsDialog } from '../settings_page/rate_us_dialog';
import { SavePageState } from './save_page_state';
import { WhiteButton } from '../../ui/white_button';

/** The saved picture, with Share Image and Re-Generate. */
export function SavePage({ navigation, route }: PageProps<'SavePage'>) {
  const services = useServices();
  const state = usePageState(
    () =>
      new SavePageState(services, appNavigator(navigation), route.params, {
        // The dialog's promise is dropped, since the state only decides when the dialog opens and
        // does not wait for an answer.
        rateUs: () => void showRateUsDialog(services.dialogs),
        // The buttons sit low on a short screen: the toast shows under the app bar instead.
        toast: (notice) => services.dialogs.showTextToast(notice, undefined, { placement: 'top' }),
      }),
  );
  const t = useTranslation();
  // The gap under the picture is a twentieth of this height, so 40 on a window 800 high.
  const { height } = useWindowDimensions();
  // Without a hand-over the path is undefined. The frame then stays empty while the state's
  // start() resets to the home screen.
  const uri = useFileUri(services.files, state.handOver?.savedImage);
  // Set by the picture's onError and not cleared again, so after a failed load the frame stays an
  // empty panel. Sharing still works from the path.
  const [failed, setFailed] = useState(false);

  // With no dependency list this runs after every render, so the system bars are applied again
  // each time the screen redraws.
  useEffect(() => {
    services.systemUi.applySystemBars();
  });

  return (
    <View style={styles.page} testID="save-page">
      <PageTopBar title={t.share} onBack={() => state.back()} backTestID="save-back" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.frame}>
          {uri && !failed ? (
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              onError={() => setFailed(true)}
              accessibilityLabel={t.share_image}
              testID="save-picture"
            />
          ) : null}
        </View>
        <View style={{ height: height / 20 }} />
        <View style={styles.buttons}>
          <WhiteButton
            label={t.re_generate}
            onPress={() => state.reGenerate()}
            testID="save-regenerate"
          />
          <WhiteButton
            label={t.share_image}
            onPress={() => void state.shareImage()}
            testID="save-share"
          />
        </View>
        <Pressable
          onPress={() => state.openCreations()}
          accessibilityRole="link"
          testID="save-creations"
          style={styles.creations}
        >
          <AppText size={15} weight="semiBold" style={styles.creationsText}>
            {t.creations}
          </AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The frame takes its height from its width: on a window 360 wide the margins leave 330, and 330 /
 * 0.75 gives 440. It therefore keeps its size with no picture in it, and the buttons do not jump
 * when one appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  body: { paddingBottom: 24 },
  frame: {
    margin: 15,
    aspectRatio: 0.75,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.panel,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 5, flexWrap: 'wrap' },
  creations: { alignSelf: 'center', marginTop: 6, paddingVertical: 10, paddingHorizontal: 16 },
  creationsText: { textDecorationLine: 'underline' },
});
