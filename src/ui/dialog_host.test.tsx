import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost } from './dialog_host';
import { DialogHostView } from './dialog_host_view';

async function settled<T>(promise: Promise<T>): Promise<{ done: boolean; value?: T }> {
  const marker = Symbol('pending');
  const value = await Promise.race([promise, Promise.resolve(marker)]);
  return value === marker ? { done: false } : { done: true, value: value as T };
}

describe('the dialog host', () => {
  it('resolves with the value the dialog closed with', async () => {
    const host = new DialogHost();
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
    expect((await settled(modal)).done).toBe(false);
    expect(screen.getByText('modal')).toBeTruthy();

    const loose = host.showDialog({ render: () => <Text>loose</Text> });
    await screen.findByText('loose');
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
    expect(host.back()).toBe(true);
    expect(await settled(dialog)).toEqual(expected);
  });

  it('lets the back key through when nothing is shown', () => {
    expect(new DialogHost().back()).toBe(false);
  });

  it('closes nested dialogs from the top down', async () => {
    const host = new DialogHost();
    const order: string[] = [];
    void host.showDialog({ render: () => 'lower' }).then(() => order.push('lower'));
    void host.showDialog({ render: () => 'upper' }).then(() => order.push('upper'));
    host.back();
    await Promise.resolve();
    expect(order).toEqual(['upper']);
    host.back();
    await Promise.resolve();
    expect(order).toEqual(['upper', 'lower']);
  });

  it('keeps a progress dialog up until its owner closes it', async () => {
    const host = new DialogHost();
    const progress = host.showProgress('Working');
    host.back();
    host.tapOutside(host.entries[0].id);
    expect(host.isShowing).toBe(true);
    progress.close();
    expect(host.isShowing).toBe(false);
  });

  it('closes a bottom sheet without an answer when dragged or tapped outside', async () => {
    const host = new DialogHost();
    const sheet = host.showBottomSheet(() => 'sheet');
    host.tapOutside(host.entries[0].id);
    expect(await sheet).toBeUndefined();
  });

  it('hides a toast after its time and a newer toast replaces it', () => {
    jest.useFakeTimers();
    const host = new DialogHost();
    host.showToast('one', 2000);
    jest.advanceTimersByTime(1500);
    host.showToast('two', 2000);
    jest.advanceTimersByTime(1500);
    expect(host.toast?.text).toBe('two');
    jest.advanceTimersByTime(500);
    expect(host.toast).toBeNull();
    jest.useRealTimers();
  });
});
