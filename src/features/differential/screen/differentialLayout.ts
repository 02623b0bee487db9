import { DiagnosisMatchCategorySchema, type DiagnosisMatchCategory } from '@/backend/records/common';
import type { DifferentialDiagnosis } from '@/backend/records/workup';
import { breakpoints } from '@/ui/theme/media';

import type { DifferentialAnswer } from './EMPTY_DIFFERENTIAL_RESULT';

export const CATEGORY_ORDER = DiagnosisMatchCategorySchema.options;

/** The answer's diagnoses less the hidden ones and, with a specialty filter, those outside it. */
export function visibleDiagnoses(
  answer: DifferentialAnswer | undefined,
  hiddenIds: readonly number[],
  specialties: readonly number[],
): DifferentialDiagnosis[] {
  return (answer?.diagnoses ?? []).filter(
    (diagnosis) =>
      !hiddenIds.includes(diagnosis.id) &&
      (specialties.length === 0 || diagnosis.specialtyIds.some((id) => specialties.includes(id))),
  );
}

function isDrugReactionMatch(diagnosis: DifferentialDiagnosis, answer: DifferentialAnswer | undefined): boolean {
  const citation = diagnosis.medicationCitationData;
  return citation !== undefined && (answer?.findings ?? []).some((finding) => finding.id === citation.findingId);
}

/** The members of a category; drug reactions narrow to those cited for an entered medication when there are any. */
export function categoryMembers(
  category: DiagnosisMatchCategory,
  diagnoses: readonly DifferentialDiagnosis[],
  answer: DifferentialAnswer | undefined,
): DifferentialDiagnosis[] {
  if (category === 'ALL') return [...diagnoses];
  const members = diagnoses.filter((diagnosis) => diagnosis.categories.includes(category));
  if (category !== 'DRUG_REACTIONS') return members;
  const cited = members.filter((diagnosis) => isDrugReactionMatch(diagnosis, answer));
  return cited.length > 0 ? cited : members;
}

/** Highest score first; equal scores keep their order (the sort is stable). */
export function byScore(diagnoses: readonly DifferentialDiagnosis[]): DifferentialDiagnosis[] {
  return [...diagnoses].sort((a, b) => b.score - a.score);
}

/** Categories with visible members, other than View All, then View All. */
export function availableTabs(
  diagnoses: readonly DifferentialDiagnosis[],
  answer: DifferentialAnswer | undefined,
): DiagnosisMatchCategory[] {
  const tabs = CATEGORY_ORDER.filter(
    (category) => category !== 'ALL' && categoryMembers(category, diagnoses, answer).length > 0,
  );
  return [...tabs, 'ALL'];
}

/** The tab shown: the route's while it has members (or nothing is known yet), else the first with members. */
export function selectedTab(
  routeCategory: DiagnosisMatchCategory,
  loading: boolean,
  answer: DifferentialAnswer | undefined,
  diagnoses: readonly DifferentialDiagnosis[],
): DiagnosisMatchCategory {
  if (loading || !answer || categoryMembers(routeCategory, diagnoses, answer).length > 0) return routeCategory;
  const first = availableTabs(diagnoses, answer).find((category) => category !== 'ALL');
  if (first) return first;
  return answer.findings.length > 0 ? 'ALL' : 'CONSIDER_1ST';
}

/** Cards per row: strictly wider than xl 4, than md 3, else 2; a single column without results. */
export function resultColumns(windowWidth: number, hasResults: boolean): number {
  if (!hasResults) return 1;
  if (windowWidth > breakpoints.xl) return 4;
  if (windowWidth > breakpoints.md) return 3;
  return 2;
}

export type FooterScroll = { hidden: boolean; lastOffset: number };
export type ScrollMeasures = { offset: number; contentHeight: number; visibleHeight: number };

/** The tab footer follows the user's scrolling: away while going down, back going up, near either end. */
export function nextFooterScroll(state: FooterScroll, { offset, contentHeight, visibleHeight }: ScrollMeasures) {
  let hidden = state.hidden;
  if (offset < 20 || contentHeight - visibleHeight - offset < 30) {
    hidden = false;
  } else {
    const delta = offset - state.lastOffset;
    if (delta > 6) hidden = true;
    else if (delta < -6) hidden = false;
  }
  return { hidden, lastOffset: offset };
}
