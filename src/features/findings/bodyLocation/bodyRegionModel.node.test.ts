/*
 * Pins down the tables behind the body map: the region ids, the two finding enumerations and the
 * mappings between findings and regions in both directions. The counts depend on each other, so
 * adding a region or a finding usually means changing several of them together. The selection
 * rules rely on details checked here, above all on which region comes first in a row and which
 * regions have no finding.
 */
import {
  BodyLocationFinding,
  BodyLocationFindingName,
  isBodyLocationFinding,
} from '@/features/findings/bodyLocation/BodyLocationFinding';
import {
  bodyLocationFindingToRegionIdMappings,
  regionsOfFinding,
} from '@/features/findings/bodyLocation/bodyLocationFindingToRegionIdMappings';
import {
  bodyLocationRegionIdToFindingMapping,
  findingOfRegion,
} from '@/features/findings/bodyLocation/bodyLocationRegionIdToFindingMapping';
import { ALL_BODY_REGION_IDS, BodyRegionId } from '@/features/findings/bodyLocation/BodyRegionId';
import { BODY_REGIONS_WITH_DETAIL, isDetailBodyRegionId } from '@/features/findings/bodyLocation/bodyRegionsWithDetail';
import { FindingName, Findings } from '@/features/findings/bodyLocation/Findings';
import { isSelectedRegion } from '@/features/findings/bodyLocation/RegionHighlight';

describe('region ids', () => {
  it('holds 112 distinct ids, named after the id in PascalCase', () => {
    expect(ALL_BODY_REGION_IDS).toHaveLength(112);
    // The set has the same size as the list only if no id occurs twice.
    expect(new Set(ALL_BODY_REGION_IDS).size).toBe(112);
    expect(BodyRegionId.UaArmLowerLeft).toBe('UA-arm-lower-left');
    expect(BodyRegionId.UaHandBackOfHandLeftBack).toBe('UA-hand-back-of-hand-left--back');
    expect(BodyRegionId.UAFaceDetailCheekLeft).toBe('UA-FaceDetail-cheek-left');
    // The side and '--back' endings are matched by text elsewhere, so their spelling and order are
    // part of the contract: side first, then '--back'.
    for (const id of ALL_BODY_REGION_IDS)
      expect(id).toMatch(/^UA-(FaceDetail-|anogenital-)?[a-z]+(-[a-z]+)*(--back)?$/);
  });

  it('counts ten detail regions, which hand and foot details are not', () => {
    expect(BODY_REGIONS_WITH_DETAIL).toHaveLength(10);
    // The three cases show that the list decides, not the look of the id: a wrist is part of a
    // hand but opens no page.
    expect(isDetailBodyRegionId('UA-foot-right--back')).toBe(true);
    expect(isDetailBodyRegionId('UA-genital')).toBe(true);
    expect(isDetailBodyRegionId('UA-hand-wrist-left')).toBe(false);
    expect(isDetailBodyRegionId(undefined)).toBe(false);
  });
});

describe('finding ids', () => {
  it('reads both enumerations both ways', () => {
    // Each of the 53 names is found again in Findings with the prefix BodyLocation_ (checked in
    // the loop below), so 57 − 53 leaves four names that only Findings has.
    expect(Object.keys(Findings)).toHaveLength(57);
    expect(Object.keys(BodyLocationFinding)).toHaveLength(53);
    expect(Findings.SkinLesion).toBe(24341);
    expect(FindingName[1202]).toBe('BodyLocation_Scalp');
    expect(BodyLocationFinding.Popiteal_fossa).toBe(1247);
    expect(BodyLocationFindingName[1247]).toBe('Popiteal_fossa');
    for (const [name, id] of Object.entries(BodyLocationFinding)) {
      expect(Findings[`BodyLocation_${name}` as keyof typeof Findings]).toBe(id);
    }
  });

  it.each([
    ['SkinLesion', 24341],
    ['Neck', 1213],
    ['Arm', 1216],
    ['Leg', 1244],
  ])('leaves %s out of the body-map findings', (_name, id) => {
    expect(isBodyLocationFinding(id)).toBe(false);
  });

  it('keeps Eyelids as a body-map finding without regions', () => {
    // An answer can thus be valid and still have nothing to draw; callers of regionsOfFinding must
    // handle undefined.
    expect(isBodyLocationFinding(1205)).toBe(true);
    expect(regionsOfFinding(1205)).toBeUndefined();
  });
});

