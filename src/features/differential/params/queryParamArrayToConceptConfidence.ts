import { readNumberText } from './readNumberText';
import { splitItems } from './splitItems';

export type ConceptConfidence = { id: number; confidence: number };

/**
 * Items of `findings` or `diagnoses`: an id, optionally a hyphen and a
 * confidence (1 when missing or not a number). Items whose id is not a number
 * are dropped; duplicates are kept.
 */
export function queryParamArrayToConceptConfidence(value: unknown): ConceptConfidence[] {
  const items = splitItems(value) ?? [];
  const concepts: ConceptConfidence[] = [];
  for (const item of items) {
    const hyphen = item.indexOf('-');
    const idText = hyphen < 0 ? item : item.slice(0, hyphen);
    const id = readNumberText(idText);
    if (id === undefined) continue;
    const confidence = hyphen < 0 ? undefined : readNumberText(item.slice(hyphen + 1));
    concepts.push({ id, confidence: confidence ?? 1 });
  }
  return concepts;
}
