import { pickLocale, localeParts } from './localeLanguage';

type ListType = 'conjunction' | 'disjunction';
type ListStyle = 'long' | 'short' | 'narrow';

/** Separators of the CLDR list patterns: between items, and before the last of two or of more. */
type Joiners = { middle: string; two: string; end: string };

const joiners = (middle: string, two: string, end = two): Joiners => ({ middle, two, end });
const sameForAllStyles = (j: Joiners): Record<ListStyle, Joiners> => ({ long: j, short: j, narrow: j });

type LanguagePatterns = Record<ListType, Record<ListStyle, Joiners>>;

// American English, with the serial comma.
const ENGLISH_US: LanguagePatterns = {
  conjunction: {
    long: joiners(', ', ' and ', ', and '),
    short: joiners(', ', ' & ', ', & '),
    narrow: joiners(', ', ', '),
  },
  disjunction: sameForAllStyles(joiners(', ', ' or ', ', or ')),
};

// English of the other regions ("en-001" and its children), without it.
const ENGLISH_WORLD: LanguagePatterns = {
  conjunction: { long: joiners(', ', ' and '), short: joiners(', ', ' and '), narrow: joiners(', ', ', ') },
  disjunction: sameForAllStyles(joiners(', ', ' or ')),
};
const ENGLISH_US_REGIONS = new Set(['US', 'AS', 'GU', 'MH', 'MP', 'PR', 'UM', 'VI']);

const PATTERNS: Record<string, LanguagePatterns> = {
  en: ENGLISH_US,
  de: {
    conjunction: sameForAllStyles(joiners(', ', ' und ')),
    disjunction: sameForAllStyles(joiners(', ', ' oder ')),
  },
  es: {
    conjunction: sameForAllStyles(joiners(', ', ' y ')),
    disjunction: sameForAllStyles(joiners(', ', ' o ')),
  },
  fr: {
    conjunction: { long: joiners(', ', ' et '), short: joiners(', ', ' et '), narrow: joiners(', ', ', ') },
    disjunction: sameForAllStyles(joiners(', ', ' ou ')),
  },
  pt: {
    conjunction: { long: joiners(', ', ' e '), short: joiners(', ', ' e '), narrow: joiners(', ', ', ') },
    disjunction: sameForAllStyles(joiners(', ', ' ou ')),
  },
  ja: {
    conjunction: sameForAllStyles(joiners('、', '、')),
    disjunction: sameForAllStyles(joiners('、', 'または', '、または')),
  },
  zh: {
    conjunction: { long: joiners('、', '和'), short: joiners('、', '和'), narrow: joiners('、', '、') },
    disjunction: sameForAllStyles(joiners('、', '或')),
  },
};

// Spanish writes "e" for "y" before an /i/ sound and "u" for "o" before an /o/
// sound, by the same word tests as the CLDR data.
const SPANISH_E = /^(?:i[\s\S]*|hi|hi[^ae][\s\S]*)$/i;
const SPANISH_U = /^(?:(?:o|ho|8)[\s\S]*|11(?: [\s\S]*)?)$/i;

function spanishJoiner(joiner: string, next: string): string {
  if (joiner.endsWith(' y ') && SPANISH_E.test(next)) return `${joiner.slice(0, -2)}e `;
  if (joiner.endsWith(' o ') && SPANISH_U.test(next)) return `${joiner.slice(0, -2)}u `;
  return joiner;
}

const DEFAULT_LOCALE = 'en';
const isKnownLanguage = (language: string): boolean => language in PATTERNS;

function option<T extends string>(value: unknown, allowed: readonly T[], fallback: T, name: string): T {
  if (value === undefined) return fallback;
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) return value as T;
  throw new RangeError(`Unsupported list ${name}: ${String(value)}`);
}

/**
 * List joining by the CLDR list patterns of the app's languages, for engines
 * whose Intl has no ListFormat: the patterns of each language's main region
 * (and of English outside the United States). Conjunctions and disjunctions
 * only: a "unit" list is refused rather than joined wrongly. Other languages
 * get American English.
 */
export class ListFormatFallback {
  private readonly locale: string;
  private readonly type: ListType;
  private readonly style: ListStyle;
  private readonly joiners: Joiners;
  private readonly spanish: boolean;

  constructor(locales?: string | readonly string[], options?: { type?: string; style?: string }) {
    this.type = option(options?.type, ['conjunction', 'disjunction'] as const, 'conjunction', 'type');
    this.style = option(options?.style, ['long', 'short', 'narrow'] as const, 'long', 'style');
    this.locale = pickLocale(locales, isKnownLanguage, DEFAULT_LOCALE);
    const { language, region } = localeParts(this.locale);
    const patterns =
      language === 'en' && region !== undefined && !ENGLISH_US_REGIONS.has(region)
        ? ENGLISH_WORLD
        : (PATTERNS[language] ?? ENGLISH_US);
    this.joiners = patterns[this.type][this.style];
    this.spanish = language === 'es';
  }

  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    const requested = locales === undefined ? [] : typeof locales === 'string' ? [locales] : [...locales];
    return requested.filter((tag) => isKnownLanguage(localeParts(tag).language));
  }

  format(list: Iterable<string>): string {
    const items = Array.from(list);
    for (const item of items) {
      if (typeof item !== 'string') throw new TypeError('Every item of a formatted list must be a string');
    }
    if (items.length <= 1) return items[0] ?? '';
    const last = items[items.length - 1];
    let joiner = items.length === 2 ? this.joiners.two : this.joiners.end;
    if (this.spanish) joiner = spanishJoiner(joiner, last);
    return items.slice(0, -1).join(this.joiners.middle) + joiner + last;
  }

  resolvedOptions(): { locale: string; type: ListType; style: ListStyle } {
    return { locale: this.locale, type: this.type, style: this.style };
  }
}
