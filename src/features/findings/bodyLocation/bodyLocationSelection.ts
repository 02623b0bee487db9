/*
 * Turns presses on the body map and picks of anogenital tiles into host calls and stored regions,
 * and turns answers with their regions back into highlights. The answers belong to the host, which
 * is told of changes through handlers, while the regions of each answer and the single-lesion dot
 * live in the store under the finding id as text. Since the two can drift apart,
 * reconcileBodyLocations has to run after the answers change. A press is then judged against
 * highlights built by shownLocations and groupHighlights.
 */
import type { Sex } from '@/backend/records/common';

import { allAnogenitalFindingIds, getExclusiveFindingsForSex } from '../anogenital/anogenitalFindings';
import type { DifferentialSelectionHandlers } from '@/shell/findingSelection/DifferentialSelectionProps';
import { faceInternalFindings, footDetailFindings, handDetailFindings } from './bodyLocationFindingGroups';
import { regionsOfFinding } from './bodyLocationFindingToRegionIdMappings';
import { findingOfRegion } from './bodyLocationRegionIdToFindingMapping';
import type { BodyMapView, BodySelectMode, BoxPoint } from './bodyMapTypes';
import { BodyRegionId as R, type BodyRegionId } from './BodyRegionId';
import { isDetailBodyRegionId } from './bodyRegionsWithDetail';
import { Findings } from './Findings';
import { NECK_REGION_IDS, regionPairOf, SCALP_REGION_IDS } from './regionPairs';
import { isSelectedRegion, type RegionHighlight } from './RegionHighlight';
import type { BodyLocations, BodyLocationState } from './useBodyLocationStore';

// The rules of the body-location question: how taps and tiles become answers
// and stored regions, and how answers and regions become highlights.

/** The regions shown for an answer that has none stored. */
export function seedRegions(findingId: string): readonly BodyRegionId[] {
  const id = Number(findingId);
  // Scalp and anterior neck seed a fixed list of regions. Other findings seed only the first
  // region of their row, so '1217' gives just 'UA-elbow-right'.
  if (id === Findings.BodyLocation_Scalp) return SCALP_REGION_IDS;
  if (id === Findings.BodyLocation_Anterior_neck) return NECK_REGION_IDS;
  const row = regionsOfFinding(findingId);
  // A finding without a row, or with an empty one, seeds nothing and is therefore not drawn.
  return row && row.length > 0 ? [row[0]] : [];
}

/**
 * Checks own keys only, so a name inherited from Object.prototype does not count as a stored
 * answer.
 */
const has = (locations: BodyLocations, key: string) => Object.prototype.hasOwnProperty.call(locations, key);

/** Each answer's stored regions, else its seed regions. */
export function shownLocations(answers: readonly string[], locations: BodyLocations): BodyLocations {
  const shown: Record<string, readonly BodyRegionId[]> = {};
  for (const answer of answers) shown[answer] = has(locations, answer) ? locations[answer] : seedRegions(answer);
  return shown;
}

/**
 * Here and in FOOT_ENTRIES the order must match SIDE_TESTS position by position, because sideEntry
 * uses the index of the matching test to pick the entry.
 */
const HAND_ENTRIES = [R.UaHandLeftBack, R.UaHandLeft, R.UaHandRightBack, R.UaHandRight] as const;
const FOOT_ENTRIES = [R.UaFootLeftBack, R.UaFootLeft, R.UaFootRightBack, R.UaFootRight] as const;
/**
 * The '--back' forms must stand before the plain ones, as '-left' is also contained in
 * '-left--back'. 'UA-hand-back-of-hand-left--back' matches index 0 and so goes to the back of the
 * left hand; tested the other way round it would land on the front.
 */
const SIDE_TESTS = ['-left--back', '-left', '-right--back', '-right'] as const;

function sideEntry(region: BodyRegionId, entries: readonly BodyRegionId[]): BodyRegionId | undefined {
  const k = SIDE_TESTS.findIndex((test) => region.includes(test));
  return k < 0 ? undefined : entries[k];
}

