/*
 * Checks six translated text tables against the English texts, which are split between a start
 * table and a deferred one. Tables are flattened to dotted keys, then the English keys are divided
 * into those a translation must hold and those it must lack. The first suite pins the sizes of
 * that division; the second runs once per translation and compares keys, order, placeholders,
 * markup and the texts that code depends on. The key sets are built once at load and only read by
 * the tests. Counts are exact, so adding or removing a text also means changing numbers here.
 */
import de from './de';
import en from './en';
import enDeferred from './enDeferred';
import es419 from './es-419';
import fr from './fr';
import ja from './ja';
import ptBR from './pt-BR';
import zhCN from './zh-CN';

// The non-English tables share one key set: the English keys less the ones
// listed here, plus a few older keys that no screen reads.

const ABSENT_NAMESPACES = [
  'languages',
  'short-time',
  'activate-account',
  'anonymous-access-message',
  'anonymous-access-banner',
  'idle-logout',
  'profile-completion',
  'articles',
  'compare',
  'image-challenge',
  'specialty',
  'network-status',
];

// Keys relative to their namespace; a name ending in ".*" stands for a whole group.
const ABSENT_KEYS: Record<string, string[]> = {
  common: ['back', 'next', 'added', 'close', 'clear-search', 'try-again', 'show-password', 'hide-password'],
  login: ['title', 'remember-me', 'sign-in-with-sso', 'open-athens-config-error'],
  signup: [
    'create-account-title',
    'create-account-subtitle',
    'already-have-account',
    'back-to-sign-in',
    'email-invalid',
    'password-requirements.met',
    'password-requirements.not-met',
  ],
  account: ['user-menu', 'settings.appearance.*'],
  home: [
    'educational-resources',
    'diagnosis-search.label',
    'diagnosis-search.no-results',
    'diagnosis-search.result.*',
    'resources.title',
    'sponsor.logo-alt',
    'my-orbisa.profile.first-name-required',
    'my-orbisa.profile.last-name-required',
    'my-orbisa.profile.specialty-required',
    'my-orbisa.profile.profession-required',
    'my-orbisa.profile.npi-length-error',
    'my-orbisa.profile.npi-lookup-failed',
    'my-orbisa.profile.save-success',
    'my-orbisa.change-password.current-password-required',
    'my-orbisa.change-password.confirm-password-different',
    'images.view-all-aria',
    'images.copy-caption-aria',
    'images.patient-friendly-images',
    'images.patient-friendly-images-hidden-count',
    'images.drawlet-image-alt',
    'images.sort',
    'images.previous-image',
    'images.next-image',
    'images.fullscreen-view',
    'images.close-fullscreen',
    'images.image-index',
    'images.show-more',
    'images.show-less',
    'images.drawing-type',
    'images.load-failed',
    'images.picture-unavailable',
    'recent',
    'saved',
  ],
  differential: [
    'remove-finding-aria',
    'remove-diagnosis-aria',
    'no-results.*',
    'light-skin',
    'dark-skin',
    'drug-reaction-citation-count',
    'nav-warning.*',
    'body-location.selected-locations',
    'body-location.no-locations-selected',
    'distribution.name_20192',
    'distribution.definition_20192',
    'distribution.description',
    'inference.image-too-large',
    'inference.uploaded-photo-alt',
    'hide-diagnosis-named',
    'select',
    'select-to-compare',
    'compare-count',
    'select-diagnosis-for-comparison',
    'unselect-diagnosis-for-comparison',
    'tabs.*',
    'tab-preview.*',
    'match-strength-grouping-header',
    'no-full-match-warning',
  ],
  diagnosis: [
    'summary',
    'preview.matching-findings',
    'preview.selected-findings',
    'preview.primary-indicators',
    'preview.primary-contraindicators',
    'preview.load-error',
    'public-preview.*',
    'text-sections.associated-findings',
    'text-group-names.associated-findings',
    'expand-all-sections',
    'collapse-all-sections',
    'medication-table.view-citations-aria',
    'module-suffix',
  ],
  'patient-handout': ['share.*'],
  footer: ['image-contributors', 'image-use-policy', 'image-use-policy-link', 'cme', 'cme-link'],
  saved: ['save', 'remove'],
  share: ['email.compare-results', 'share', 'share-content', 'copy-to-clipboard', 'print'],
  'guided-workups': ['common.progress', 'cutiva.title', 'ask-clinical-question.title', 'enter-findings.title'],
  cme: [
    'certificates.view-details-aria',
    'certificates.view-details-row-aria',
    'headings.actions',
    'title',
    'certificate',
  ],
  'recent-activity': ['title', 'remove'],
  select: ['search-placeholder', 'options-label'],
  'chat-ui': ['placeholder', 'send', 'clear', 'welcome-title', 'welcome-subtitle', 'error-empty', 'disclaimer'],
};

