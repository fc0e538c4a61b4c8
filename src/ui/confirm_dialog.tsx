import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './app_text';
import type { FontWeightName } from './theme';

interface Look {
  container: ViewStyle;
  titleSize: number;
  titleWeight: FontWeightName;
  messageSize: number;
  message: TextStyle;
}

/**
 * How the app's dialogs set their title and message. Each look is one family of dialogs; the
 * buttons keep their own spacing, since each family spaces them differently.
 */
const LOOKS = {
  /** Something the user must fix before going on, with a picture under the note (no network). */
  notice: {
    container: { alignItems: 'center', paddingTop: 15 },
    titleSize: 20,
    titleWeight: 'extraBold',
    messageSize: 13,
    message: { marginTop: 5 },
  },
  /** The caution after a photo's face check, with a picture under the note. */
  caution: {
    container: { alignItems: 'center', paddingTop: 15 },
    titleSize: 20,
    titleWeight: 'extraBold',
    messageSize: 16,
    message: { marginTop: 5, fontWeight: '100' },
  },
  /** An update the app needs before it goes on, with a picture above the title. */
  update: {
    container: {},
    titleSize: 20,
    titleWeight: 'extraBold',
    messageSize: 12,
    message: { marginTop: 5, marginHorizontal: 16 },
  },
  /** A question before something is lost (discard, delete). */
  question: {
    container: {},
    titleSize: 18,
    titleWeight: 'bold',
    messageSize: 14,
    message: { marginTop: 10, opacity: 0.85 },
  },
  /** What the processing screen says about its job: a failure (picture above the title) or a choice. */
  job: {
    container: { alignItems: 'center' },
    titleSize: 20,
    titleWeight: 'bold',
    messageSize: 14,
    message: { marginTop: 10 },
  },
  /** A whole screen that says one thing and offers one way on. */
  farewell: {
    container: { alignItems: 'center' },
    titleSize: 22,
    titleWeight: 'bold',
    messageSize: 14,
    message: { marginTop: 10 },
  },
} satisfies Record<string, Look>;

export type ConfirmDialogLook = keyof typeof LOOKS;

/**
 * The title, message and buttons layout of the app's dialogs: the title is the dialog's header for
 * screen readers, both texts are centred, and a picture goes above the title or under the message.
 */
export function ConfirmDialog({
  look,
  title,
  message,
  picture,
  pictureAt = 'afterMessage',
  style,
  testID,
  children,
}: {
  look: ConfirmDialogLook;
  title: string;
  message?: string;
  picture?: ReactNode;
  pictureAt?: 'top' | 'afterMessage';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The buttons, and anything between the message and them. */
  children: ReactNode;
}) {
  const shape: Look = LOOKS[look];
  return (
    <View style={[shape.container, style]} testID={testID}>
      {pictureAt === 'top' ? picture : null}
      <AppText
        size={shape.titleSize}
        weight={shape.titleWeight}
        style={styles.centred}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      {message === undefined ? null : (
        <AppText size={shape.messageSize} style={[styles.centred, shape.message]}>
          {message}
        </AppText>
      )}
      {pictureAt === 'afterMessage' ? picture : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
