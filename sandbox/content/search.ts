/*
 * Ranks diagnoses and findings against typed text, and reads a workup out of a free sentence. Both
 * searches normalize the query once, score it against names and synonyms, drop misses, then sort
 * and cut to the limit. The sentence reader uses the same normalization but looks for whole names
 * inside the text instead of scoring them.
 */
import type { Catalog, Diagnosis } from './catalog';
import type { WorkupInput } from './differential';
import { FINDINGS, type FindingEntry } from './findings';

/** Lower case, accents removed, anything but letters and digits turned into single spaces. */
export function normalize(text: string): string {
  // Accents must be split off before they can be removed; otherwise é would count as a letter and
  // stay.
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** How well a query matches one name, 0 when it does not. */
function nameScore(query: string, name: string): number {
  // Only the name is normalized here; callers pass a query that already is.
  const candidate = normalize(name);
  if (!query || !candidate) return 0;
  if (candidate === query) return 100;
  if (candidate.startsWith(query)) return 90;
  const words = candidate.split(' ');
  const queryWords = query.split(' ');
  // Word order is free: 'zoster herpes' scores 75 against 'Herpes zoster'.
  if (queryWords.every((word) => words.some((candidateWord) => candidateWord.startsWith(word))))
    return queryWords.length > 1 ? 75 : 70;
  if (candidate.includes(query)) return 40;
  return 0;
}

function highlight(name: string, query: string): string {
  // Positions in the normalized text fit the original only when the two differ in nothing but
  // case; other names stay unmarked.
  const index = normalize(name) === name.toLowerCase() ? name.toLowerCase().indexOf(query) : -1;
  if (index < 0) return name;
  return `${name.slice(0, index)}<b>${name.slice(index, index + query.length)}</b>${name.slice(index + query.length)}`;
}

export type DiagnosisMatch = { dx: Diagnosis; score: number; highlighted: string };

/** Diagnoses by name and synonym, best first. A synonym match ranks a little below the same name match. */
export function searchDiagnoses(catalog: Catalog, text: string, limit = 20): DiagnosisMatch[] {
  const query = normalize(text);
  if (!query) return [];
  return catalog.diagnoses
    .map((dx) => {
      const byName = nameScore(query, dx.source.name);
      // A miss gives -8, which the 0 lifts, so only commonality / 10 is left for the filter below
      // to drop when under 1.
      const bySynonym = Math.max(0, ...dx.source.synonyms.map((synonym) => nameScore(query, synonym) - 8));
      return {
        dx,
        score: Math.max(byName, bySynonym) + dx.source.commonality / 10,
        highlighted: highlight(dx.source.name, query),
      };
    })
    .filter((match) => match.score >= 1)
    .sort((a, b) => b.score - a.score || a.dx.source.name.localeCompare(b.dx.source.name))
    .slice(0, limit);
}

export function searchFindings(text: string, limit = 20): FindingEntry[] {
  const query = normalize(text);
  if (!query) return [];
  return FINDINGS.map((finding) => ({
    finding,
    score: Math.max(
      nameScore(query, finding.name),
      ...(finding.synonyms ?? []).map((synonym) => nameScore(query, synonym) - 8),
    ),
  }))
    .filter((match) => match.score > 0)
    .sort((a, b) => b.score - a.score || a.finding.name.localeCompare(b.finding.name))
    .slice(0, limit)
    .map((match) => match.finding);
}

const AGE_WORDS: [RegExp, number][] = [
  [/\b(newborn|neonate|neonatal)\b/, 0],
  [/\b(infant|baby)\b/, 1],
  [/\b(toddler|child|boy|girl|kid)\b/, 2],
  [/\b(teen|teenager|adolescent)\b/, 3],
];

/**
 * 35 years gives 3 + 2 = 5; from 80 on the band stays 10.
 */
function ageBand(years: number): number {
  if (years < 1) return 1;
  if (years < 13) return 2;
  if (years < 20) return 3;
  return Math.min(10, Math.floor(years / 10) + 2);
}

/** A workup read out of free text: an age, a sex and the findings whose names appear in it. */
export function parseWorkupText(text: string): WorkupInput {
  // The padding lets a name match as whole words even at either end of the text.
  const query = ` ${normalize(text)} `;
  const workup: WorkupInput = { findings: [], diagnoses: [] };
  const years = /\b(\d{1,3}) ?(years?|yrs?|yo|y o)\b/.exec(query);
  if (years) workup.age = ageBand(Number(years[1]));
  else for (const [pattern, band] of AGE_WORDS) if (pattern.test(query)) workup.age ??= band;
  if (/\b(woman|female|girl|she|her|mother)\b/.test(query)) workup.sex = 'F';
  else if (/\b(man|male|boy|he|his|father)\b/.test(query)) workup.sex = 'M';
  for (const finding of FINDINGS) {
    // A remark in parentheses is dropped from the name, and names under three characters are
    // ignored.
    const names = [finding.name.replace(/\s*\(.*\)\s*/g, ' '), ...(finding.synonyms ?? [])]
      .map(normalize)
      .filter((name) => name.length > 2);
    if (names.some((name) => query.includes(` ${name} `))) workup.findings.push({ id: finding.id, confidence: 1 });
  }
  return workup;
}
