/*
 * Tests the dialog host both as a plain object and through its drawn view. Cases about order, back
 * handling and timers call the host directly, while cases about taps, visibility and language
 * render the view and press what it shows. Dialog answers are promises, so the tests either await
 * them or probe whether they are still pending. Changes to a host that is already drawn go through
 * act, so that the view has caught up before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost, type DialogOptions } from '../shared/dialog_host';
import { DialogHostView } from './dialog_host_view';
import { LocalizationsContext } from '../gen_l10n/app_localizations';
import { AppLocalizationsAr } from '../gen_l10n/app_localizations_ar';
import { AppLocalizationsDe } from '../gen_l10n/app_localizations_de';
import { FakeBackKey } from '../../test/fakes/fake_back_key';
import { drawnDialogHost } from '../../test/drawn_dialog_host';

/**
 * Tells whether a promise has settled without waiting for it. The race takes the first entry that
 * is ready, so a settled promise wins over the marker and a pending one loses to it.
 */
async function settled<T>(promise: Promise<T>): Promise<{ done: boolean; value?: T }> {
  // A fresh symbol cannot equal a dialog's answer, so a dialog that closed with undefined still
  // counts as done.
  const marker = Symbol('pending');
  const value = await Promise.race([promise, Promise.resolve(marker)]);
  return value === marker ? { done: false } : { done: true, value: value as T };
}

/** Shows a dialog on a host that is already drawn, as a screen would. */
function show<T>(host: DialogHost, options: DialogOptions<T>): Promise<T | undefined> {
  let shown!: Promise<T | undefined>;
  // The callback has a block body and returns nothing. Returning the dialog's promise would make
  // act wait for an answer that the test has not given yet.
  act(() => {
    shown = host.showDialog(options);
  });
  return shown;
}

