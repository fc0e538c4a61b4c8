/*
 * Stands between the app and a failure in drawing it. When a descendant throws during render,
 * React first asks for the failed state, which swaps the children for the recovery view, and then
 * calls the catch hook, which logs, uncovers the page and reports. Pressing the button clears the
 * failed state and mounts the children anew. Errors in event handlers or promises do not come
 * through here.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';
import { GradientButton } from './gradient_button';
import { hidePageSplash } from './page_splash';
import { Colors } from './theme';
import { LocalizationsContext, type AppLocalizations } from '../gen_l10n/app_localizations';
import type { Crashlytics } from '../firebase/types';
import { debugLog } from '../services/log';

interface Props {
  crashlytics: Crashlytics;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again" so the app below starts afresh. */
  generation: number;
}

/** Catches a screen that fails to draw: records a crash report and offers to start again. */
export class AppErrorBoundary extends Component<Props, State> {
  static override contextType = LocalizationsContext;
  override state: State = { failed: false, generation: 0 };

  /**
   * Runs while React is still rendering, so it only returns state; side effects wait for
   * `componentDidCatch`. `generation` is left out and keeps its value through the merge.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog('Screen failed to draw: ', error);
    hidePageSplash();
    try {
      // Anything can be thrown, so a value that is no Error is wrapped: `throw 'x'` is reported as
      // `Error('x')`. The surrounding try matters because an error leaving this hook would pass to
      // the next boundary up, or take down the whole tree.
      this.props.crashlytics.recordError(error instanceof Error ? error : new Error(String(error)));
    } catch (recordFailure) {
      debugLog('Crash report not recorded: ', recordFailure);
    }
  }

  /**
   * The children come back under a new key, 0 becoming 1 after the first failure, so none of their
   * earlier component state survives.
   */
  private readonly startAgain = () =>
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));

  override render() {
    if (!this.state.failed)
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    // With no catalogue in the context the English literals below are used, so the recovery view
    // does not depend on translations.
    const texts = this.context as AppLocalizations | null;
    return (
      <View style={styles.recovery} testID="error-recovery" accessibilityRole="alert">
        <AppText size={22} weight="bold" style={styles.title}>
          {texts?.oops ?? 'Oops!'}
        </AppText>
        <GradientButton
          label={texts?.tryagain ?? 'Try again'}
          onPress={this.startAgain}
          testID="error-start-again"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  recovery: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
    padding: 24,
  },
  title: { marginBottom: 24, textAlign: 'center' },
});
