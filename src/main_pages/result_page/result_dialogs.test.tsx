import { act, render, screen } from '@testing-library/react-native';

import { LocalizationsContext } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { DialogHost } from '../../shared/dialog_host';
import { DialogHostView } from '../../ui/dialog_host_view';
import { hostResultDialogs } from './result_dialogs';

function drawn() {
  const host = new DialogHost();
  render(
    <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <DialogHostView host={host} subscribeBackKey={() => () => {}} />
    </LocalizationsContext.Provider>,
  );
  return host;
}

describe("the result screen's toasts", () => {
  it('the saved toast names the folder the picture went to', () => {
    jest.useFakeTimers();
    const host = drawn();
    act(() => hostResultDialogs(host).toast('image_saved'));
    const toast = screen.getByTestId('toast');
    expect(toast).toHaveTextContent(/Image Saved/);
    expect(toast).toHaveTextContent(/You'll find it in Pictures\/Lumetta/);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('toast')).toBeNull();
    jest.useRealTimers();
  });
});