// Two screen titles that only the English table holds.
const ENGLISH_ONLY_TITLES = ['home.clinical-tools.analyze-photo', 'diagnosis.breadcrumb'];

// Of the example-picture captions only these are translated.
const EXAMPLES = 'differential.inference.examples.description.';
/**
 * An id under `whole` keeps every caption below it, while one under `single` keeps that exact
 * caption and drops its siblings. The 52 captions checked in the last test are the 4 single ones
 * plus 48 under the 12 whole ids.
 */
const CAPTIONS_HELD = {
  whole: ['3008', '3015', '3016', '3017', '3019', '3040', '3096', '3097', '3103', '3304', '3310', '3318'],
  single: ['3044.43268', '3044.84273', '3269.48963', '3269.93714'],
};

/**
 * Full keys, unlike those in ABSENT_KEYS, because they are added to the expected set as they
 * stand. There are 15: three written out, and a name with its description for each of six tabs.
 */
const OLDER_KEYS = [
  'login.sign-in',
  'home.diagnosis-search.placeholder',
  'differential.no-results-hint',
  ...['consider-first', 'uncommon', 'emergencies', 'infectious', 'drug-induced', 'view-all'].flatMap((name) => [
    `differential.tabs.${name}`,
    `differential.tabs.${name}-description`,
  ]),
];

// Top-level entries in table order, with the number of texts each holds.
const TEXTS_PER_ENTRY: [string, number][] = [
  ['common', 20],
  ['login', 24],
  ['signup', 24],
  ['account', 9],
  ['home', 68],
  ['references', 2],
  ['long-date', 1],
  ['short-datetime', 1],
  ['short-date', 1],
  ['full-date', 1],
  ['differential', 204],
  ['diagnosis', 57],
  ['patient-handout', 22],
  ['missing-microphone-permission', 1],
  ['dynamic-link', 6],
  ['auth-indicator', 7],
  ['auth-provider', 1],
  ['footer', 7],
  ['image-contributors', 3],
  ['user-info-fetch-error', 1],
  ['toast', 2],
  ['patient-safety-message', 9],
  ['saved', 10],
  ['skin-type', 6],
  ['filter-button', 2],
  ['share', 14],
  ['guided-workups', 23],
  ['cme', 63],
  ['recent-activity', 8],
  ['select', 2],
  ['chat-ui', 10],
  ['failure', 20],
];

/**
 * Tables without an entry here (pt-BR, de, es-419) are held only to the looser rule that their
 * word differs from the English one.
 */
const DELETE_WORDS: Record<string, string> = { fr: 'SUPPRIMER', ja: '削除', 'zh-CN': '删除' };

/**
 * Each pair becomes one run of the suite below; the code names the run and looks up DELETE_WORDS.
 */
const TABLES: [string, unknown][] = [
  ['pt-BR', ptBR],
  ['de', de],
  ['es-419', es419],
  ['fr', fr],
  ['ja', ja],
  ['zh-CN', zhCN],
];

/**
 * Walks the tree depth first and collects the leaves in one shared map, so `{ a: { b: 'x' } }`
 * gives `a.b` → `x`. The map keeps insertion order, and the order test relies on that.
 */
function flatten(node: unknown, prefix = '', into = new Map<string, unknown>()): Map<string, unknown> {
  // Null and arrays count as leaves and are stored whole, so the string check further down reports
  // them instead of the walk passing over them. An empty group leaves no entry.
  if (typeof node !== 'object' || node === null || Array.isArray(node)) {
    into.set(prefix, node);
    return into;
  }
  for (const [name, child] of Object.entries(node)) flatten(child, prefix ? `${prefix}.${name}` : name, into);
  return into;
}

/**
 * The start table's keys come first, then the deferred ones. The spread is shallow: a top-level
 * entry present in both would keep only the deferred group.
 */
const english = flatten({ ...en, ...enDeferred }) as Map<string, string>;

/**
 * Decides whether translations must lack an English key. The checks go from the two exact titles
 * to whole namespaces, then listed keys, then captions; a key that none of them claims is shared.
 */
