/*
 * Combines the expansion preference with the requested section to choose the open groups, limited
 * to those shown.
 */
import type { DiagnosisTextExpansion } from '@/backend/preferences';

import {
  GROUP_ANCHOR_FOR_ANCHOR,
  type DiagnosisGroupAnchor,
  type DiagnosisSectionAnchor,
} from './GROUP_ANCHOR_FOR_ANCHOR';

/** The groups open when the page's text first shows. */
export function getInitialExpandedGroups(
  expansion: DiagnosisTextExpansion,
  initialSection: DiagnosisSectionAnchor | undefined,
  shownAnchors: readonly DiagnosisGroupAnchor[],
): DiagnosisGroupAnchor[] {
  if (expansion === 'ALL_EXPANDED') return [...shownAnchors];
  if (initialSection === undefined) return [];
  // 'best-tests' opens 'diagnostic-support'; if that group is not shown, nothing opens.
  const group = GROUP_ANCHOR_FOR_ANCHOR[initialSection];
  return shownAnchors.includes(group) ? [group] : [];
}
