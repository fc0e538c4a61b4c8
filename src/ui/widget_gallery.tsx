/*
 * Puts the shared widgets and the listed drawables on one scrolling page, with live triggers for
 * the overlays and for a render failure. The page component holds no state: the crash flag lives
 * in its own small component, and overlays are opened through the object that useDialogs returns.
 * For a dialog or sheet, the demo passes a render callback and receives a close function, which
 * its button calls with a result string.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { useDialogs } from './dialog_host_view';
import { DRAWABLE_PATHS, drawable } from './drawables';
import { GradientBorder, GradientButton } from './gradient_button';
import { Colors, TITLE_FONT } from './theme';

/**
 * The children follow the heading with no spacing between them, so a section that needs gaps wraps
 * its content in the buttons or grid style.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText size={18} weight="bold" style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** A widget that fails to draw on request, to show the root's recovery view. */
function CrashDemo() {
  // Nothing sets this back to false, so a mounted instance that has failed once keeps failing; a
  // fresh mount starts with the button again.
  const [crash, setCrash] = useState(false);
  // Thrown during render and not in the press handler, because React error boundaries catch render
  // errors but not those raised in event handlers.
  if (crash) throw new Error('The widget gallery was asked to fail');
  return (
    <GradientButton label="Fail to draw" onPress={() => setCrash(true)} testID="crash-widget" />
  );
}

function DialogDemos() {
  const dialogs = useDialogs();
  // One flag sets both the barrier's behaviour and the heading, so the two dialog buttons share a
  // single body and differ only in what is being demonstrated.
  const openDialog = (dismissible: boolean) =>
    dialogs.showDialog<string>({
      barrierDismissible: dismissible,
      // The body receives close as an argument, so it needs no reference to the dialog that
      // contains it; the value given to close must match the string type argument above.
      render: (close) => (
        <View>
          <Image
            source={drawable('drawables/server_failed.png')}
            style={styles.dialogArt}
            resizeMode="contain"
          />
          <AppText size={18} weight="bold" style={styles.centered}>
            {dismissible ? 'A dismissible dialog' : 'A dialog that waits for an answer'}
          </AppText>
          <GradientButton
            label="OK"
            onPress={() => close('ok')}
            testID="dialog-ok"
            style={styles.spaced}
          />
        </View>
      ),
    });
  // Follows the same close pattern as the dialog, but the render callback is the argument itself
  // and not a field of an options object.
  const openSheet = () =>
    dialogs.showBottomSheet<string>((close) => (
      <View>
        <AppText size={17} weight="semiBold" style={styles.centered}>
          A bottom sheet
        </AppText>
        <GradientButton
          label="Choose"
          onPress={() => close('chosen')}
          testID="sheet-choose"
          style={styles.spaced}
        />
      </View>
    ));
  const openProgress = () => {
    const progress = dialogs.showProgress('Working on it…');
    // The close function is passed on its own, so it runs without the progress object as its
    // receiver and must not rely on "this". The timer is not tied to an effect, so the closing
    // after 1.5 seconds does not depend on this component staying mounted.
    setTimeout(progress.close, 1500);
  };
  // The void operators discard what the dialog and sheet calls return, since the demo has no use
  // for the chosen answer.
  return (
    <View style={styles.buttons}>
      <GradientButton label="Dialog" onPress={() => void openDialog(true)} testID="open-dialog" />
      <GradientButton
        label="Modal dialog"
        onPress={() => void openDialog(false)}
        testID="open-modal-dialog"
      />
      <GradientButton label="Bottom sheet" onPress={() => void openSheet()} testID="open-sheet" />
      <GradientButton label="Progress" onPress={openProgress} testID="open-progress" />
      <GradientButton
        label="Toast"
        onPress={() => dialogs.showToast('Saved to your creations')}
        testID="open-toast"
      />
    </View>
  );
}

/** Every picture and shared widget on one page, for reviewers and screenshot journeys. */
export function WidgetGalleryPage() {
  // The type samples leave out extraBold because the theme maps it to the same font family as
  // bold. The picture grid is built from the path list, and each path serves as key, image lookup
  // and caption, so it must be unique.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="widget-gallery">
      <AppText style={styles.title}>Lumetta</AppText>
      <Section title="Type">
        {(['regular', 'medium', 'semiBold', 'bold'] as const).map((weight) => (
          <AppText key={weight} size={16} weight={weight}>
            Kodchasan {weight}
          </AppText>
        ))}
      </Section>
      <Section title="Buttons">
        <View style={styles.buttons}>
          <GradientButton label="Start" onPress={() => {}} testID="button-enabled" />
          <GradientButton label="Start" onPress={() => {}} disabled testID="button-disabled" />
          <GradientBorder style={styles.tile}>
            <AppText size={14} style={styles.tileText}>
              Chosen tile
            </AppText>
          </GradientBorder>
          <GradientBorder active={false} style={styles.tile}>
            <AppText size={14} style={styles.tileText}>
              Plain tile
            </AppText>
          </GradientBorder>
        </View>
      </Section>
      <Section title="Dialogs">
        <DialogDemos />
      </Section>
      <Section title="Recovery">
        <CrashDemo />
      </Section>
      <Section title="Pictures">
        <View style={styles.grid}>
          {DRAWABLE_PATHS.map((path) => (
            <View key={path} style={styles.cell}>
              <Image source={drawable(path)} style={styles.picture} resizeMode="contain" />
              <AppText size={9} numberOfLines={1} style={styles.caption}>
                {path.replace('drawables/', '')}
              </AppText>
            </View>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Three 31% cells take 93% of a row, and the remaining 7% has to hold two 8-point gaps, so three
 * fit once the content is about 229 points wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 16, paddingBottom: 48 },
  title: {
    fontFamily: TITLE_FONT,
    fontSize: 32,
    color: Colors.text,
    textAlign: 'center',
    marginVertical: 12,
  },
  section: { marginTop: 20 },
  sectionTitle: { marginBottom: 10 },
  buttons: { gap: 12 },
  tile: { height: 56 },
  tileText: { textAlign: 'center', lineHeight: 52 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    width: '31%',
    backgroundColor: Colors.panel,
    borderRadius: 10,
    padding: 6,
    alignItems: 'center',
  },
  picture: { width: 100, height: 100 },
  caption: { marginTop: 4, opacity: 0.8 },
  centered: { textAlign: 'center' },
  spaced: { marginTop: 16 },
  dialogArt: { width: 120, height: 120, alignSelf: 'center', marginBottom: 12 },
});
