/** A finding or diagnosis as a concept item: id, a hyphen, confidence (1 when it carries none). */
export function urlEncodeConcept(concept: { id: number; confidence?: number }): string {
  return `${concept.id}-${concept.confidence ?? 1}`;
}