describe('finding to regions', () => {
  it('has a row for every body-map finding but Eyelids, all regions known', () => {
    const rows = Object.keys(bodyLocationFindingToRegionIdMappings);
    // One fewer than the 53 body-map findings, the difference being Eyelids.
    expect(rows).toHaveLength(52);
    for (const row of rows) {
      expect(isBodyLocationFinding(Number(row))).toBe(true);
      for (const region of bodyLocationFindingToRegionIdMappings[row]) expect(ALL_BODY_REGION_IDS).toContain(region);
    }
  });

  it('gives the same row for a number and its decimal text, first region first', () => {
    expect(regionsOfFinding(1202)).toEqual(['UA-scalp', 'UA-FaceDetail-scalp', 'UA-scalp--back']);
    // toBe asks for the very same array, not an equal copy, so a caller that changed a row would
    // change it for everyone.
    expect(regionsOfFinding('1202')).toBe(regionsOfFinding(1202));
    // The first place matters: seedRegions shows this region when an answer has none stored.
    expect(regionsOfFinding(1217)?.[0]).toBe('UA-elbow-right');
    expect(regionsOfFinding(1245)).toEqual(['UA-groin-left', 'UA-groin-right', 'UA-anogenital-inguinal-folds']);
    expect(regionsOfFinding(99999)).toBeUndefined();
    // The name exists on every plain object, so a lookup that did not check for own keys would
    // return a function here.
    expect(regionsOfFinding('constructor')).toBeUndefined();
  });
});

describe('region to finding', () => {
  it('maps 106 regions, each back into a row that holds it', () => {
    // The 112 ids less the 6 without a finding, which are listed further down.
    expect(bodyLocationRegionIdToFindingMapping.size).toBe(106);
    for (const [region, finding] of bodyLocationRegionIdToFindingMapping) {
      expect(regionsOfFinding(finding)).toContain(region);
    }
  });

  it('sends the genital region to the male genital finding, the later of its two rows', () => {
    // A region leads to one finding only. Where two rows hold the same region, the later row wins,
    // so the order of the rows matters.
    expect(findingOfRegion('UA-genital')).toBe(1241);
  });

  it('finds the palm of the back of the hand though no drawing shows it', () => {
    expect(findingOfRegion('UA-hand-palm-left--back')).toBe(1221);
  });

  it('gives no finding to the face, the full-body feet and the face outline only', () => {
    // filter returns a new array, so the sort below does not reorder ALL_BODY_REGION_IDS. Both
    // sides are sorted because only membership counts.
    const without = ALL_BODY_REGION_IDS.filter((id) => findingOfRegion(id) === undefined);
    expect(without.sort()).toEqual(
      [
        'UA-face',
        'UA-foot-left',
        'UA-foot-left--back',
        'UA-foot-right',
        'UA-foot-right--back',
        'UA-FaceDetail-outline',
      ].sort(),
    );
  });

  it('makes the hand and genital findings detail regions only', () => {
    // A tap on a detail region opens its page and returns, so these three findings cannot be
    // chosen by tapping the map.
    for (const finding of [1220, 1238, 1241]) {
      for (const region of regionsOfFinding(finding) ?? []) expect(isDetailBodyRegionId(region)).toBe(true);
    }
  });
});

describe('isSelectedRegion', () => {
  it('finds a region as a main entry or among the details', () => {
    // The second entry has no details at all, which must count as none rather than fail.
    const entries = [
      { main: 'UA-face' as const, details: ['UA-FaceDetail-ear-right' as const] },
      { main: 'UA-chest' as const },
    ];
    expect(isSelectedRegion(entries, 'UA-FaceDetail-ear-right')).toBe(true);
    expect(isSelectedRegion(entries, 'UA-chest')).toBe(true);
    expect(isSelectedRegion(entries, 'UA-FaceDetail-ear-left')).toBe(false);
    expect(isSelectedRegion([], 'UA-chest')).toBe(false);
  });
});
