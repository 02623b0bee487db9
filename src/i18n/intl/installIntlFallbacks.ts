import { ListFormatFallback } from './ListFormatFallback';
import { PluralRulesFallback } from './PluralRulesFallback';

export type InstalledIntlFallbacks = { pluralRules: boolean; listFormat: boolean };

type IntlHost = { Intl?: Record<string, unknown> };

/**
 * Gives the engine's Intl the plural rules and list formatting that the
 * translation facility needs, where the engine lacks them (Hermes has neither).
 * A native implementation is never replaced. Says what it installed.
 */
export function installIntlFallbacks(host: IntlHost = globalThis as unknown as IntlHost): InstalledIntlFallbacks {
  if (host.Intl === undefined) host.Intl = {};
  const intl = host.Intl;
  const install = (name: string, value: unknown): boolean => {
    if (typeof intl[name] === 'function') return false;
    Object.defineProperty(intl, name, { value, writable: true, configurable: true, enumerable: false });
    return true;
  };
  return {
    pluralRules: install('PluralRules', PluralRulesFallback),
    listFormat: install('ListFormat', ListFormatFallback),
  };
}
