/*
 * Gathers the values a result card needs that take a lookup or a count, from the diagnosis, the
 * workup and the current selection.
 */
import type { FindingSearchResult } from '@/backend/records/search';
import type { DifferentialDiagnosis, Workup } from '@/backend/records/workup';

import { resolveImagesForDiagnosis } from './resolveImagesForDiagnosis';

export type SelectedEntry = { id: number; moduleId: number };

/** What a result card shows of a diagnosis, worked out once for the group and the all-matches view. */
export function resultCardFacts(
  diagnosis: DifferentialDiagnosis,
  workup: Workup,
  differentialFindings: readonly FindingSearchResult[],
  imageSet: string,
  preferredView: string | undefined,
  selected: readonly SelectedEntry[],
) {
  const { thumbnail, images } = resolveImagesForDiagnosis(diagnosis, imageSet, preferredView);
  // A set makes the filter below one lookup per finding; matches keep the diagnosis's order.
  const workupIds = new Set(workup.findings.map((finding) => finding.id));
  const citation = diagnosis.medicationCitationData;
  // Stays undefined when there is no citation or its finding is not among differentialFindings,
  // and the card then gets no medication name.
  const medication = citation && differentialFindings.find((finding) => finding.id === citation.findingId);
  // One photograph and one drawing count as 2. Selection needs both id and moduleId to match, so
  // the same id in another module stays unselected.
  return {
    thumbnail,
    imagesCount: images.length + diagnosis.drawlets.length,
    matchedFindings: diagnosis.findings.filter((id) => workupIds.has(id)),
    medicationName: medication ? medication.name : undefined,
    isSelected: selected.some((entry) => entry.id === diagnosis.id && entry.moduleId === diagnosis.moduleId),
  };
}
