/*
 * Scans the app's source text for literal translation keys and fails when the English tables lack
 * one. The tables are flattened into a set of dotted keys, regular expressions collect the keys
 * from each file, and `resolves` matches the two. The first tests pin the scanner and the matcher
 * on small samples, so that an empty list of missing keys in the last one means something.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import en from './tables/en';
import enDeferred from './tables/enDeferred';

type Tree = { readonly [member: string]: string | Tree };
/**
 * Joins nested names with dots: `{ common: { cancel: 'Cancel' } }` gives `common.cancel`.
 */
const leafKeys = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );
/**
 * The merge is shallow: a top-level name present in both tables would keep only the branch from
 * `enDeferred`.
 */
const KEYS = new Set(leafKeys({ ...en, ...enDeferred } as Tree));

/** A key the code asks for resolves when the table has it bare, as a plural family or as a context family. */
function resolves(key: string): boolean {
  // The underscore matters: `differential.distribution.name` is met by
  // `differential.distribution.name_25220`, but `common` is not met by `common.cancel`.
  return (
    KEYS.has(key) ||
    ['_zero', '_one', '_other'].some((suffix) => KEYS.has(key + suffix)) ||
    [...KEYS].some((k) => k.startsWith(`${key}_`))
  );
}

/**
 * Group 1 is the quote, which `\1` requires again at the end, and group 2 is the key; patterns
 * built on this must add no capture group before it. Barring `$` and braces drops interpolated
 * templates, whose key is unknown here.
 */
const LITERAL = String.raw`(['"\x60])([^'"\x60$\n{}]+?)\1`;
const PATTERNS = [
  // t('key'), i18n.t("key"), and translators named like handoutT(...), but not getFixedT('es-419').
  new RegExp(String.raw`(?<![\w$])(?!getFixedT\()(?:t|[a-z][A-Za-z0-9]*T)\(\s*${LITERAL}`, 'g'),
  new RegExp(String.raw`\bi18nKey\s*[=:]\s*\{?\s*${LITERAL}`, 'g'),
];
const PREFIX = new RegExp(String.raw`\bkeyPrefix\s*:\s*${LITERAL}`, 'g');

/** The literal keys that a source file asks for, each also tried under the file's key prefixes. */
function keyUsages(source: string): { key: string; prefixes: string[] }[] {
  // Prefixes are gathered for the whole file, not per call, so a key passes if it resolves bare or
  // under any of them.
  const prefixes = [...source.matchAll(PREFIX)].map((m) => m[2]);
  return PATTERNS.flatMap((pattern) =>
    [...source.matchAll(pattern)].map((m) => ({ key: m[2].replace(/^translation:/, ''), prefixes })),
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    // Tests are left out because their sample texts, such as those below, would count as real
    // uses.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

describe('translation keys asked for by the code', () => {
  it('are found in source text', () => {
    const source = [
      't(\'common.cancel\'); i18n.t("login.title", { x }); handoutT(`share.copyright`, { year });',
      '<RichText i18nKey="signup.contact-support" /> <Trans i18nKey={\'login.signup\'} />',
      "useTranslation('translation', { keyPrefix: 'differential.inference.examples' }); t('title');",
      "getFixedT('es-419'); format('x'); t(`diagnosis.${part}`); const at = 't(';",
    ].join('\n');
    // Matches come pattern by pattern, so both `i18nKey` values follow all the calls. The last
    // sample line adds nothing: its calls are excluded, interpolated or never closed.
    expect(keyUsages(source).map((u) => u.key)).toEqual([
      'common.cancel',
      'login.title',
      'share.copyright',
      'title',
      'signup.contact-support',
      'login.signup',
    ]);
    expect(keyUsages(source)[3].prefixes).toEqual(['differential.inference.examples']);
  });

  it('tells keys of the table from others', () => {
    expect(['common.cancel', 'compare.manage-diagnoses-aria', 'differential.distribution.name'].map(resolves)).toEqual([
      true,
      true,
      true,
    ]);
    expect(['common.cancle', 'common', 'differential.distribution'].map(resolves)).toEqual([false, false, false]);
  });

  it('all exist in the English table', () => {
    const root = join(__dirname, '..', '..');
    const missing = ['src', 'app']
      .flatMap((dir) => sourceFiles(join(root, dir)))
      .flatMap((file) =>
        keyUsages(readFileSync(file, 'utf8'))
          .filter(({ key, prefixes }) => !resolves(key) && !prefixes.some((p) => resolves(`${p}.${key}`)))
          .map(({ key }) => `${relative(root, file)}: ${key}`),
      );
    // Comparing the list itself, not its length, makes a failure print each file with its missing
    // key.
    expect(missing).toEqual([]);
  });
});
