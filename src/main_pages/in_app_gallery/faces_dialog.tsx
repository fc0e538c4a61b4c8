/*
 * Lets the user pick one face image from a grid and hands back its position in the given list. The
 * dialog keeps the highlighted index itself: a tap on a cell moves the highlight, and Done passes
 * the index to the dialog host, whose result settles the caller's promise.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../gen_l10n/app_localizations';
import type { FileStore } from '../../platform/files/types';
import { AppText } from '../../ui/app_text';
import type { DialogHost } from '../../shared/dialog_host';
import { GradientBorder, GradientButton } from '../../ui/gradient_button';
import { Colors } from '../../ui/theme';
import { useDisplayUri } from '../image_selection/image_selection_parts';

/** The faces found in a photo; resolves with the index of the one chosen (Done). */
export function showFacesDialog(
  dialogs: DialogHost,
  files: FileStore,
  paths: string[],
): Promise<number> {
  // A dialog that closes without a value counts as a choice of the first face. The index is a
  // valid one only while paths is not empty.
  return dialogs
    .showDialog<number>({
      render: (close) => <FacesDialog files={files} paths={paths} done={close} />,
      barrierDismissible: false,
    })
    .then((index) => index ?? 0);
}

function FacesDialog({
  files,
  paths,
  done,
}: {
  files: FileStore;
  paths: string[];
  done: (index: number) => void;
}) {
  const t = useTranslation();
  // The grid takes at most 60% of the window height, 480 of 800, and scrolls beyond that; Done
  // lies outside the scrolled part and stays in reach.
  const { height } = useWindowDimensions();
  // Starting at 0 makes Done without a tap return the first face.
  const [highlighted, setHighlighted] = useState(0);
  return (
    <View testID="faces-dialog">
      <AppText size={14} accessibilityRole="header">
        {t.choose_photo}
      </AppText>
      <View style={{ height: 20 }} />
      <ScrollView
        style={{ maxHeight: height * 0.6 }}
        contentContainerStyle={styles.grid}
        role="radiogroup"
      >
        {paths.map((path, index) => (
          <FaceCell
            key={path}
            files={files}
            path={path}
            index={index}
            label={t.choose_photo}
            highlighted={index === highlighted}
            onPress={() => setHighlighted(index)}
          />
        ))}
      </ScrollView>
      <View style={{ height: 15 }} />
      <GradientButton
        label={t.done}
        onPress={() => done(highlighted)}
        radius={12}
        style={styles.done}
        testID="faces-done"
      />
    </View>
  );
}

/**
 * The spoken label counts from 1, while the test id keeps the index from 0.
 */
function FaceCell({
  files,
  path,
  index,
  label,
  highlighted,
  onPress,
}: {
  files: FileStore;
  path: string;
  index: number;
  label: string;
  highlighted: boolean;
  onPress: () => void;
}) {
  // Without an address the box stays empty, but the cell can still be chosen.
  const uri = useDisplayUri(files, path);
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-label={`${label} ${index + 1}`}
      aria-checked={highlighted}
      testID={`face-${index}`}
      style={styles.cell}
    >
      <GradientBorder active={highlighted} radius={12} style={styles.border}>
        <View style={styles.box}>
          {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
        </View>
      </GradientBorder>
    </Pressable>
  );
}

/**
 * Two 47% cells and the gap of 8 fit one row: in a width of 300 they take 141 + 8 + 141 = 290, so
 * a third cell wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: '47%' },
  border: { width: '100%' },
  box: { backgroundColor: Colors.panel, padding: 5, borderRadius: 12 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 12 },
  done: { marginHorizontal: 20, paddingHorizontal: 25, paddingVertical: 15 },
});
