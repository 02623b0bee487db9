/*
 * Checks the pure rules behind the differential screen with plain records and no rendering: which
 * picture a card shows, which diagnoses and tabs are offered, how many columns fit, when the
 * footer hides and how all matches are merged. Fixtures supply the fields a case does not name,
 * and results are mostly compared as id lists. That makes both membership and order part of each
 * expectation.
 */
import { groupByMatchCount, mergeAllMatches } from '@/features/differential/allMatches/groupAllMatches';
import { resolveImagesForDiagnosis } from '@/features/differential/results/resolveImagesForDiagnosis';
import { resultCardFacts } from '@/features/differential/results/resultCardFacts';
import {
  availableTabs,
  byScore,
  categoryMembers,
  nextFooterScroll,
  resultColumns,
  selectedTab,
  visibleDiagnoses,
} from '@/features/differential/screen/differentialLayout';
import { makeImage, makeMatch } from '@/features/differential/testing/differentialFixtures';

const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);

describe('thumbnails and card facts', () => {
  const photos = [makeImage(1), makeImage(2)];
  // Pictures 1 and 2 are photos and 3 is a drawing, so the id of the thumbnail tells which kind
  // was chosen.
  const drawing = makeImage(3, 'drawlet');

  // Views "I" and "photos" both lead to the first photo; "S" and no view at all lead to the
  // drawing.
  it.each([
    ['S', '0', 3],
    ['I', '0', 1],
    ['photos', '0', 1],
    [undefined, '0', 3],
  ])('view %s with image set %s shows picture %d', (defaultView, imageSet, expected) => {
    const diagnosis = makeMatch(1, { images: photos, drawlets: [drawing], defaultView });
    expect(resolveImagesForDiagnosis(diagnosis, imageSet).thumbnail?.id).toBe(expected);
  });

  it('uses the answer view when the diagnosis has none, and skin-of-colour pictures for set "1"', () => {
    const diagnosis = makeMatch(1, { images: photos, drawlets: [drawing], skinOfColorImages: [makeImage(9)] });
    // The diagnosis has no view of its own, so "photos" from the answer decides: picture 1 instead
    // of the drawing.
    expect(resolveImagesForDiagnosis(diagnosis, '0', 'photos').thumbnail?.id).toBe(1);
    expect(resolveImagesForDiagnosis(diagnosis, '1', 'I').thumbnail?.id).toBe(9);
    // Set "1" does not fall back to ordinary photos: without skin-of-colour pictures there is no
    // thumbnail.
    expect(resolveImagesForDiagnosis(makeMatch(2, { images: photos }), '1').thumbnail).toBeUndefined();
  });

  it('counts pictures and drawings, matched findings in the diagnosis order, and the cited medication', () => {
    const diagnosis = makeMatch(1, {
      images: photos,
      drawlets: [drawing],
      findings: [30, 10, 99],
      medicationCitationData: { findingId: 10, citationCount: 4 },
    });
    // Entered as 10, 30 while the diagnosis lists 30, 10, 99. The match keeps the diagnosis order
    // and drops 99, which was not entered, giving [30, 10].
    const workup = { findings: [{ id: 10 }, { id: 30 }], diagnoses: [] };
    const facts = resultCardFacts(diagnosis, workup, [{ id: 10, name: 'Ibuprofen' }], '0', undefined, [
      { id: 1, moduleId: 100 },
    ]);
    // Two photos and one drawing make 3. The medication name is looked up through the cited
    // finding id 10 in the answer's findings.
    expect(facts).toMatchObject({ imagesCount: 3, matchedFindings: [30, 10], medicationName: 'Ibuprofen' });
    expect(facts.isSelected).toBe(true);
    // The id is the same but the module is 101, so the card is not selected; with no findings in
    // the answer, the medication has no name.
    expect(resultCardFacts(diagnosis, workup, [], '0', undefined, [{ id: 1, moduleId: 101 }])).toMatchObject({
      medicationName: undefined,
      isSelected: false,
    });
  });
});

