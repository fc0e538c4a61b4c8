import { render } from '@testing-library/react-native';

import { LocalizationsContext, type AppLocalizations } from '../src/gen_l10n/app_localizations';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en';
import { DialogHost } from '../src/shared/dialog_host';
import { DialogHostView } from '../src/ui/dialog_host_view';

/** A dialog host drawn alone in a language (English unless told), with no back key to follow. */
export function drawnDialogHost(
  catalogue: AppLocalizations = new AppLocalizationsEn(),
): DialogHost {
  const host = new DialogHost();
  render(
    <LocalizationsContext.Provider value={catalogue}>
      <DialogHostView host={host} subscribeBackKey={() => () => {}} />
    </LocalizationsContext.Provider>,
  );
  return host;
}
