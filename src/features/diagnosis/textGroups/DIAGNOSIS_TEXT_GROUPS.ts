/*
 * Defines the text groups of a diagnosis page as data: each entry ties an anchor to a title key,
 * an icon and the text sections it gathers. `getShownTextGroups` filters this list and keeps its
 * order, so moving an entry moves the group on the page.
 */
import {
  associatedFindings,
  bestTests,
  ddxAndPitfalls,
  diagnosticPearls,
  drugReactionData,
  lookFor,
  managementPearls,
  synopsis,
  therapy,
  type TextSectionDescriptor,
} from '@/backend/records/diagnosisDetails';
import type { TranslationKey } from '@/i18n/TranslationKey';
import type { IconName } from '@/ui/icons/iconRegistry';

import type { DiagnosisGroupAnchor } from './GROUP_ANCHOR_FOR_ANCHOR';

export type DiagnosisTextGroup = {
  /**
   * Limited to the values of `GROUP_ANCHOR_FOR_ANCHOR`, so a new group needs an entry there first.
   */
  readonly anchor: DiagnosisGroupAnchor;
  readonly titleKey: TranslationKey;
  /**
   * One present section is enough to show the group: 'diagnostic-support' appears even if only
   * `bestTests` has text.
   */
  readonly sections: readonly TextSectionDescriptor[];
  readonly iconName: IconName;
};

/** The page's text groups in display order. */
export const DIAGNOSIS_TEXT_GROUPS = [
  {
    anchor: 'overview',
    titleKey: 'diagnosis.text-group-names.overview',
    sections: [synopsis],
    iconName: 'info-circle',
  },
  {
    anchor: 'diagnostic-support',
    titleKey: 'diagnosis.text-group-names.diagnostic-support',
    sections: [lookFor, diagnosticPearls, bestTests],
    iconName: 'textbook-closed',
  },
  {
    anchor: 'ddx-pitfalls',
    titleKey: 'diagnosis.text-group-names.ddx-pitfalls',
    sections: [ddxAndPitfalls],
    iconName: 'venn-circles-solid',
  },
  {
    anchor: 'therapy-management',
    titleKey: 'diagnosis.text-group-names.therapy-mgmt',
    sections: [therapy, managementPearls],
    iconName: 'medical-box',
  },
  {
    anchor: 'drug-reaction',
    titleKey: 'diagnosis.text-group-names.drug-reaction',
    sections: [drugReactionData],
    iconName: 'pills',
  },
  {
    anchor: 'associated-findings',
    titleKey: 'diagnosis.text-group-names.associated-findings',
    sections: [associatedFindings],
    iconName: 'bulleted-list',
  },
] as const satisfies readonly DiagnosisTextGroup[];
