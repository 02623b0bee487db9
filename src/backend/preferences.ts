import { z } from 'zod';

import { builtOnFirstUse } from './records/builtOnFirstUse';

export const PrefBackend = 'orbisaHost';
export const PrefPracticeRegion = 'practiceRegion';
export const PrefDiagnosisTextExpansion = 'diagnosisTextExpansion';
export const PrefColorScheme = 'colorScheme';
export const PrefChatStreamTimeout = 'chatStreamTimeoutMs';

/** How long an assistant answer may go without any data before the exchange ends with an error. */
export const DEFAULT_CHAT_STREAM_TIMEOUT_MS = 30000;
export const PrefAnalyticsExcludedUser = 'analyticsExcludedUser';

export const DiagnosisTextExpansionSchema = builtOnFirstUse(() => z.enum(['ALL_COLLAPSED', 'ALL_EXPANDED']));
export type DiagnosisTextExpansion = z.output<typeof DiagnosisTextExpansionSchema>;
export const DiagnosisTextExpansionDefault: DiagnosisTextExpansion = 'ALL_COLLAPSED';

export const ColorSchemeChoiceSchema = builtOnFirstUse(() => z.enum(['light', 'dark', 'system']));
export type ColorSchemeChoice = z.output<typeof ColorSchemeChoiceSchema>;
export const DEFAULT_COLOR_SCHEME: ColorSchemeChoice = 'system';

/** The region the account settings show as chosen while none is stored. */
export const DEFAULT_PRACTICE_REGION_KEY = '9667';

const NAVIGATION_WARNING_PREFIX = 'navigation-warning.';
export type NavigationWarningPrefKey = `${typeof NAVIGATION_WARNING_PREFIX}${string}`;

export function navigationWarningPrefKey(screenName: string): NavigationWarningPrefKey {
  return `${NAVIGATION_WARNING_PREFIX}${screenName}`;
}

type PreferenceDefinition = {
  /** Which typed read of the store gives the value. */
  storedAs: 'string' | 'number' | 'boolean';
  schema: z.ZodType<string | number | boolean>;
  /** Read while nothing valid is stored; absent where callers must see that nothing is stored. */
  default?: string | number | boolean;
};

/**
 * Every preference the app keeps, with its value type and default. A stored
 * value that does not fit its schema reads as the default. The schemas are
 * built when a stored value is first read: the start reads the backend
 * address while nothing is stored.
 */
export const PREFERENCES = {
  [PrefColorScheme]: { storedAs: 'string', schema: ColorSchemeChoiceSchema, default: DEFAULT_COLOR_SCHEME },
  [PrefDiagnosisTextExpansion]: {
    storedAs: 'string',
    schema: DiagnosisTextExpansionSchema,
    default: DiagnosisTextExpansionDefault,
  },
  // The backend client sends no region header while nothing is stored, so the
  // default belongs to the settings screen that shows it.
  [PrefPracticeRegion]: { storedAs: 'string', schema: builtOnFirstUse(() => z.string()) },
  [PrefBackend]: { storedAs: 'string', schema: builtOnFirstUse(() => z.string()) },
  [PrefChatStreamTimeout]: {
    storedAs: 'number',
    schema: builtOnFirstUse(() => z.number().int().min(1000).max(600000)),
    default: DEFAULT_CHAT_STREAM_TIMEOUT_MS,
  },
  // The id of the signed-in user who asked to be left out of analytics; empty for none.
  [PrefAnalyticsExcludedUser]: { storedAs: 'string', schema: builtOnFirstUse(() => z.string()), default: '' },
  [NAVIGATION_WARNING_PREFIX]: { storedAs: 'boolean', schema: builtOnFirstUse(() => z.boolean()), default: false },
} as const satisfies Record<string, PreferenceDefinition>;

type Definitions = typeof PREFERENCES;
type FixedKey = Exclude<keyof Definitions, typeof NAVIGATION_WARNING_PREFIX>;

export type PreferenceKey = FixedKey | NavigationWarningPrefKey;

type DefinitionOf<K extends PreferenceKey> = K extends FixedKey ? Definitions[K] : Definitions['navigation-warning.'];

export type PreferenceValue<K extends PreferenceKey> = z.output<DefinitionOf<K>['schema']>;

/** The value read while nothing valid is stored: the table's default, or undefined where it has none. */
export type PreferenceDefault<K extends PreferenceKey> = DefinitionOf<K> extends { default: infer D } ? D : undefined;

export function preferenceDefinition<K extends PreferenceKey>(key: K): PreferenceDefinition {
  if (Object.hasOwn(PREFERENCES, key)) return PREFERENCES[key as FixedKey];
  return PREFERENCES[NAVIGATION_WARNING_PREFIX];
}
