/*
 * Checks the two halves of the differential dialog: reading diagnosis links out of HTML, and
 * keeping the ticks a user makes in those rows. The first table feeds markup straight to the
 * parser function and compares the resulting references. The second group passes references, a
 * card module and a map of compared pairs through the queue functions, from a single tick to the
 * final lists of pairs. These functions are pure, so no dialog is rendered and each case stands
 * alone.
 */
import { EMPTY_QUEUES, isChecked, isCompared, queuedChanges, toggleQueues } from './ddxQueues';
import { extractUniqueDiagnosisReferences } from './extractUniqueDiagnosisReferences';

describe('the diagnoses a differential text links to', () => {
  // The type argument is spelled out so that the rows, some with an empty list and some without a
  // module, share one tuple type.
  it.each<[string, string, { id: number; name: string; moduleId?: number }[]]>([
    [
      'every link in document order, with its module when it names one',
      '<p><span class="dxLink" dxid="12" moduleid="102" alt="Tinea">Tinea</span> and <span class="x dxLink" dxid="13" alt=" Eczema ">E</span></p>',
      [
        { id: 12, name: 'Tinea', moduleId: 102 },
        { id: 13, name: 'Eczema' },
      ],
    ],
    [
      'the first link of a diagnosis wins',
      '<span class="dxLink" dxid="5" alt="First">a</span><span class="dxLink" dxid="5" moduleid="103" alt="Second">b</span>',
      [{ id: 5, name: 'First' }],
    ],
    [
      'links without a name, with id 0 or without an id are left out',
      '<span class="dxLink" dxid="6">x</span><span class="dxLink" dxid="0" alt="Zero">z</span><span class="dxLink" alt="None">n</span>',
      [],
    ],
    ['a span of another class is no link', '<span class="dxLinkish" dxid="7" alt="Near">n</span>', []],
    [
      'module 0 counts as none',
      '<span class="dxLink" dxid="8" moduleid="0" alt="Eight">e</span>',
      [{ id: 8, name: 'Eight' }],
    ],
    [
      'unclosed markup is read all the same',
      '<ul><li><span class="dxLink" dxid="9" alt="Nine &amp; more">n<li><b>open',
      [{ id: 9, name: 'Nine & more' }],
    ],
  ])('%s', (_name, html, expected) => {
    expect(extractUniqueDiagnosisReferences(html)).toEqual(expected);
  });
});

describe('choosing in the differential dialog', () => {
  // Fills in for a link that names no module, so diagnosis 20 is looked up under "20-101".
  const cardModule = 101;
  const linked = { id: 20, name: 'Linked' };
  const elsewhere = { id: 21, name: 'Elsewhere', moduleId: 102 };
  // 20 is compared in the card's module; 21 is compared, but in module 101, not the 102 its link names.
  const compared = new Map([
    ['20-101', { diagnosisId: 20, moduleId: 101 }],
    ['21-101', { diagnosisId: 21, moduleId: 101 }],
  ]);

  it("takes a link without a module to be in the card's module, and a link with one in its own", () => {
    expect(isCompared(linked, cardModule, compared)).toBe(true);
    // The lookup key is "21-102", which the map lacks; sharing the diagnosis id with "21-101" is
    // not enough.
    expect(isCompared(elsewhere, cardModule, compared)).toBe(false);
  });

  it('queues a compared row for removal and another for addition; ticking twice undoes it', () => {
    // The last argument says whether the row is already compared, and that picks the list: true
    // puts 20 into removals, false puts 21 into additions.
    let queues = toggleQueues(EMPTY_QUEUES, 20, true);
    queues = toggleQueues(queues, 21, false);
    expect(queues).toEqual({ additions: [21], removals: [20] });
    // A compared row starts out ticked, so being queued for removal unticks it; an uncompared row
    // is ticked by being queued.
    expect(isChecked(queues, 20, true)).toBe(false);
    expect(isChecked(queues, 21, false)).toBe(true);
    expect(toggleQueues(toggleQueues(queues, 20, true), 21, false)).toEqual(EMPTY_QUEUES);
  });

  it("hands the additions in their own module and the removals as the compared card's pair", () => {
    // The addition keeps its link's module 102 although the card is in 101, while the removal
    // takes 101 from the card.
    const changes = queuedChanges({ additions: [21], removals: [20] }, [linked, elsewhere], cardModule, compared);
    expect(changes).toEqual({
      added: [{ diagnosisId: 21, moduleId: 102 }],
      removed: [{ diagnosisId: 20, moduleId: 101 }],
    });
  });
});