function isAbsent(key: string): boolean {
  if (ENGLISH_ONLY_TITLES.includes(key)) return true;
  const [namespace] = key.split('.');
  if (ABSENT_NAMESPACES.includes(namespace)) return true;
  // For a top-level text such as `long-date` the namespace is the whole key, and nothing remains
  // to compare with the list.
  const rest = key.slice(namespace.length + 1);
  // Cutting only the asterisk keeps the dot, so `no-results.*` covers the keys inside that group
  // but not a sibling such as `no-results-hint`.
  const listed = (ABSENT_KEYS[namespace] ?? []).some((name) =>
    name.endsWith('.*') ? rest.startsWith(name.slice(0, -1)) : rest === name,
  );
  if (listed) return true;
  // Captions are the reverse of the lists above: absent unless named. `3044.43268` stays through
  // `single`, whereas another caption under 3044 is dropped, since 3044 is not in `whole`.
  if (key.startsWith(EXAMPLES)) {
    const id = key.slice(EXAMPLES.length);
    return !CAPTIONS_HELD.whole.includes(id.split('.')[0]) && !CAPTIONS_HELD.single.includes(id);
  }
  return false;
}

const sharedKeys = [...english.keys()].filter((key) => !isAbsent(key));
const absentKeys = [...english.keys()].filter(isAbsent);
/**
 * The older keys are added after the filter, so `isAbsent` has no say over them, even though
 * `differential.tabs.*` would match twelve of them.
 */
const expectedKeys = new Set([...sharedKeys, ...OLDER_KEYS]);

/**
 * Blanks inside the braces are ignored, but a formatter after the comma still counts. Sorting lets
 * a translation move placeholders to suit its word order, while a lost or doubled one still shows.
 */
const placeholders = (text: string): string[] =>
  (text.match(/\{\{[^}]*\}\}/g) ?? []).map((p) => p.replace(/\s+/g, '')).sort();
/**
 * Sorted as well, so this compares which tags occur and how often, not their order or nesting.
 */
const tags = (text: string): string[] => (text.match(/<\/?(\d+|bold)>/g) ?? []).sort();
const lineBreaks = (text: string): number => text.split('\n').length - 1;
/**
 * Tells which names occur, not how often; the result follows the fixed list, so it needs no
 * sorting.
 */
const productNames = (text: string): string[] => ['Orbisa', 'Cutiva', 'Fenwa'].filter((name) => text.includes(name));

describe('the English table against the rule the other tables follow', () => {
  it('has every key that the rule removes, so the rule names real keys', () => {
    // With the two titles and the 614 shared keys this makes 986 English keys. A new English text
    // that translations leave out raises this number; one they hold raises 614, the 629 below and
    // its entry in TEXTS_PER_ENTRY.
    expect(absentKeys.filter((key) => !ENGLISH_ONLY_TITLES.includes(key))).toHaveLength(370);
    for (const key of ENGLISH_ONLY_TITLES) expect(english.has(key)).toBe(true);
    expect(sharedKeys).toHaveLength(614);
    // Keeps the two sources of `expectedKeys` apart; an overlap would make the set smaller than
    // 614 + 15.
    for (const key of OLDER_KEYS) expect(english.has(key)).toBe(false);
  });
});

