/*
 * Builds the text sections of diagnosis pages and patient handouts as small HTML fragments, each
 * tagged with a numeric text type. Clinical sections start from the adult text, with child
 * passages laid over it when asked for, and gain a medication table for drug-induced diagnoses.
 * Links to other diagnoses depend on a resolver supplied by the caller. Handout sections are
 * simpler: one text, with headings chosen by language.
 */
import {
  TEXT_TYPE_BEST_TESTS,
  TEXT_TYPE_CODES,
  TEXT_TYPE_DDX_AND_PITFALLS,
  TEXT_TYPE_DIAGNOSTIC_PEARLS,
  TEXT_TYPE_DRUG_REACTION_DATA,
  TEXT_TYPE_LOOK_FOR,
  TEXT_TYPE_MANAGEMENT_PEARLS,
  TEXT_TYPE_REFERENCES,
  TEXT_TYPE_SYNOPSIS,
  TEXT_TYPE_THERAPY,
} from '../../src/backend/records/diagnosisDetails';
import { escapeHtml } from '../../src/i18n/escapeHtml';
import type { ClinicalText, DiagnosisSource, HandoutText } from './DiagnosisSource';
import { FINDINGS_BY_ID } from './findings';

/**
 * The type never[] allows links to be nothing but an empty array.
 */
export type SectionRecord = { name: string; textTypeId: number; content: string; links: never[] };

/** Text types of the clinical sections. */
export const TEXT = {
  bestTests: TEXT_TYPE_BEST_TESTS,
  diagnosticPearls: TEXT_TYPE_DIAGNOSTIC_PEARLS,
  lookFor: TEXT_TYPE_LOOK_FOR,
  synopsis: TEXT_TYPE_SYNOPSIS,
  managementPearls: TEXT_TYPE_MANAGEMENT_PEARLS,
  therapy: TEXT_TYPE_THERAPY,
  ddx: TEXT_TYPE_DDX_AND_PITFALLS,
  codes: TEXT_TYPE_CODES,
  drugReactionData: TEXT_TYPE_DRUG_REACTION_DATA,
  references: TEXT_TYPE_REFERENCES,
} as const;

/** Text types of the patient-handout sections. */
export const HANDOUT_TEXT = {
  overview: 4,
  whosAtRisk: 3,
  signs: 2,
  selfCare: 12,
  whenToSeek: 1,
  treatments: 5,
} as const;

