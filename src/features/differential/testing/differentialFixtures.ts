/*
 * Builds complete image and diagnosis records for tests from little more than an id.
 */
import { CLINICAL_IMAGE_TYPE_ID, DRAWLET_IMAGE_TYPE_ID, type Image } from '@/backend/records/images';
import type { DifferentialDiagnosis } from '@/backend/records/workup';

/**
 * The kind sets both the type id and the type name, so code that sorts images by type id sees a
 * consistent record.
 */
export function makeImage(id: number, kind: 'photo' | 'drawlet' = 'photo'): Image {
  const typeId = kind === 'photo' ? CLINICAL_IMAGE_TYPE_ID : DRAWLET_IMAGE_TYPE_ID;
  return {
    id,
    structuredType: { id: typeId, name: kind, parentId: null, parentName: null },
    altText: `picture ${id}`,
    isPatientSensitive: false,
    isRestricted: false,
    isGendered: false,
  };
}

/** A ranked diagnosis with no pictures, standard severity, in Consider First. */
export function makeMatch(id: number, overrides: Partial<DifferentialDiagnosis> = {}): DifferentialDiagnosis {
  // Overrides are spread last and replace whole fields: passing `images` swaps the entire list and
  // leaves `drawlets` empty.
  return {
    id,
    moduleId: 100,
    name: `Diagnosis ${id}`,
    summary: '',
    score: 1,
    severity: 'STANDARD',
    findings: [],
    categories: ['CONSIDER_1ST'],
    images: [],
    drawlets: [],
    skinOfColorImages: [],
    commonality: 0,
    specialtyIds: [],
    ...overrides,
  };
}