describe('the dialog host', () => {
  it('resolves with the value the dialog closed with', async () => {
    const host = new DialogHost();
    // The dialog is requested before the view exists; the host keeps the entry, and the view draws
    // it when it mounts.
    const answer = host.showDialog<string>({
      render: (close) => <Text onPress={() => close('yes')}>Q</Text>,
    });
    render(<DialogHostView host={host} subscribeBackKey={() => () => {}} />);
    fireEvent.press(screen.getByText('Q'));
    expect(await answer).toBe('yes');
    expect(screen.queryByText('Q')).toBeNull();
  });

  it('ignores taps outside a non-dismissible dialog and closes a dismissible one with no value', async () => {
    const host = new DialogHost();
    const modal = host.showDialog({ render: () => <Text>modal</Text>, barrierDismissible: false });
    render(<DialogHostView host={host} subscribeBackKey={() => () => {}} />);
    // The dialog is modal for a screen reader, so the barrier is only a finger's target.
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getByTestId('dialog-barrier-0', hidden));
    // The barrier passes the tap on to the host, which leaves this dialog open because of its
    // setting.
    expect((await settled(modal)).done).toBe(false);
    expect(screen.getByText('modal')).toBeTruthy();

    // Stacked on the first dialog, so its barrier has index 1. Without a barrierDismissible
    // option, a tap outside closes it.
    const loose = show(host, { render: () => <Text>loose</Text> });
    expect(screen.getByText('loose')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier-1', hidden));
    expect(await settled(loose)).toEqual({ done: true, value: undefined });
  });

  it.each([
    ['refused', { kind: 'refuse' } as const, { done: false }],
    ['mapped to a value', { kind: 'close', value: 'back' } as const, { done: true, value: 'back' }],
    ['closing without a value', { kind: 'close' } as const, { done: true, value: undefined }],
  ])('handles the back key as %s', async (_name, back, expected) => {
    const host = new DialogHost();
    const dialog = host.showDialog({ render: () => 'x', back, barrierDismissible: false });
    // Back reports true in all three cases, the refused one included: a dialog that stays open
    // still uses up the press.
    expect(host.back()).toBe(true);
    expect(await settled(dialog)).toEqual(expected);
  });

  it('lets the back key through when nothing is shown', () => {
    // False tells the caller that the press was not handled, so another listener may take it.
    expect(new DialogHost().back()).toBe(false);
  });

  describe('on the device back key', () => {
    /** The host's view over a navigator that pops a screen on every back press it receives. */
    function hostOverNavigator() {
      // The navigator subscribes before the host's view, as it would when the view is drawn over
      // it. The tests below then show that the host gets the press first.
      const backKey = new FakeBackKey();
      const navigatorPops = jest.fn(() => true);
      backKey.subscribe(navigatorPops);
      const host = new DialogHost();
      const view = render(<DialogHostView host={host} subscribeBackKey={backKey.subscribe} />);
      return { backKey, navigatorPops, host, view };
    }

    it.each([
      ['refuses the back key', { kind: 'refuse' } as const, true],
      ['closes on the back key', { kind: 'close' } as const, false],
    ])('consumes the press while a dialog that %s is open', async (_name, back, stillOpen) => {
      const { backKey, navigatorPops, host } = hostOverNavigator();
      const dialog = show(host, { render: () => <Text>question</Text>, back });
      expect(screen.getByText('question')).toBeTruthy();
      // Closing the dialog redraws the view, so the press is wrapped in act. The value true means
      // that a listener handled it.
      act(() => expect(backKey.press()).toBe(true));
      expect(navigatorPops).not.toHaveBeenCalled();
      expect(backKey.reachedSystem).toBe(0);
      // The promise and the screen have to agree: a refused press leaves the answer pending and
      // the question visible, a closing one settles it and removes the text.
      expect((await settled(dialog)).done).toBe(!stillOpen);
      expect(screen.queryByText('question') !== null).toBe(stillOpen);
    });

    it('passes the press to the navigator once the last dialog has closed', async () => {
      const { backKey, navigatorPops, host } = hostOverNavigator();
      // No back option is given, and the first press closes the dialog all the same.
      void show(host, { render: () => <Text>question</Text> });
      act(() => expect(backKey.press()).toBe(true));
      // With no dialog left the host declines this press, so it reaches the navigator, whose count
      // goes from 0 to 1.
      expect(backKey.press()).toBe(true);
      expect(navigatorPops).toHaveBeenCalledTimes(1);
    });

    it('stops listening when the view goes away', () => {
      const { backKey, view } = hostOverNavigator();
      // One subscription belongs to the navigator and one to the host's view; unmounting must drop
      // just the view's.
      expect(backKey.subscriptions).toBe(2);
      view.unmount();
      expect(backKey.subscriptions).toBe(1);
    });
  });

  it('closes nested dialogs from the top down', async () => {
    const host = new DialogHost();
    const order: string[] = [];
    void host.showDialog({ render: () => 'lower' }).then(() => order.push('lower'));
    void host.showDialog({ render: () => 'upper' }).then(() => order.push('upper'));
    host.back();
    // The then callbacks run as microtasks after back returns. Without this pause the list would
    // still be empty.
    await Promise.resolve();
    expect(order).toEqual(['upper']);
    host.back();
    await Promise.resolve();
    expect(order).toEqual(['upper', 'lower']);
  });

  it('keeps a progress dialog up until its owner closes it', async () => {
    const host = new DialogHost();
    const progress = host.showProgress('Working');
    // Neither the back key nor a tap outside may end the progress dialog; the handle returned by
    // showProgress does.
    host.back();
    host.tapOutside(host.entries[0].id);
    expect(host.isShowing).toBe(true);
    progress.close();
    expect(host.isShowing).toBe(false);
  });

  it('closes a bottom sheet without an answer when dragged or tapped outside', async () => {
    const host = new DialogHost();
    const sheet = host.showBottomSheet(() => 'sheet');
    // The host finds the sheet by its entry id, so no view is needed to simulate the tap.
    host.tapOutside(host.entries[0].id);
    expect(await sheet).toBeUndefined();
  });

  it('hides a toast after its time and a newer toast replaces it', () => {
    jest.useFakeTimers();
    const host = new DialogHost();
    host.showToast('one', 2000);
    jest.advanceTimersByTime(1500);
    host.showToast('two', 2000);
    // This is 3000 ms after the first toast. Its own time ran out at 2000, and that must not take
    // the second toast away, which is due to last until 1500 + 2000 = 3500.
    jest.advanceTimersByTime(1500);
    expect(host.toast?.text).toBe('two');
    jest.advanceTimersByTime(500);
    expect(host.toast).toBeNull();
    // Fake timers would otherwise stay on for the tests that follow.
    jest.useRealTimers();
  });

  it('draws a catalogue toast in the language shown, also when the language changes under it', () => {
    const host = new DialogHost();
    const view = (catalogue: AppLocalizationsDe | AppLocalizationsAr) => (
      <LocalizationsContext.Provider value={catalogue}>
        <DialogHostView host={host} subscribeBackKey={() => () => {}} />
      </LocalizationsContext.Provider>
    );
    const { rerender } = render(view(new AppLocalizationsDe()));
    // The toast is stored by its catalogue key and not as finished text, which is why the later
    // rerender with another catalogue can translate it while it is showing.
    act(() => host.showTextToast('image_saved'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Bild gespeichert');
    rerender(view(new AppLocalizationsAr()));
    expect(screen.getByTestId('toast')).toHaveTextContent('تم حفظ الصورة');
  });
});

describe('the banner and the toast detail', () => {
  it('a tap on the banner takes it away and runs its action once', () => {
    const host = drawnDialogHost();
    const open = jest.fn();
    // The void operator discards what showBanner returns, so act gets nothing to wait for.
    act(() => void host.showBanner(() => <Text>ready</Text>, open));
    fireEvent.press(screen.getByTestId('banner'));
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the close button takes the banner away without its action; a new one replaces the old', () => {
    const host = drawnDialogHost();
    const first = jest.fn();
    const second = jest.fn();
    act(() => void host.showBanner(() => <Text>first</Text>, first));
    // The second banner takes the place of the first without running the first one's action.
    act(() => void host.showBanner(() => <Text>second</Text>, second));
    expect(screen.queryByText('first')).toBeNull();
    // The close button sits beside the banner's tappable text, so pressing it must not count as a
    // tap on the banner.
    fireEvent.press(screen.getByTestId('banner-close'));
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});
