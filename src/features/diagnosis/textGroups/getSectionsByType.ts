import type { TextSection } from '@/backend/records/diagnosisDetails';

/** Sections by text type; a later section of a type replaces an earlier one. */
export function getSectionsByType(sections: readonly TextSection[]): ReadonlyMap<number, TextSection> {
  return new Map(sections.map((section) => [section.textTypeId, section]));
}
