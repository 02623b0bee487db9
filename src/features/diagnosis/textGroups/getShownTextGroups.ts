import { TEXT_TYPE_ASSOCIATED_FINDINGS, type TextSection } from '@/backend/records/diagnosisDetails';

import { DIAGNOSIS_TEXT_GROUPS, type DiagnosisTextGroup } from './DIAGNOSIS_TEXT_GROUPS';

/**
 * The groups that hold at least one present section, in display order. The
 * associated findings are internal material, shown only to demo users.
 */
export function getShownTextGroups(
  sectionsByType: ReadonlyMap<number, TextSection>,
  showsAssociatedFindings: boolean,
): readonly DiagnosisTextGroup[] {
  return DIAGNOSIS_TEXT_GROUPS.filter(
    (group) =>
      group.sections.some((section) => sectionsByType.has(section.textTypeId)) &&
      (showsAssociatedFindings || group.sections.every((s) => s.textTypeId !== TEXT_TYPE_ASSOCIATED_FINDINGS)),
  );
}
