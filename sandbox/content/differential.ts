/*
 * Ranks the catalogue's diagnoses against one workup and builds the differential answer from the
 * result. rankDifferential hands each diagnosis to score, which rules out unsuitable ages through
 * fitsAge and weighs the workup's findings through findingMatch. What survives is filtered, sorted
 * and, in top mode, cut before differentialDiagnosis turns it into answer records. Nothing is kept
 * between calls, so the same catalogue and workup give the same ranking.
 */
import { DiagnosisMatchCategorySchema, type DiagnosisMatchCategory } from '../../src/backend/records/common';
import type { Catalog, ContentModule, Diagnosis } from './catalog';
import { MODULE_ADULT, MODULE_CHILD } from './catalog';
import { F, findingParent, FINDINGS_BY_ID, T, type FindingTypeNumber } from './findings';
import { findingHit } from './records';

export type WorkupInput = {
  /**
   * A band index, not years: the choices in questions.ts run from 0 (Newborn) to 10 (Eighties),
   * and 3 (Teenager) is the last band treated as a child.
   */
  age?: number;
  sex?: 'M' | 'F';
  /**
   * A finding without a confidence counts in full, as 1.
   */
  findings: { id: number; confidence?: number }[];
  diagnoses: { id: number; confidence: number }[];
  type?: string;
};

/**
 * The order of these options matters: rankDifferential lists its categories in it and takes the
 * first one present as the default.
 */
export const MATCH_CATEGORIES = DiagnosisMatchCategorySchema.options;
export type MatchCategory = DiagnosisMatchCategory;

// How much a matched finding of each type says about a diagnosis.
const TYPE_WEIGHT: Partial<Record<FindingTypeNumber, number>> = {
  [T.LESION]: 3,
  [T.CONFIGURATION]: 2,
  [T.MEDICATIONS]: 2.5,
  [T.EXPOSURES]: 2,
  [T.DISTRIBUTION]: 1.5,
  [T.BODY_LOCATION]: 1.5,
  [T.SIGNS_AND_SYMPTOMS]: 1.5,
  [T.APPEARANCE]: 1.5,
  [T.MEDICAL_HISTORY]: 1.5,
  [T.TEMPORAL]: 1,
};

// Types for which a diagnosis that names findings of the type, but none of the
// patient's, is less likely (a vesicle in a diagnosis of plaques only).
const EXCLUSIVE_TYPES: ReadonlySet<number> = new Set([T.LESION, T.DISTRIBUTION, T.TEMPORAL, T.APPEARANCE]);

const TOP_MATCHES_LIMIT = 40;

function typeOf(id: number): FindingTypeNumber | undefined {
  return FINDINGS_BY_ID.get(id)?.type;
}

/** How well a diagnosis explains one finding, 0 to 1; a part or a whole of a named finding counts in part. */
export function findingMatch(dx: Diagnosis, id: number): number {
  const own = dx.source.findings;
  // An exact entry wins at once, even when a related finding would give a higher value.
  if (own[id] !== undefined) return own[id];
  // Broader findings come next: a parent weighted 0.9 gives 0.54, a grandparent of that weight
  // 0.36. The nearest one named returns at once, so the scan below runs only when neither is
  // named.
  const parent = findingParent(id);
  if (parent !== undefined) {
    if (own[parent] !== undefined) return 0.6 * own[parent];
    const grandparent = findingParent(parent);
    if (grandparent !== undefined && own[grandparent] !== undefined) return 0.4 * own[grandparent];
  }
  // Look for narrower findings the diagnosis names, one or two levels down. The best one counts,
  // not the sum, so children weighted 0.5 and 0.8 give 0.48 and the result cannot grow with their
  // number.
  let best = 0;
  for (const [key, weight] of Object.entries(own)) {
    const child = Number(key);
    if (findingParent(child) === id) best = Math.max(best, 0.6 * weight);
    else if (findingParent(findingParent(child) ?? -1) === id) best = Math.max(best, 0.4 * weight);
  }
  return best;
}