describe.each(TABLES)('the %s table', (code, table) => {
  const texts = flatten(table);
  const keys = [...texts.keys()];

  it('holds exactly the English keys it shares and the older keys', () => {
    // Extra and missing keys are compared separately with an empty list, so a failure prints the
    // offending keys and not just a differing count.
    expect(keys.filter((key) => !expectedKeys.has(key))).toEqual([]);
    expect([...expectedKeys].filter((key) => !texts.has(key))).toEqual([]);
    expect(keys).toHaveLength(629);
  });

  it('keeps the English order and the number of texts per top-level entry', () => {
    const topLevel = Object.keys(table as object);
    expect(topLevel).toEqual(TEXTS_PER_ENTRY.map(([entry]) => entry));
    for (const [entry, count] of TEXTS_PER_ENTRY) {
      // The dot after the entry name matters: without it `short-date` would also count
      // `short-datetime` and give 2 instead of 1. The name sits in the compared pair so that a
      // failure says which entry is off.
      expect([entry, keys.filter((key) => key === entry || key.startsWith(`${entry}.`)).length]).toEqual([
        entry,
        count,
      ]);
    }
    // In the order of each part of the English table: the start table's, the deferred screens'.
    const shared = keys.filter((key) => english.has(key));
    // Translations are single tables and may interleave entries that English splits in two, so
    // order is compared within each part and not across them.
    const inStartTable = (key: string) => Object.hasOwn(en, key.split('.')[0]);
    expect(shared.filter(inStartTable)).toEqual(sharedKeys.filter(inStartTable));
    expect(shared.filter((key) => !inStartTable(key))).toEqual(sharedKeys.filter((key) => !inStartTable(key)));
  });

  it('holds only non-empty texts, without surrounding blanks other than the English ones', () => {
    for (const [key, text] of texts) {
      // Runs before the cast below, so a number, null or array fails here with its key.
      expect([key, typeof text]).toEqual([key, 'string']);
      expect([key, (text as string).trim().length > 0]).toEqual([key, true]);
      const source = english.get(key) ?? '';
      expect([key, /\s$/.test(text as string)]).toEqual([key, /\s$/.test(source)]);
    }
  });

  it('keeps the placeholders, formatters, tags, line breaks and product names of each English text', () => {
    for (const key of sharedKeys) {
      const text = texts.get(key) as string;
      const source = english.get(key) as string;
      expect([key, placeholders(text)]).toEqual([key, placeholders(source)]);
      expect([key, productNames(text)]).toEqual([key, productNames(source)]);
      if (key === 'signup.account-activation-link') {
        // One paragraph, the address in ordinary weight.
        expect(tags(text)).toEqual([]);
        expect(lineBreaks(text)).toBe(0);
        continue;
      }
      expect([key, tags(text)]).toEqual([key, tags(source)]);
      // `signup.contact-support` must stay on one line in translations, whatever the English text
      // does.
      expect([key, lineBreaks(text)]).toEqual([key, key === 'signup.contact-support' ? 0 : lineBreaks(source)]);
    }
  });

  it('keeps the values that code reads as data', () => {
    for (const key of ['long-date', 'short-datetime', 'short-date', 'full-date']) {
      expect(texts.get(key)).toBe(english.get(key));
    }
    // Pins the literal too, since the loop above would still pass if English and the translations
    // changed together.
    expect(texts.get('long-date')).toBe('{{date, datetime(dateStyle: long)}}');
    for (const key of [
      'differential.age-selection.name',
      'differential.distribution.name',
      'differential.distribution.definition',
      'differential.inference.lesion.description',
      'differential.diagnosis-names',
      'diagnosis.title_one',
      'footer.contact-support-link',
      'footer.faqs-link',
      'footer.terms-of-use-link',
      'cme.accreditation-disclosure-link',
    ]) {
      // Full equality: these must match the English text character for character, so they are not
      // to be translated.
      expect([key, texts.get(key)]).toEqual([key, english.get(key)]);
    }
    expect(texts.get('login.reset-password.back-to-login')).not.toMatch(/[<>]/);
  });

  it('shows in bold exactly the word that confirms an account deletion', () => {
    const word = texts.get('home.my-orbisa.delete-account.delete') as string;
    const label = texts.get('home.my-orbisa.delete-account.confirm-dialog.type-delete-label') as string;
    // Takes the first bold part of the label. If the label and the word drift apart, the user
    // would be told to type something other than the word shown under `delete`.
    expect(label.match(/<bold>(.*?)<\/bold>/)?.[1]).toBe(word);
    if (DELETE_WORDS[code]) expect(word).toBe(DELETE_WORDS[code]);
    expect(word).not.toBe(english.get('home.my-orbisa.delete-account.delete'));
  });

  it('has only the plural and context variants that its lookups rely on', () => {
    // The list is in table order, and a plural form added to any entry fails here until it is
    // listed.
    expect(keys.filter((key) => /_(zero|one|two|few|many|other)$/.test(key))).toEqual([
      'differential.show-hidden-results_one',
      'differential.show-hidden-results_other',
      'differential.specialty-filter_one',
      'differential.specialty-filter_other',
      'diagnosis.title_one',
    ]);
    // `title_one` has no `title_other` beside it, so the plain key has to be there for other
    // counts.
    expect(texts.has('diagnosis.title')).toBe(true);
    // The `_20192` variants are missing here because ABSENT_KEYS drops them, while the other two
    // contexts stay.
    expect(keys.filter((key) => /^differential\.distribution\.(name|definition)_/.test(key))).toEqual([
      'differential.distribution.name_25220',
      'differential.distribution.definition_25220',
      'differential.distribution.name_25221',
      'differential.distribution.definition_25221',
    ]);
    // Taken from the English table, with the count fixed first, so that the loop cannot pass by
    // running over an empty list.
    const lesionKeys = [...english.keys()].filter((key) => key.startsWith('differential.inference.lesion.'));
    expect(lesionKeys).toHaveLength(56);
    for (const key of lesionKeys) expect([key, texts.has(key)]).toEqual([key, true]);
    expect(keys.filter((key) => key.startsWith(EXAMPLES))).toHaveLength(52);
  });
});
