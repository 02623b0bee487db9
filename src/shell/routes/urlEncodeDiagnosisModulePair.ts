/**
 * Joins the ids with a hyphen: 3 and 1 give 3-1.
 */
export function urlEncodeDiagnosisModulePair(diagnosisId: number, moduleId: number): string {
  return `${diagnosisId}-${moduleId}`;
}