export function categoriesOf(dx: Diagnosis): MatchCategory[] {
  const categories: MatchCategory[] = [dx.source.commonality >= 3 ? 'CONSIDER_1ST' : 'CONSIDER_2ND'];
  if (dx.source.severity !== 'STANDARD') categories.push('EMERGENCIES');
  if (dx.source.infectious) categories.push('INFECTIOUS_DISEASES');
  if (dx.source.drugInduced) categories.push('DRUG_REACTIONS');
  categories.push('ALL');
  return categories;
}

function fitsAge(dx: Diagnosis, age: number | undefined): number {
  // An unknown age rules nothing out.
  if (age === undefined) return 1;
  if (age <= 3 && !dx.modules.includes(MODULE_CHILD)) return 0;
  if (age >= 4 && !dx.modules.includes(MODULE_ADULT)) return 0;
  // A band without an entry gets 0.05, which is under the 0.1 cut-off in score, so the diagnosis
  // is dropped rather than ranked low.
  return dx.source.ages[age] ?? 0.05;
}

type Scored = { dx: Diagnosis; score: number; matchCount: number; matchedRequired: boolean };

function score(dx: Diagnosis, workup: WorkupInput, requiredTypes: ReadonlySet<number> | undefined): Scored | undefined {
  const ageFit = fitsAge(dx, workup.age);
  if (ageFit < 0.1) return undefined;
  const sexFit = workup.sex ? (dx.source.sex?.[workup.sex] ?? 1) : 1;

  let evidence = 0;
  let matchCount = 0;
  let matchedRequired = false;
  // Holds the highest confidence among the unmatched findings of each exclusive type, so a type is
  // penalised once however many of its findings fail to match.
  const unmatchedByType = new Map<number, number>();
  const matchedTypes = new Set<number>();
  for (const finding of workup.findings) {
    const type = typeOf(finding.id);
    if (type === undefined) continue;
    const confidence = finding.confidence ?? 1;
    const match = findingMatch(dx, finding.id);
    if (match > 0) {
      matchCount += 1;
      matchedTypes.add(type);
      if (!requiredTypes || requiredTypes.has(type)) matchedRequired = true;
      // A lesion matched at 0.9 with confidence 0.8 adds 0.9 * 0.8 * 3 = 2.16.
      evidence += match * confidence * (TYPE_WEIGHT[type] ?? 1);
    } else if (EXCLUSIVE_TYPES.has(type)) {
      unmatchedByType.set(type, Math.max(unmatchedByType.get(type) ?? 0, confidence));
    }
  }
  // This has to wait until all findings are seen, because one match of a type cancels the penalty
  // for that type. An unmatched lesion of confidence 1 costs 0.6 * 1 * 3 = 1.8, but only if the
  // diagnosis names some lesion itself.
  for (const [type, confidence] of unmatchedByType) {
    if (matchedTypes.has(type)) continue;
    const namesType = Object.keys(dx.source.findings).some((id) => typeOf(Number(id)) === type);
    if (namesType) evidence -= 0.6 * confidence * (TYPE_WEIGHT[type as FindingTypeNumber] ?? 1);
  }
  // A diagnosis suggested by a photo analysis counts as strong evidence.
  const suggested = workup.diagnoses.find((candidate) => candidate.id === dx.id);
  // A suggestion of confidence 0.74 adds 2.96, and it keeps the diagnosis in the list even when no
  // finding matches.
  if (suggested) {
    evidence += 4 * suggested.confidence;
    matchedRequired = true;
  }
  const prior = 0.15 * dx.source.commonality;
  // Evidence is floored at zero before the prior is added, so contrary findings never eat into the
  // prior. With evidence 2.16, commonality 4 and an age fit of 0.5 the total is (2.16 + 0.6) * 0.5
  // = 1.38.
  const total = (Math.max(0, evidence) + prior) * ageFit * sexFit;
  return { dx, score: Math.round(total * 1000) / 1000, matchCount, matchedRequired: matchedRequired || matchCount > 0 };
}

function summaryOf(dx: Diagnosis): string {
  // The lookbehind splits after a full stop and keeps it, so "Red rash. It itches." gives "Red
  // rash."
  const first = dx.source.text.synopsis.split(/(?<=\.)\s/)[0];
  return first ?? dx.source.text.synopsis;
}