const inList = (list: readonly number[], id: number) => list.includes(id);

/** Groups the shown regions into highlight entries: detail regions stand under the region of their page. */
export function groupHighlights(shown: BodyLocations): RegionHighlight[] {
  // One entry per main region, in the order of first insertion, which becomes the order of the
  // result.
  const entries = new Map<BodyRegionId, BodyRegionId[]>();
  const addDetail = (main: BodyRegionId, region: BodyRegionId) => {
    const details = entries.get(main) ?? [];
    details.push(region);
    entries.set(main, details);
  };
  // Ascending ids make the entry order independent of the order in which the answers were given.
  const ids = Object.keys(shown)
    .map(Number)
    .sort((a, b) => a - b);
  for (const id of ids) {
    const regions = shown[String(id)];
    if (inList(faceInternalFindings, id)) {
      for (const r of regions) addDetail(R.UaFace, r);
    } else if (inList(handDetailFindings, id) || inList(footDetailFindings, id)) {
      const mains = inList(handDetailFindings, id) ? HAND_ENTRIES : FOOT_ENTRIES;
      for (const r of regions) {
        const main = sideEntry(r, mains);
        // A region that names no side has no hand or foot to stand under and is left out.
        if (main) addDetail(main, r);
      }
    } else if (allAnogenitalFindingIds.has(id) && regions.some((r) => r.startsWith('UA-anogenital-'))) {
      // One anogenital region is enough to bring all regions of the finding here, groins included.
      // A groin tapped alone has none beside it, takes the branch below and becomes an entry of
      // its own.
      for (const r of regions) addDetail(R.UaGenital, r);
    } else {
      // The check keeps an entry that already holds details from being reset to an empty one.
      for (const r of regions) if (!entries.has(r)) entries.set(r, []);
    }
  }
  return [...entries].map(([main, details]) => ({ main, details }));
}

export type BodyLocationHandlers = Pick<
  DifferentialSelectionHandlers,
  'onAddFindings' | 'onRemoveFindings' | 'setSheetPage' | 'onMultiStepReady' | 'onSetSex'
>;

/** Brings the store in step with the answers: stale lists and a stale dot go, new answers get their seed regions. */
export function reconcileBodyLocations(answers: readonly string[], store: BodyLocationState): void {
  // Called without regions, setLocationsForFinding drops the finding's list.
  for (const key of Object.keys(store.locations)) {
    if (!answers.includes(key)) store.setLocationsForFinding(key);
  }
  const dot = store.singleLesionDot;
  if (dot) {
    const finding = findingOfRegion(dot.regionId);
    // The dot's finding is looked up from its region, so a dot on a region without a finding goes
    // as well.
    if (finding === undefined || !answers.includes(String(finding))) store.setSingleLesionDot(undefined);
  }
  for (const answer of answers) {
    // The store passed in may be a snapshot from before the removals above. That does no harm
    // here, since the keys removed were not answers.
    if (!has(store.locations, answer)) {
      const seeds = seedRegions(answer);
      if (seeds.length > 0) store.setLocationsForFinding(answer, seeds);
    }
  }
}

/**
 * What one press needs to know. The answers and highlights are those of the moment the context was
 * built, so a context kept over several presses would judge by old ones.
 */
export interface TapContext {
  readonly answers: readonly string[];
  readonly mode: BodySelectMode;
  readonly highlights: readonly RegionHighlight[];
  readonly handlers: BodyLocationHandlers;
  /** The store as it is now; read afresh for every action. */
  readonly store: () => BodyLocationState;
  readonly view: BodyMapView;
}

function addFinding(ctx: TapContext, finding: string): void {
  // Removal comes before the add, and takes every answer the context lists, so that a single one
  // remains.
  if (ctx.mode === 'single' && ctx.answers.length > 0) ctx.handlers.onRemoveFindings(...ctx.answers);
  ctx.handlers.onAddFindings({ id: Number(finding), confidence: 1 });
}

