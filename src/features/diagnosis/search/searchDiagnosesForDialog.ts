import type { OrbService } from '@/backend/OrbService';
import type { DiagnosisSearchResult } from '@/backend/records/search';
import { ServiceProblemError } from '@/backend/ServiceProblemError';

/**
 * The diagnosis search behind the search dialog: hits with their images and
 * text types, without recent history. A problem fails the search with its
 * kind as the message, which the dialog shows as an empty list.
 */
export async function searchDiagnosesForDialog(
  orb: Pick<OrbService, 'searchDiagnoses'>,
  text: string,
): Promise<DiagnosisSearchResult[]> {
  const result = await orb.searchDiagnoses({ expand: ['IMAGES', 'TEXTS'], q: text, historyLimit: 0 });
  if (result.kind !== 'ok') throw new ServiceProblemError(result);
  return result.result.diagnoses;
}
