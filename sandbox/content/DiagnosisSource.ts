import type { Arrangement, LesionColour, LesionShape } from '../pictures/render';

export type Severity = 'STANDARD' | 'EMERGENCY' | 'LIFE_THREATENING';

/** Specialty ids of the reference data (the quiz's review sets use the first seven). */
export const S = {
  dermatology: 1,
  emergency: 2,
  family: 3,
  infectious: 4,
  internal: 5,
  oral: 6,
  pediatrics: 7,
  ophthalmology: 8,
  allergy: 9,
  rheumatology: 10,
  surgery: 12,
  gynecology: 13,
  oncology: 14,
  urgentCare: 15,
  podiatry: 16,
  dentistry: 17,
  geriatrics: 18,
  hospital: 19,
  criticalCare: 20,
} as const satisfies Record<string, number>;

/** Clinical text of a diagnosis page. Lists become bullet lists. */
export type ClinicalText = {
  synopsis: string;
  lookFor: string[];
  diagnosticPearls: string[];
  bestTests: string[];
  managementPearls: string[];
  therapy: string[];
  /** [key of another sandbox diagnosis, or a plain name; what tells it apart]. */
  ddx: [string, string][];
};

/** A patient handout in one language. */
export type HandoutText = {
  overview: string;
  whosAtRisk: string;
  signs: string;
  selfCare: string[];
  whenToSeek: string[];
  treatments: string;
};

export type PictureSpecOfDiagnosis = {
  lesion: LesionShape;
  colour: LesionColour;
  arrangement: Arrangement;
};

export type DiagnosisSource = {
  /** Stable slug; differential-diagnosis lists link other diagnoses by it. */
  key: string;
  name: string;
  synonyms: string[];
  icd10: [string, string][];
  severity: Severity;
  /** 1 (rare) to 5 (very common). 3 and above count as common and important. */
  commonality: 1 | 2 | 3 | 4 | 5;
  infectious?: boolean;
  drugInduced?: boolean;
  specialties: number[];
  /** Weight 0 to 1 per age band (0 newborn to 10 eighties); bands left out weigh little. */
  ages: Record<number, number>;
  /** Weight per sex; a sex left out weighs 1. */
  sex?: { M?: number; F?: number };
  /** Weight 0 to 1 of each finding for this diagnosis. */
  findings: Record<number, number>;
  /** Medication finding ids with the number of citations linking them to this diagnosis. */
  medications?: Record<number, number>;
  picture: PictureSpecOfDiagnosis;
  /** The simpler drawing of the diagnosis, when it differs from the photo spec. */
  drawing?: PictureSpecOfDiagnosis;
  /** "I" shows photos first, "S" drawings first. */
  defaultView?: 'I' | 'S';
  text: ClinicalText;
  /** Sections that read differently in the child module. */
  childText?: Partial<ClinicalText>;
  handout: HandoutText;
  /** The handout in Latin-American Spanish, for the diagnoses that have one. */
  handoutEs?: HandoutText;
};

/** Age weights written compactly: "0:.2 1:.6 2-3:1 4-10:.8". */
export function ages(spec: string): Record<number, number> {
  const weights: Record<number, number> = {};
  for (const token of spec.trim().split(/\s+/)) {
    const [range, weight] = token.split(':');
    const [from, to = from] = range.split('-').map(Number);
    for (let band = from; band <= to; band++) weights[band] = Number(weight);
  }
  return weights;
}

/** The same weight for several findings. */
export function w(weight: number, ...ids: number[]): Record<number, number> {
  return Object.fromEntries(ids.map((id) => [id, weight]));
}
