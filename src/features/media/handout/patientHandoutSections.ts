import type { PatientHandoutResponse } from '@/backend/records/diagnosisDetails';
import type { TranslationKey } from '@/i18n/TranslationKey';

/** The six sections of a handout, in the order they are shown and printed. */
export const PATIENT_HANDOUT_SECTIONS = [
  { name: 'overview', textTypeId: 4, titleKey: 'patient-handout.text-sections.overview' },
  { name: 'whos-at-risk', textTypeId: 3, titleKey: 'patient-handout.text-sections.whos-at-risk' },
  { name: 'signs-and-symptoms', textTypeId: 2, titleKey: 'patient-handout.text-sections.signs-and-symptoms' },
  { name: 'self-care-guidelines', textTypeId: 12, titleKey: 'patient-handout.text-sections.self-care-guidelines' },
  {
    name: 'when-to-seek-medical-care',
    textTypeId: 1,
    titleKey: 'patient-handout.text-sections.when-to-seek-medical-care',
  },
  { name: 'treatments', textTypeId: 5, titleKey: 'patient-handout.text-sections.treatments' },
] as const satisfies readonly { name: string; textTypeId: number; titleKey: TranslationKey }[];

export type PatientHandoutSection = { readonly name: string; readonly title: string; readonly content: string };

/**
 * The six sections with their titles in the handout's language. A section the
 * handout lacks is empty; of two with one text type the later counts.
 */
export function resolvePatientHandoutSections(
  handout: Pick<PatientHandoutResponse, 'sections'>,
  translate: (key: TranslationKey) => string,
): PatientHandoutSection[] {
  const byType = new Map<number, string>();
  for (const section of handout.sections) byType.set(section.textTypeId, section.content);
  return PATIENT_HANDOUT_SECTIONS.map((section) => ({
    name: section.name,
    title: translate(section.titleKey),
    content: byType.get(section.textTypeId) ?? '',
  }));
}

const CONSUMER_LANGUAGES: Readonly<Record<string, { displayName: string; appLanguage: string }>> = {
  en_US: { displayName: 'English', appLanguage: 'en' },
  es_LA: { displayName: 'Español', appLanguage: 'es-419' },
};

const knownLanguage = (code: string) =>
  Object.hasOwn(CONSUMER_LANGUAGES, code) ? CONSUMER_LANGUAGES[code] : undefined;

/** A handout language's own name; an unknown code stands for itself. */
export function getLanguageDisplayName(code: string): string {
  return knownLanguage(code)?.displayName ?? code;
}

/** The interface language whose tables translate a handout language. */
export function getAppLanguageForConsumerLanguage(code: string): string {
  return knownLanguage(code)?.appLanguage ?? code;
}