function differentialDiagnosis(catalog: Catalog, scored: Scored, module: ContentModule, workup: WorkupInput) {
  const { dx } = scored;
  const medications = dx.source.medications ?? {};
  // Picks the workup's medication with the most citations for this diagnosis. The filter returns a
  // new array, so sorting does not reorder the workup's own findings.
  const medication = workup.findings
    .filter((finding) => medications[finding.id] !== undefined)
    .sort((a, b) => (medications[b.id] ?? 0) - (medications[a.id] ?? 0))[0];
  return {
    id: dx.id,
    moduleId: catalog.moduleFor(dx, module, workup.age),
    name: dx.source.name,
    summary: summaryOf(dx),
    score: scored.score,
    severity: dx.source.severity,
    findings: Object.keys(dx.source.findings).map(Number),
    categories: categoriesOf(dx),
    images: dx.images,
    drawlets: dx.drawlets,
    skinOfColorImages: dx.skinOfColorImages,
    commonality: dx.source.commonality,
    specialtyIds: dx.source.specialties,
    ...(dx.source.defaultView ? { defaultView: dx.source.defaultView } : {}),
    matchCount: scored.matchCount,
    ...(medication && dx.source.drugInduced
      ? { medicationCitationData: { findingId: medication.id, citationCount: medications[medication.id] } }
      : {}),
  };
}

/**
 * Ranks the catalogue against a workup. "top" keeps the diagnoses that explain
 * at least one finding of the required types (the strongest 40); "all" keeps
 * every diagnosis that explains any finding.
 */
export function rankDifferential(
  catalog: Catalog,
  workup: WorkupInput,
  mode: 'top' | 'all',
  requiredFindingTypes?: number[],
) {
  const module: ContentModule = workup.age !== undefined && workup.age <= 3 ? MODULE_CHILD : MODULE_ADULT;
  const required = mode === 'top' && requiredFindingTypes?.length ? new Set(requiredFindingTypes) : undefined;
  const workupHasRequired = required
    ? workup.findings.some((finding) => required.has(typeOf(finding.id) ?? -1))
    : false;
  // Without a known finding or a suggested diagnosis there is nothing to match, so every diagnosis
  // that fits the age stays and the prior, age and sex decide the order.
  const hasEvidence =
    workup.findings.some((finding) => typeOf(finding.id) !== undefined) || workup.diagnoses.length > 0;

  // Equal scores fall back to the lower id, which keeps the order the same from call to call.
  const scored = catalog.diagnoses
    .map((dx) => score(dx, workup, workupHasRequired ? required : undefined))
    .filter((entry): entry is Scored => entry !== undefined)
    .filter((entry) => !hasEvidence || entry.matchedRequired)
    .sort((a, b) => b.score - a.score || a.dx.id - b.dx.id);
  const kept = mode === 'top' ? scored.slice(0, TOP_MATCHES_LIMIT) : scored;
  const diagnoses = kept.map((entry) => differentialDiagnosis(catalog, entry, module, workup));
  // Categories come from the diagnoses kept after the cut, so apart from ALL, which stays even for
  // an empty list, none is offered that would show nothing.
  const present = new Set(diagnoses.flatMap((dx) => dx.categories));
  const categories = MATCH_CATEGORIES.filter((category) => category === 'ALL' || present.has(category));
  return {
    moduleId: module,
    categories,
    defaultCategory: categories[0],
    score: diagnoses[0]?.score ?? 0,
    diagnoses,
    findings: workup.findings
      .map((finding) => findingHit(finding.id))
      .filter((hit): hit is NonNullable<typeof hit> => hit !== undefined),
    dynamicCategories: [] as { name: string; diagnosisIds: number[] }[],
    view: 'photos',
  };
}

/** Lesion ids the photo analysis can recognise. */
export const RECOGNISABLE_LESIONS = [
  F.scalyPlaque,
  F.smoothPapule,
  F.vesicle,
  F.pustule,
  F.crust,
  F.wheal,
  F.redPatch,
  F.nodule,
  F.brownMacule,
  F.lightPatch,
  F.umbilicatedPapule,
  F.targetLesion,
] as const;
