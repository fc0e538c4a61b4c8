/*
 * Checks, through the real dialog host drawn on screen, that the saved toast names its folder and
 * goes away after its time.
 */
import { act, screen } from '@testing-library/react-native';

import { drawnDialogHost } from '../../../test/drawn_dialog_host';
import { hostResultDialogs } from './result_dialogs';

describe("the result screen's toasts", () => {
  it('the saved toast names the folder the picture went to', () => {
    jest.useFakeTimers();
    const host = drawnDialogHost();
    act(() => hostResultDialogs(host).toast('image_saved'));
    const toast = screen.getByTestId('toast');
    expect(toast).toHaveTextContent(/Image Saved/);
    expect(toast).toHaveTextContent(/You'll find it in Pictures\/Lumetta/);
    // The saved toast stays for 4000 ms, so advancing exactly that far must remove it.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('toast')).toBeNull();
    jest.useRealTimers();
  });
});