export function selectRegion(ctx: TapContext, region: BodyRegionId): void {
  const id = findingOfRegion(region);
  if (id === undefined) return;
  const finding = String(id);
  const store = ctx.store();
  if (!ctx.answers.includes(finding)) {
    addFinding(ctx, finding);
    // A first tap stores the region's whole pair where it has one. Lists of answers replaced in
    // single mode are not touched here; reconciliation drops them.
    store.addLocations(finding, regionPairOf(region) ?? [region]);
    ctx.handlers.onMultiStepReady(false);
  } else if (ctx.mode === 'single') {
    // Replaces the list, so another region of the same finding moves the choice instead of adding
    // to it.
    store.setLocationsForFinding(finding, [region]);
  } else {
    store.addLocations(finding, [region]);
  }
}

export function deselectRegion(ctx: TapContext, region: BodyRegionId): void {
  const id = findingOfRegion(region);
  if (id === undefined) return;
  const finding = String(id);
  // A paired region leaves together with its partner, just as a first tap stored them.
  ctx.store().removeLocations(finding, regionPairOf(region) ?? [region]);
  // The store is fetched again because the state read before the removal could still hold the key.
  // The answer goes only once its last region has gone.
  if (!has(ctx.store().locations, finding)) ctx.handlers.onRemoveFindings(finding);
}

/** A press on a region of the drawing shown, with the press point in box pixels when it could be measured. */
export function tapBodyRegion(ctx: TapContext, region: BodyRegionId, coords?: BoxPoint): void {
  if (isDetailBodyRegionId(region)) {
    ctx.handlers.setSheetPage({ backContext: region, backHandler: () => ctx.handlers.setSheetPage(undefined) });
    return;
  }
  // Judged by the highlights, so a region that is merely seeded counts as selected and a tap on it
  // deselects.
  const selected = isSelectedRegion(ctx.highlights, region);
  if (ctx.mode === 'single') {
    if (selected) {
      ctx.store().setSingleLesionDot(undefined);
      deselectRegion(ctx, region);
      return;
    }
    // Without a measured point the old dot is cleared too; otherwise it would stay on the region
    // chosen before.
    ctx.store().setSingleLesionDot(coords ? { regionId: region, view: ctx.view, coords } : undefined);
    selectRegion(ctx, region);
    return;
  }
  if (selected) deselectRegion(ctx, region);
  else selectRegion(ctx, region);
}

/** Picks an anogenital tile while the page shows the tiles of `sex`. */
export function pickAnogenitalFinding(ctx: TapContext, findingId: number, sex: Sex): void {
  // Only findings exclusive to the other sex and currently answered; shared ones stay.
  const other = getExclusiveFindingsForSex(sex === 'F' ? 'M' : 'F')
    .map(String)
    .filter((id) => ctx.answers.includes(id));
  if (other.length > 0) {
    for (const id of other) ctx.store().setLocationsForFinding(id);
    ctx.handlers.onRemoveFindings(...other);
  }
  ctx.handlers.onSetSex(sex);
  const finding = String(findingId);
  // In single mode every answer goes, the other sex's ones having gone already.
  addFinding({ ...ctx, answers: ctx.answers.filter((answer) => !other.includes(answer)) }, finding);
  // Stores the whole row, unlike a tap: for 1245 that is both groins and the inguinal folds.
  ctx.store().addLocations(finding, regionsOfFinding(finding) ?? []);
  ctx.handlers.onMultiStepReady(false);
}

/**
 * Clears the entire list, including regions that were added by taps on the full body, and leaves
 * the sex as it is.
 */
export function unpickAnogenitalFinding(ctx: TapContext, findingId: number): void {
  ctx.store().setLocationsForFinding(String(findingId));
  ctx.handlers.onRemoveFindings(String(findingId));
}
