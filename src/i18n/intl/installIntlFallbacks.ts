import { shouldPolyfill as listFormatNeedsPolyfill } from '@formatjs/intl-listformat/should-polyfill.js';
import { shouldPolyfill as pluralRulesNeedPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

import { LANGUAGE_CODES } from '../supportedLngs';

export type InstalledIntlFallbacks = { pluralRules: boolean; listFormat: boolean };

type IntlMembers = Record<string, unknown>;

function globalIntl(): IntlMembers {
  const host = globalThis as unknown as { Intl?: IntlMembers };
  if (host.Intl === undefined) host.Intl = {};
  return host.Intl;
}

// The polyfill modules install their class on the global Intl once per
// process, and each locale-data module registers with the class installed at
// that moment; the classes are kept so a later install can put them back.
let pluralRulesPolyfill: unknown;
let listFormatPolyfill: unknown;

function loadPluralRules(): unknown {
  if (pluralRulesPolyfill === undefined) {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded only where the engine lacks them */
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    // Plural rules are the language's: one data set serves all its regions.
    require('@formatjs/intl-pluralrules/locale-data/de.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    require('@formatjs/intl-pluralrules/locale-data/fr.js');
    require('@formatjs/intl-pluralrules/locale-data/ja.js');
    require('@formatjs/intl-pluralrules/locale-data/pt.js');
    require('@formatjs/intl-pluralrules/locale-data/zh.js');
    pluralRulesPolyfill = globalIntl().PluralRules;
  }
  return pluralRulesPolyfill;
}

function loadListFormat(): unknown {
  if (listFormatPolyfill === undefined) {
    require('@formatjs/intl-listformat/polyfill-force.js');
    require('@formatjs/intl-listformat/locale-data/de.js');
    require('@formatjs/intl-listformat/locale-data/en.js');
    require('@formatjs/intl-listformat/locale-data/es.js');
    require('@formatjs/intl-listformat/locale-data/es-419.js');
    require('@formatjs/intl-listformat/locale-data/fr.js');
    require('@formatjs/intl-listformat/locale-data/ja.js');
    require('@formatjs/intl-listformat/locale-data/pt.js');
    require('@formatjs/intl-listformat/locale-data/zh.js');
    /* eslint-enable @typescript-eslint/no-require-imports */
    listFormatPolyfill = globalIntl().ListFormat;
  }
  return listFormatPolyfill;
}

function install(name: 'PluralRules' | 'ListFormat', load: () => unknown): void {
  const intl = globalIntl();
  delete intl[name];
  const polyfill = load();
  Object.defineProperty(intl, name, { value: polyfill, writable: true, configurable: true, enumerable: false });
}

/**
 * Gives the engine's Intl the plural rules and list formatting that the
 * translation facility needs for the app's languages, where the engine lacks
 * them (Hermes has neither). A sufficient native implementation is kept.
 * Says what it installed.
 */
export function installIntlFallbacks(): InstalledIntlFallbacks {
  const pluralRules = LANGUAGE_CODES.some((code) => pluralRulesNeedPolyfill(code) !== undefined);
  const listFormat = LANGUAGE_CODES.some((code) => listFormatNeedsPolyfill(code) !== undefined);
  if (pluralRules) install('PluralRules', loadPluralRules);
  if (listFormat) install('ListFormat', loadListFormat);
  return { pluralRules, listFormat };
}
