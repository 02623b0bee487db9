import type { TranslationKey } from '@/i18n/TranslationKey';

/** Our own names of the backend's known context ids. */
export const CONTEXT_NAME_KEYS = {
  Generic: 'diagnosis.contexts.generic',
  'Hair and Scalp': 'diagnosis.contexts.scalp',
  'Nail and Distal Digit': 'diagnosis.contexts.nail',
  'Oral Mucosal Lesion': 'diagnosis.contexts.oral',
} as const satisfies Record<string, TranslationKey>;