// Texts are written for this project as trusted HTML fragments (they may hold
// <em>); only values that come from elsewhere are escaped.
const list = (items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
/**
 * Inserts the text as it stands, like list above, so a caller must escape outside values first.
 */
const paragraph = (text: string) => `<p>${text}</p>`;

export type DiagnosisLinkTarget = { id: number; moduleId: number; name: string };

/**
 * Each entry pairs a target with a note. A target the resolver knows becomes a link span carrying
 * its diagnosis and module ids; an unknown one is shown as plain escaped text, so an unresolved
 * key does not lose the entry.
 */
function ddxList(entries: ClinicalText['ddx'], resolve: (key: string) => DiagnosisLinkTarget | undefined): string {
  return list(
    entries.map(([target, note]) => {
      const linked = resolve(target);
      const label = linked
        ? `<span class="dxLink" dxid="${linked.id}" moduleid="${linked.moduleId}" alt="${escapeHtml(linked.name)}">${escapeHtml(linked.name)}</span>`
        : escapeHtml(target);
      // The note is project text and may hold markup, so it is not escaped, unlike the label.
      return `${label} – ${note}`;
    }),
  );
}

function drugReactionTable(medications: Record<number, number>): string {
  // Object.entries yields integer keys in ascending order, so rows come out by medication id, not
  // by name or count.
  const rows = Object.entries(medications)
    .map(([id, count]) => {
      // Object keys are strings while the findings map is looked up by number, hence the
      // conversion. An id without a finding, say 77, is shown as 'Medication 77'.
      const name = FINDINGS_BY_ID.get(Number(id))?.name ?? `Medication ${id}`;
      return `<tr><td>${escapeHtml(name)}</td><td><span class="medFindingCitations" id="${id}">${count}</span></td></tr>`;
    })
    .join('');
  return (
    '<p>Medications reported with this reaction and the number of citations in the sandbox sample literature set.</p>' +
    `<table id="sortableMedicationsTable"><thead><tr><th>Medication</th><th>Citations</th></tr></thead><tbody>${rows}</tbody></table>`
  );
}

/**
 * Built once when the module loads and shared by each diagnosis. It has to stay below list and
 * paragraph, which are constants and cannot be called before their own lines have run.
 */
const REFERENCES =
  list([
    'Bolognia JL, Schaffer JV, Cerroni L, eds. <em>Dermatology</em>. 4th ed. Elsevier; 2018.',
    'Paller AS, Mancini AJ. <em>Hurwitz Clinical Pediatric Dermatology</em>. 5th ed. Elsevier; 2016.',
  ]) +
  paragraph(
    '<em>Sample content written for the demonstration sandbox. Check current guidelines and product information before use in patient care.</em>',
  );

/** The clinical sections of a diagnosis page in one module. */
export function clinicalSections(
  source: DiagnosisSource,
  child: boolean,
  resolve: (key: string) => DiagnosisLinkTarget | undefined,
): SectionRecord[] {
  // The overlay works by whole field: a therapy list in childText replaces the adult list instead
  // of adding to it, and fields it leaves out keep the adult text. The spread makes a new object,
  // so source.text is not changed.
  const text: ClinicalText = child ? { ...source.text, ...source.childText } : source.text;
  const sections: SectionRecord[] = [
    { name: 'Synopsis', textTypeId: TEXT.synopsis, content: paragraph(text.synopsis), links: [] },
    { name: 'Look For', textTypeId: TEXT.lookFor, content: list(text.lookFor), links: [] },
    { name: 'Diagnostic Pearls', textTypeId: TEXT.diagnosticPearls, content: list(text.diagnosticPearls), links: [] },
    { name: 'Differential Diagnosis & Pitfalls', textTypeId: TEXT.ddx, content: ddxList(text.ddx, resolve), links: [] },
    { name: 'Best Tests', textTypeId: TEXT.bestTests, content: list(text.bestTests), links: [] },
    { name: 'Management Pearls', textTypeId: TEXT.managementPearls, content: list(text.managementPearls), links: [] },
    { name: 'Therapy', textTypeId: TEXT.therapy, content: list(text.therapy), links: [] },
  ];
  // Both conditions are needed: a medication list alone adds no section. When present, the section
  // stands between Therapy and Codes.
  if (source.medications && source.drugInduced) {
    sections.push({
      name: 'Drug Reaction Data',
      textTypeId: TEXT.drugReactionData,
      content: drugReactionTable(source.medications),
      links: [],
    });
  }
  // Codes come from the source itself, so they are the same for adult and child.
  sections.push(
    {
      name: 'Codes',
      textTypeId: TEXT.codes,
      content: paragraph('ICD-10-CM') + list(source.icd10.map(([code, label]) => `${code} – ${escapeHtml(label)}`)),
      links: [],
    },
    { name: 'References', textTypeId: TEXT.references, content: REFERENCES, links: [] },
  );
  return sections;
}

/**
 * The inner keys match those of HANDOUT_TEXT. Headings are plain text, not HTML, as the bare & in
 * 'Signs & Symptoms' shows.
 */
export const HANDOUT_SECTION_NAMES = {
  en_US: {
    overview: 'Overview',
    whosAtRisk: "Who's At Risk",
    signs: 'Signs & Symptoms',
    selfCare: 'Self-Care Guidelines',
    whenToSeek: 'When to Seek Medical Care',
    treatments: 'Treatments',
  },
  es_LA: {
    overview: 'Información general',
    whosAtRisk: 'Quiénes corren riesgo',
    signs: 'Signos y síntomas',
    selfCare: 'Cuidados personales',
    whenToSeek: 'Cuándo consultar al médico',
    treatments: 'Tratamientos',
  },
} as const;

/**
 * Follows the keys of the table above, so a language added there is accepted by handoutSections at
 * once.
 */
export type HandoutLanguage = keyof typeof HANDOUT_SECTION_NAMES;

export function handoutSections(text: HandoutText, language: HandoutLanguage): SectionRecord[] {
  const names = HANDOUT_SECTION_NAMES[language];
  // The array order is the section order and is independent of the text type numbers, which run 4,
  // 3, 2, 12, 1, 5 here.
  return [
    { name: names.overview, textTypeId: HANDOUT_TEXT.overview, content: paragraph(text.overview), links: [] },
    { name: names.whosAtRisk, textTypeId: HANDOUT_TEXT.whosAtRisk, content: paragraph(text.whosAtRisk), links: [] },
    { name: names.signs, textTypeId: HANDOUT_TEXT.signs, content: paragraph(text.signs), links: [] },
    { name: names.selfCare, textTypeId: HANDOUT_TEXT.selfCare, content: list(text.selfCare), links: [] },
    { name: names.whenToSeek, textTypeId: HANDOUT_TEXT.whenToSeek, content: list(text.whenToSeek), links: [] },
    { name: names.treatments, textTypeId: HANDOUT_TEXT.treatments, content: paragraph(text.treatments), links: [] },
  ];
}
