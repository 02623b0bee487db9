import { localeParts, pickLocale } from './localeLanguage';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type PluralType = 'cardinal' | 'ordinal';

/** CLDR plural operands: n absolute value, i integer digits, v visible fraction digits. */
type Operands = { n: number; i: number; v: number };
type Rule = { categories: readonly PluralCategory[]; select: (o: Operands) => PluralCategory };

// CLDR "e = 0 and i != 0 and i % 1000000 = 0 and v = 0": whole millions.
const isWholeMillions = ({ i, v }: Operands): boolean => v === 0 && i !== 0 && i % 1_000_000 === 0;

const otherOnly: Rule = { categories: ['other'], select: () => 'other' };
const oneIfIntegerOne: Rule = {
  categories: ['one', 'other'],
  select: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
};
// French and Brazilian Portuguese: 0 and 1 (and 1.5) are singular.
const oneIfIntegerPartZeroOrOne: Rule = {
  categories: ['one', 'many', 'other'],
  select: (o) => (o.i === 0 || o.i === 1 ? 'one' : isWholeMillions(o) ? 'many' : 'other'),
};

const CARDINAL: Record<string, Rule> = {
  en: oneIfIntegerOne,
  de: oneIfIntegerOne,
  es: {
    categories: ['one', 'many', 'other'],
    select: (o) => (o.n === 1 ? 'one' : isWholeMillions(o) ? 'many' : 'other'),
  },
  fr: oneIfIntegerPartZeroOrOne,
  pt: oneIfIntegerPartZeroOrOne,
  // European Portuguese follows the English rule for "one".
  'pt-PT': {
    categories: ['one', 'many', 'other'],
    select: (o) => (o.i === 1 && o.v === 0 ? 'one' : isWholeMillions(o) ? 'many' : 'other'),
  },
  ja: otherOnly,
  zh: otherOnly,
};

const ORDINAL: Record<string, Rule> = {
  en: {
    categories: ['one', 'two', 'few', 'other'],
    select: ({ n }) => {
      const d = n % 10;
      const dd = n % 100;
      if (d === 1 && dd !== 11) return 'one';
      if (d === 2 && dd !== 12) return 'two';
      if (d === 3 && dd !== 13) return 'few';
      return 'other';
    },
  },
  fr: { categories: ['one', 'other'], select: ({ n }) => (n === 1 ? 'one' : 'other') },
  de: otherOnly,
  es: otherOnly,
  pt: otherOnly,
  ja: otherOnly,
  zh: otherOnly,
};

const DEFAULT_LOCALE = 'en';
const isKnownLanguage = (language: string): boolean => language in CARDINAL;

// Intl.PluralRules first formats the number with at most three fraction digits.
function operands(value: number): Operands | undefined {
  const n = Math.abs(value);
  if (!Number.isFinite(n)) return undefined;
  if (n >= 1e21) return { n, i: n, v: 0 };
  const [integer, fraction = ''] = n.toFixed(3).split('.');
  const visible = fraction.replace(/0+$/, '');
  const i = Number(integer);
  return { n: Number(visible ? `${integer}.${visible}` : integer), i, v: visible.length };
}

function ruleFor(locale: string, type: PluralType): Rule {
  const { language, region } = localeParts(locale);
  if (type === 'cardinal' && language === 'pt' && region === 'PT') return CARDINAL['pt-PT'];
  return (type === 'ordinal' ? ORDINAL : CARDINAL)[language] ?? otherOnly;
}

/**
 * Plural categories by the CLDR rules of the app's languages, for engines
 * whose Intl has no PluralRules. Other languages get the English rules, as a
 * native engine whose default locale is English would give.
 */
export class PluralRulesFallback {
  private readonly locale: string;
  private readonly type: PluralType;
  private readonly rule: Rule;

  constructor(locales?: string | readonly string[], options?: { type?: string }) {
    const type = options?.type ?? 'cardinal';
    if (type !== 'cardinal' && type !== 'ordinal') throw new RangeError(`Invalid plural type: ${String(type)}`);
    this.type = type;
    this.locale = pickLocale(locales, isKnownLanguage, DEFAULT_LOCALE);
    this.rule = ruleFor(this.locale, type);
  }

  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    const requested = locales === undefined ? [] : typeof locales === 'string' ? [locales] : [...locales];
    return requested.filter((tag) => isKnownLanguage(localeParts(tag).language));
  }

  select(value: number): PluralCategory {
    const o = operands(Number(value));
    return o ? this.rule.select(o) : 'other';
  }

  resolvedOptions(): {
    locale: string;
    type: PluralType;
    pluralCategories: PluralCategory[];
    minimumIntegerDigits: number;
    minimumFractionDigits: number;
    maximumFractionDigits: number;
  } {
    return {
      locale: this.locale,
      type: this.type,
      pluralCategories: [...this.rule.categories],
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 3,
    };
  }
}
