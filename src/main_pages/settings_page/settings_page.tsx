/*
 * Draws the settings screen from the row names that the list state supplies. On each redraw the
 * list maps every name to a heading, a gap, the version line or a tappable tile, and a tile's
 * press goes back to the state object, which navigates, shares or opens a page. The state object
 * is built once per mounted list from the services, while translated texts and text direction are
 * read anew at each redraw.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showRateUsDialog } from './rate_us_dialog';
import { SettingsListState, VERSION_TEXT, type SettingsRow } from './settings_list_state';
import { useTranslation, type AppLocalizations } from '../../gen_l10n/app_localizations';
import { useServices } from '../../services/services_context';
import { appSettings } from '../../services/settings';
import { AppText } from '../../ui/app_text';
import { ScreenHeader } from '../../ui/screen_header';
import { drawable, type DrawablePath } from '../../ui/drawables';
import { useRemoteValues } from '../../ui/remote_values_hook';
import { mirroredWhen, useRightToLeft } from '../../ui/text_direction';
import { Colors } from '../../ui/theme';
import { useAppNavigator } from '../app_navigator';
import type { PageProps } from '../routes';

/**
 * What remains are the rows with an icon and an action. The `Record` below then requires an icon
 * for each of them at compile time.
 */
type TappableRow = Exclude<SettingsRow, 'general' | 'other' | 'space' | 'label'>;

const ICONS: Record<TappableRow, DrawablePath> = {
  language: 'drawables/change_language.png',
  creations: 'drawables/creations.png',
  share_app: 'drawables/share_app.png',
  our_apps: 'drawables/our_apps.png',
  rate_us: 'drawables/like.png',
  privacy_policy: 'drawables/privacy_icon.png',
  terms_conditions: 'drawables/terms_conditions.png',
};

/**
 * Binds a row to its action. `void` drops the promises, since a press handler has nobody to wait
 * for them; `shareApp` and `rateUs` catch their own errors. There is no default case, so under
 * strict type checking a new tappable row without a case is a compile error.
 */
function tapOf(state: SettingsListState, row: TappableRow, texts: AppLocalizations): () => void {
  switch (row) {
    case 'language':
      return () => state.openLanguage();
    case 'creations':
      return () => state.openCreations();
    case 'share_app':
      return () => void state.shareApp(texts.app_share_txt);
    case 'our_apps':
      return () => void state.ourApps();
    case 'rate_us':
      return () => void state.rateUs();
    case 'privacy_policy':
      return () => void state.privacyPolicy();
    case 'terms_conditions':
      return () => void state.termsConditions();
  }
}

function sectionTitle(text: string) {
  return (
    <AppText size={16} weight="extraBold" style={styles.section} accessibilityRole="header">
      {text}
    </AppText>
  );
}

/**
 * Uses no hooks, so it can be called as a plain function inside the row loop; the direction is
 * passed in for that reason. The arrow's test id derives from the tile's: 'settings-language'
 * gives 'settings-language-arrow'.
 */
function settingsTile(
  icon: DrawablePath,
  text: string,
  onPress: () => void,
  testID: string,
  rightToLeft: boolean,
) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.tile} testID={testID}>
      <Image source={drawable(icon)} style={styles.icon} />
      <AppText size={14} weight="medium" style={styles.tileText}>
        {text}
      </AppText>
      <Image
        source={drawable('drawables/settings_arrow.png')}
        style={[styles.arrow, mirroredWhen(rightToLeft)]}
        testID={`${testID}-arrow`}
      />
    </Pressable>
  );
}

/** The settings entries; "Our apps" follows its remote switch at every redraw. */
export function SettingsList() {
  const services = useServices();
  const navigator = useAppNavigator();
  const texts = useTranslation();
  // The chevrons point onwards, which is to the left in a right-to-left list.
  const rightToLeft = useRightToLeft();
  // The result is not used: `state.rows` reads the switch from the remote values itself, and this
  // hook is here for the redraw when they change.
  useRemoteValues();
  // The initialiser runs on the first render only, so the state keeps the navigator and services
  // of that moment. Texts are left out and passed at the tap, so a language change reaches the
  // share text.
  const [state] = useState(
    () =>
      new SettingsListState({
        navigator,
        urlLauncher: services.urlLauncher,
        shareText: (text) => services.share.shareText(text),
        toast: (notice) => services.dialogs.showTextToast(notice),
        showRateUs: () => showRateUsDialog(services.dialogs),
        settings: appSettings(),
        remoteValues: services.remoteValues,
      }),
  );
  return (
    <View testID="settings-list">
      {state.rows.map((row) => {
        switch (row) {
          case 'general':
            return <View key={row}>{sectionTitle(texts.general)}</View>;
          case 'other':
            return <View key={row}>{sectionTitle(texts.other)}</View>;
          case 'space':
            return <View key={row} style={styles.space} />;
          case 'label':
            // Looks like a tile but cannot be pressed. `accessible` groups icon, label and version
            // into one element for screen readers.
            return (
              <View key={row} style={styles.tile} testID="settings-version" accessible>
                <Image source={drawable('drawables/app_version.png')} style={styles.versionIcon} />
                <AppText size={14} weight="medium" style={styles.tileText}>
                  {texts.label}
                </AppText>
                <AppText size={14} weight="medium">
                  {VERSION_TEXT}
                </AppText>
              </View>
            );
          // The cases above have narrowed `row` to the tappable ones, which lets it index `ICONS`.
          // It also indexes the texts, so a new tappable row needs a catalogue entry of the same
          // name.
          default:
            return (
              <View key={row}>
                {settingsTile(
                  ICONS[row],
                  texts[row],
                  tapOf(state, row, texts),
                  `settings-${row}`,
                  rightToLeft,
                )}
              </View>
            );
        }
      })}
    </View>
  );
}

/** The settings screen: a back arrow, the title and the list. */
export function SettingsPage(_props: PageProps<'SettingsPage'>) {
  const navigator = useAppNavigator();
  const texts = useTranslation();
  return (
    <SafeAreaView style={styles.root} testID="settings-page">
      <ScreenHeader
        title={texts.title}
        titleWeight="bold"
        onBack={() => navigator.pop()}
        backTestID="settings-back"
      />
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsList />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `tileText` takes the free width and so pushes the arrow or the version to the far edge. Both
 * kinds of row share `tile`, whose minimum height of 48 includes the padding of 6 above and below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  list: { padding: 16 },
  section: { marginBottom: 8 },
  space: { height: 20 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6 },
  icon: { width: 24, height: 24 },
  versionIcon: { width: 28, height: 28 },
  tileText: { flex: 1, marginHorizontal: 14 },
  arrow: { width: 20, height: 20 },
});
