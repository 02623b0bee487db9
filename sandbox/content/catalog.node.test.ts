/*
 * Checks the sandbox catalog built from the default diagnosis sources. One Catalog is built when
 * the module loads and is shared by the tests, which only read it. The link and completeness tests
 * collect their problems as strings and compare the list with an empty one, so a failing run names
 * the diagnoses concerned instead of stopping at the first.
 */
import { Catalog, MODULE_ADULT, MODULE_CHILD } from './catalog';
import { FINDINGS_BY_ID, T } from './findings';

const catalog = new Catalog();

describe('sample content', () => {
  it('has at least 40 diagnoses across both modules, with unique keys, names and ids', () => {
    const { diagnoses } = catalog;
    expect(diagnoses.length).toBeGreaterThanOrEqual(40);
    expect(new Set(diagnoses.map((dx) => dx.source.key)).size).toBe(diagnoses.length);
    expect(new Set(diagnoses.map((dx) => dx.source.name)).size).toBe(diagnoses.length);
    // A diagnosis in both modules counts towards both totals, so the two can add up to more than
    // the number of diagnoses.
    expect(diagnoses.filter((dx) => dx.modules.includes(MODULE_CHILD)).length).toBeGreaterThan(20);
    expect(diagnoses.filter((dx) => dx.modules.includes(MODULE_ADULT)).length).toBeGreaterThan(20);
  });

  it('links every differential entry written as a key to a sandbox diagnosis', () => {
    // Tells keys from plain names by form: "acne-vulgaris" and "rosacea" match and must resolve,
    // while "Perioral dermatitis" has a capital and a space and is skipped. A plain name written
    // as one lowercase word would be treated as a key.
    const keyLike = /^[a-z0-9]+(-[a-z0-9]+)*$/;
    const unresolved = catalog.diagnoses.flatMap((dx) =>
      [...dx.source.text.ddx, ...(dx.source.childText?.ddx ?? [])]
        .map(([target]) => target)
        .filter((target) => keyLike.test(target) && (!catalog.byKeyName(target) || target === dx.source.key))
        .map((target) => `${dx.source.key} -> ${target}`),
    );
    expect(unresolved).toEqual([]);
  });

  it('gives every diagnosis its texts, findings of the main kinds and pictures in both image sets', () => {
    const incomplete = catalog.diagnoses.flatMap((dx) => {
      const { text, handout, findings } = dx.source;
      // Object.keys gives the ids as strings, hence Number(). An unknown id only adds undefined to
      // this set; the "unknown finding id" check below reports it.
      const types = new Set(Object.keys(findings).map((id) => FINDINGS_BY_ID.get(Number(id))?.type));
      const gaps = [
        !text.synopsis && 'synopsis',
        ...(['lookFor', 'diagnosticPearls', 'bestTests', 'managementPearls', 'therapy', 'ddx'] as const).filter(
          (section) => text[section].length === 0,
        ),
        ...(['selfCare', 'whenToSeek'] as const).filter((section) => handout[section].length === 0),
        !types.has(T.LESION) && 'lesion finding',
        !types.has(T.BODY_LOCATION) && !types.has(T.DISTRIBUTION) && 'location or distribution finding',
        !types.has(T.TEMPORAL) && 'onset finding',
        [...Object.keys(findings)].some((id) => !FINDINGS_BY_ID.has(Number(id))) && 'unknown finding id',
        dx.images.length < 5 && 'images',
        dx.skinOfColorImages.length < 2 && 'skin-of-colour images',
        dx.skinOfColorImages.some((image) => !['IV', 'V', 'VI'].includes(image.skinType ?? '')) &&
          'light skin in the skin-of-colour set',
        dx.drawlets.length === 0 && 'drawings',
      ].filter(Boolean);
      return gaps.length ? [`${dx.source.key}: ${gaps.join(', ')}`] : [];
    });
    expect(incomplete).toEqual([]);
  });

  it('gives every picture one owner and one size-independent description', () => {
    // allImages lists a photo shared by both image sets once, so a repeated id here means that two
    // records were given the same number.
    const ids = catalog.diagnoses.flatMap((dx) => catalog.allImages(dx).map((image) => image.id));
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(catalog.pictureOf(id)).toBeDefined();
  });
});
