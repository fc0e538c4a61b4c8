// Lists, per locale, the keys whose text is the same as the English one, so a reviewer can see
// what stayed English. Run: npx tsx scripts/l10n_report.ts
import { loadAppLocalizations } from '../src/gen_l10n/app_localizations';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations_en';
import { SUPPORTED_LOCALES } from '../src/gen_l10n/supported_locales';

const english = new AppLocalizationsEn() as unknown as Record<string, string>;
const keys = Object.keys(english).filter((key) => key !== 'localeName');

async function report(): Promise<void> {
  for (const locale of SUPPORTED_LOCALES) {
    const catalogue = (await loadAppLocalizations(locale)) as unknown as Record<string, string>;
    if (catalogue.localeName === 'en') continue;
    const same = keys.filter((key) => catalogue[key] === english[key]);
    const list = same.map((key) => `${key} (${JSON.stringify(english[key])})`).join(', ');
    console.log(
      `${catalogue.localeName}: ${same.length} of ${keys.length} as in English${same.length ? ': ' + list : ''}`,
    );
  }
}

void report();
