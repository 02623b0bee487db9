import type { TranslationKey } from '@/i18n/TranslationKey';

/** One line of the password requirement list. */
export type PasswordRequirement = {
  /** Unique within the list. */
  readonly key: string;
  readonly requirementMet: boolean;
  readonly translationKey: TranslationKey;
};