describe('categories and tabs', () => {
  const answer = (diagnoses: ReturnType<typeof makeMatch>[], findings = [{ id: 7, name: 'Rash' }]) => ({
    diagnoses,
    findings,
  });

  it('hides hidden ids and, with a specialty filter, diagnoses outside it', () => {
    const list = [makeMatch(1, { specialtyIds: [2] }), makeMatch(2, { specialtyIds: [3] }), makeMatch(3)];
    expect(ids(visibleDiagnoses(answer(list), [3], []))).toEqual([1, 2]);
    // One shared specialty is enough: diagnosis 2 passes on 3 although it lacks 17. Diagnosis 3
    // has neither and drops out.
    expect(ids(visibleDiagnoses(answer(list), [], [3, 17]))).toEqual([2]);
  });

  it('narrows drug reactions to those cited for an entered medication, when any is', () => {
    const cited = makeMatch(1, {
      categories: ['DRUG_REACTIONS'],
      medicationCitationData: { findingId: 7, citationCount: 1 },
    });
    const others = [2, 3].map((id) => makeMatch(id, { categories: ['DRUG_REACTIONS'] }));
    // The answer holds finding 7, which diagnosis 1 cites, so the two uncited reactions are left
    // out. Without that finding, below, nothing is narrowed.
    expect(ids(categoryMembers('DRUG_REACTIONS', [cited, ...others], answer([])))).toEqual([1]);
    expect(ids(categoryMembers('DRUG_REACTIONS', [cited, ...others], answer([], [])))).toEqual([1, 2, 3]);
  });

  it('offers tabs with members in order, then View All, and keeps equal scores in answer order', () => {
    const list = [
      makeMatch(1, { categories: ['EMERGENCIES'], score: 0.5 }),
      makeMatch(2, { categories: ['EMERGENCIES'], score: 0.9 }),
      makeMatch(3, { categories: ['EMERGENCIES'], score: 0.5 }),
    ];
    expect(availableTabs(list, answer(list))).toEqual(['EMERGENCIES', 'ALL']);
    // Diagnosis 2 leads with 0.9; 1 and 3 tie at 0.5 and keep their order, so the sort has to be
    // stable.
    expect(ids(byScore(list))).toEqual([2, 1, 3]);
  });

  // The rows follow the order of preference: the route's tab, another tab with members, View All,
  // and last CONSIDER_1ST.
  it.each([
    ['the route tab while it has members', 'CONSIDER_2ND', [['CONSIDER_2ND']], true, 'CONSIDER_2ND'],
    ['the first tab with members otherwise', 'CONSIDER_1ST', [['EMERGENCIES']], true, 'EMERGENCIES'],
    ['View All when only findings came back', 'CONSIDER_1ST', [], true, 'ALL'],
    ['Consider First with neither', 'EMERGENCIES', [], false, 'CONSIDER_1ST'],
  ] as const)('selects %s', (_case, route, categories, withFindings, expected) => {
    const list = categories.map((category, index) => makeMatch(index, { categories: [...category] }));
    const result = answer(list, withFindings ? [{ id: 7, name: 'Rash' }] : []);
    expect(selectedTab(route, false, result, list)).toBe(expected);
  });

  // An empty list during loading says nothing about the tab yet, so the choice must not jump away
  // from it.
  it('keeps the route tab while loading', () => {
    expect(selectedTab('DRUG_REACTIONS', true, answer([]), [])).toBe('DRUG_REACTIONS');
  });

  // 1280 and 1281 sit on either side of a limit: the fourth column starts only above 1280.
  it.each([
    [1281, 4],
    [1280, 3],
    [1024, 3],
    [768, 2],
    [412, 2],
  ])('a window %d wide has %d columns', (width, columns) => {
    expect(resultColumns(width, true)).toBe(columns);
    expect(resultColumns(width, false)).toBe(1);
  });

  // A move has to exceed 6 px to change anything. The last two rows move down by 19 and 75, which
  // would hide the footer elsewhere, but the ends of the list win: offset 975 is 25 short of the
  // furthest scroll, 1800 - 800 = 1000.
  it.each([
    ['down 7 px hides', { hidden: false, lastOffset: 100 }, 107, true],
    ['down 6 px keeps', { hidden: false, lastOffset: 100 }, 106, false],
    ['up 7 px shows', { hidden: true, lastOffset: 107 }, 100, false],
    ['up 6 px keeps hidden', { hidden: true, lastOffset: 106 }, 100, true],
    ['near the top shows', { hidden: true, lastOffset: 0 }, 19, false],
    ['near the bottom shows', { hidden: true, lastOffset: 900 }, 975, false],
  ])('footer: %s', (_case, state, offset, hidden) => {
    // The new offset is stored even when hidden does not change, so each event is measured from
    // the one before it.
    expect(nextFooterScroll(state, { offset, contentHeight: 1800, visibleHeight: 800 })).toEqual({
      hidden,
      lastOffset: offset,
    });
  });
});

describe('all matches', () => {
  it('puts top matches first, then new groups by match strength, each by score', () => {
    const top = [makeMatch(1, { score: 0.9 }), makeMatch(2, { score: 0.8 })];
    const all = [
      makeMatch(2, { matchCount: 2, score: 0.1 }),
      makeMatch(3, { matchCount: 2, score: 0.3 }),
      makeMatch(4, { matchCount: 3, score: 0.2 }),
      makeMatch(5, { matchCount: 2, score: 0.7 }),
      makeMatch(6, { matchCount: 1 }),
    ];
    // Diagnosis 2 is in both lists and stays with the top matches, and 6 is hidden. Match count
    // outranks score: 4 with three matches and 0.2 comes before 5 with two matches and 0.7.
    const groups = groupByMatchCount(mergeAllMatches(top, all, [6]));
    expect(groups.map((group) => [group.matchCount, ids(group.diagnoses)])).toEqual([
      [undefined, [1, 2]],
      [3, [4]],
      [2, [5, 3]],
    ]);
  });

  it('lets a repeated top match replace its entry in place', () => {
    // The second entry with id 1 takes over the first one's place, so the list keeps two entries
    // and its order.
    const merged = mergeAllMatches([makeMatch(1), makeMatch(2), makeMatch(1, { name: 'Again' })], [], []);
    expect(merged.map((match) => match.name)).toEqual(['Again', 'Diagnosis 2']);
  });
});
