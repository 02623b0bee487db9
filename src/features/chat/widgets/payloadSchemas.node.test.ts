/*
 * Pins down which structured documents parseStructuredPayload accepts, refuses and strips. Most
 * cases take a well-formed fixture, alter it through `changed`, and send it through `parse`, which
 * wraps it as a JSON resource. A refused document comes back as undefined; an accepted one is told
 * apart by its `widget`. The last group skips the wrapper and hands over raw resources, because
 * there the media type or the text itself is under test.
 */
import { parseStructuredPayload } from '../bubble/structuredPayload';
import { DOCUMENTS, jsonResource } from './testing/payloadFixtures';

/**
 * Loose on purpose of the cases below: they delete required keys and store values of the wrong
 * type.
 */
type Doc = Record<string, any>;

const parse = (document: unknown) => parseStructuredPayload(jsonResource(document));

/**
 * The fixture is built anew on each call, so a case may mutate it without touching the next one.
 * Whatever `change` returns is ignored, which is why a bare `delete` expression will do.
 */
function changed(kind: keyof typeof DOCUMENTS, change: (doc: Doc) => void): Doc {
  const doc = DOCUMENTS[kind]() as Doc;
  change(doc);
  return doc;
}

describe('structured payload formats', () => {
  // Also holds the fixture table to its rule that each key equals the `widget` of its document.
  it.each(Object.keys(DOCUMENTS) as (keyof typeof DOCUMENTS)[])('accepts a well-formed %s document', (kind) => {
    expect(parse(DOCUMENTS[kind]())?.widget).toBe(kind);
  });

  // Each row makes a single change to a valid document, so that change alone explains the refusal.
  // `images[8]` is the last of nine pictures, which shows that list elements are checked to the
  // end; 'Dark' fails because variant names are matched by letter case.
  it.each<[string, keyof typeof DOCUMENTS, (doc: Doc) => void]>([
    ['a null where a field is only optional', 'imageGallery', (d) => (d.data.images[0].description = null)],
    ['a null list with a default', 'imageGallery', (d) => (d.data.images[0].bodyLocations = null)],
    ['a wrong type deep inside', 'imageGallery', (d) => (d.data.images[8].title = 9)],
    ['a missing required field', 'imageGallery', (d) => delete d.data.pagination.totalItems],
    ['a missing schemaVersion', 'diagnosisCard', (d) => delete d.schemaVersion],
    ['a missing nullable meta.error', 'diagnosisCard', (d) => delete d.meta.error],
    ['a nullable field left out', 'dxDetailsInfo', (d) => delete d.data.dxDetail.moduleId],
    ['a null details diagnosis', 'dxDetailsInfo', (d) => (d.data.diagnosis = null)],
    ['a comparison without its unread layout', 'diagnosisComparison', (d) => delete d.data.layout],
    ['a chart sorted by another field', 'medicationCitationChart', (d) => (d.data.sort.defaultField = 'name')],
    ['a chart sorted upwards', 'medicationCitationChart', (d) => (d.data.sort.defaultDirection = 'asc')],
    [
      'an unknown picture variant',
      'drugReactionDiagnosisList',
      (d) => (d.data.diagnoses[0].images[0].variant = 'Dark'),
    ],
    ['a null workup diagnoses list', 'guidedWorkupResult', (d) => (d.data.diagnoses = null)],
    ['the tool of one format with the widget of another', 'dxDetailsInfo', (d) => (d.widget = 'diagnosisCard')],
    [
      'a resolved diagnosis left out instead of null',
      'enrichedDiagnosisList',
      (d) => delete d.data.items[1].resolvedDiagnosis,
    ],
  ])('rejects the whole document for %s', (_name, kind, change) => {
    expect(parse(changed(kind, change))).toBeUndefined();
  });

  it('fills defaults only where a key is absent', () => {
    // Picture 0 has no `bodyLocations` key and gets an empty list; picture 1 keeps the value it
    // was given.
    const gallery = parse(changed('imageGallery', (d) => (d.data.images[1].bodyLocations = ['arm'])));
    expect(gallery?.widget === 'imageGallery' && gallery.data.images.slice(0, 2).map((i) => i.bodyLocations)).toEqual([
      [],
      ['arm'],
    ]);
    const workup = parse(changed('guidedWorkupResult', (d) => delete d.data.diagnoses));
    expect(workup?.widget === 'guidedWorkupResult' && workup.data.diagnoses).toEqual([]);
  });

  it('accepts a null card diagnosis, a null module and any schema version', () => {
    expect(parse(changed('diagnosisCard', (d) => (d.data.diagnosis = null)))?.widget).toBe('diagnosisCard');
    // The fixture's moduleId is already null, so only the version has to be changed here.
    const details = parse(changed('dxDetailsInfo', (d) => (d.schemaVersion = 'anything at all')));
    expect(details?.widget === 'dxDetailsInfo' && details.data.dxDetail.moduleId).toBeNull();
  });

  it('drops keys a record does not list, at every depth', () => {
    // Plants unknown keys at the top, in `meta`, in a picture and in the sections.
    const doc = changed('diagnosisComparison', (d) => {
      d.extra = 1;
      d.meta.trace = 'x';
      d.data.diagnoses[0].images[0].largeSrc = 'https://cdn.example/big.png';
      d.data.diagnoses[0].sections.pearls = 'p';
    });
    const result = parse(doc);
    expect(result).toBeDefined();
    expect(result).not.toHaveProperty('extra');
    expect(result?.meta).toEqual({ empty: false, error: null });
    // Narrows the union, so that the comparison's own fields can be read below.
    if (result?.widget !== 'diagnosisComparison') throw new Error('not a comparison');
    // `largeSrc` is gone, while `bodyLocations` appears although the fixture never sent it: the
    // default added it.
    expect(Object.keys(result.data.diagnoses[0].images[0]).sort()).toEqual([
      'bodyLocations',
      'fullSrc',
      'id',
      'src',
      'thumbnailSrc',
    ]);
    expect(result.data.diagnoses[0].sections).not.toHaveProperty('pearls');
  });

  // The first two rows carry a valid card document, so the media type alone makes them fail.
  it.each([
    [
      'a media type with parameters',
      { uri: 'u', mimeType: 'application/json; charset=utf-8', text: JSON.stringify(DOCUMENTS.diagnosisCard()) },
    ],
    [
      'another letter case',
      { uri: 'u', mimeType: 'Application/JSON', text: JSON.stringify(DOCUMENTS.diagnosisCard()) },
    ],
    ['an empty text', { uri: 'u', mimeType: 'application/json', text: '' }],
    ['text that is not JSON', { uri: 'u', mimeType: 'application/json', text: '{"tool":' }],
    ['a JSON value that is no record', { uri: 'u', mimeType: 'application/json', text: '[1,2]' }],
  ])('recognises nothing in a resource with %s', (_name, resource) => {
    expect(parseStructuredPayload({ resource })).toBeUndefined();
  });
});
