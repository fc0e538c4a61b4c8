/*
 * Checks that a screen's navigator lets one move through at a time. A fake navigation prop records
 * the dispatched actions and fires focus on demand, so a test can play both the taps and the
 * return to the screen. The last test drives the same guard through a real image selection state
 * with a fake photo intake.
 */
import type { NavigationAction } from '@react-navigation/native';

import { appNavigator, type ScreenNavigation } from './app_navigator';
import { ImageSelectionPageState } from './image_selection/image_selection_state';
import type { PhotoIntake } from './image_selection/photo_intake';
import { createServices } from '../services/dependency_injection';
import { fakeAdapters } from '../../test/fakes/fake_platform';

/** A screen's navigation prop: records what was dispatched and lets the test bring it back on top. */
class FakeScreenNavigation implements ScreenNavigation {
  readonly dispatched: NavigationAction[] = [];
  private focusListeners = new Set<() => void>();

  dispatch(action: NavigationAction): void {
    this.dispatched.push(action);
  }

  canGoBack(): boolean {
    return true;
  }

  /**
   * The returned function must really unsubscribe, because the navigator removes its focus
   * listener after the first call.
   */
  addListener(_type: 'focus', callback: () => void): () => void {
    this.focusListeners.add(callback);
    return () => this.focusListeners.delete(callback);
  }

  backOnTop(): void {
    // Loops over a copy, since a listener removes itself from the set while it is being called.
    [...this.focusListeners].forEach((listener) => listener());
  }

  get types(): string[] {
    return this.dispatched.map((action) => action.type);
  }
}

describe('one move at a time', () => {
  it('ignores a second push until the screen is back on top, then takes one again', () => {
    const navigation = new FakeScreenNavigation();
    const navigator = appNavigator(navigation);
    navigator.push('SettingsPage');
    navigator.push('SettingsPage');
    // The pop is dropped as well: the guard covers moves of every kind, so only the first push is
    // recorded before focus returns.
    navigator.pop();
    expect(navigation.types).toEqual(['PUSH']);
    navigation.backOnTop();
    navigator.push('SettingsPage');
    expect(navigation.types).toEqual(['PUSH', 'PUSH']);
  });

  it.each([
    ['replace', (n: ReturnType<typeof appNavigator>) => n.replace('HomePage'), 'REPLACE'],
    ['pop', (n: ReturnType<typeof appNavigator>) => n.pop(), 'POP'],
    ['popToTop', (n: ReturnType<typeof appNavigator>) => n.popToTop(), 'POP_TO_TOP'],
    ['resetTo', (n: ReturnType<typeof appNavigator>) => n.resetTo('HomePage'), 'RESET'],
  ])('a screen that left by %s makes no further move', (_name, leave, type) => {
    const navigation = new FakeScreenNavigation();
    const navigator = appNavigator(navigation);
    leave(navigator);
    // Moves that end the screen register no focus listener, so this call reaches nobody and the
    // guard stays shut for the two moves that follow.
    navigation.backOnTop();
    leave(navigator);
    navigator.push('SettingsPage');
    expect(navigation.types).toEqual([type]);
  });

  it('starts one job for a double tap on Start', async () => {
    const services = createServices(fakeAdapters().adapters);
    const navigation = new FakeScreenNavigation();
    const intake: PhotoIntake = {
      pickSingle: async () => '/tmp/face.png',
      openGallery: async () => '/tmp/face.png',
      pendingPick: async () => null,
      continueWithPicked: async () => '/tmp/face.png',
    };
    const state = new ImageSelectionPageState(
      services,
      appNavigator(navigation),
      { title: 'Smile', featureType: 'smile' },
      { photoIntake: intake, showNoAgeGroups: async () => {} },
    );
    state.attach();
    state.start();
    state.tapFirstSlot();
    // The intake answers through promises; waiting for setImmediate lets those settle before
    // readiness is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(state.isReady).toBe(true);
    // Both presses happen in the same tick, before any focus event, so the second meets the closed
    // guard and a single PUSH is recorded.
    state.startPressed();
    state.startPressed();
    expect(navigation.types).toEqual(['PUSH']);
    // Back from the job's dialogs: Start works again.
    navigation.backOnTop();
    state.startPressed();
    expect(navigation.types).toEqual(['PUSH', 'PUSH']);
  });
});
