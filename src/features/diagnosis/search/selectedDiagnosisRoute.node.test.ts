/*
 * Runs a table of anchors, with and without a module, through `selectedDiagnosisRoute` and
 * compares each whole route. The diagnosis id 52 and the image set '1' stay fixed, so a row varies
 * only the anchor and the module.
 */
import { selectedDiagnosisRoute } from '@/features/diagnosis/search/selectedDiagnosisRoute';

describe('selectedDiagnosisRoute', () => {
  it.each<[string, number | undefined, unknown]>([
    ['gallery', 100, { pathname: '/diagnosis/[id]/images', params: { id: 52, moduleId: 100, imageSet: '1' } }],
    [
      'ddx',
      100,
      { pathname: '/diagnosis/[id]', params: { id: 52, moduleId: 100, imageSet: '1', section: 'ddx-pitfalls' } },
    ],
    [
      'therapy',
      100,
      { pathname: '/diagnosis/[id]', params: { id: 52, moduleId: 100, imageSet: '1', section: 'therapy-management' } },
    ],
    ['handout', 100, { pathname: '/diagnosis/[id]/handout', params: { id: 52, moduleId: 100, lang: 'en_US' } }],
    ['handout', undefined, { pathname: '/diagnosis/[id]', params: { id: 52, imageSet: '1' } }],
    ['card', 100, { pathname: '/diagnosis/[id]', params: { id: 52, moduleId: 100, imageSet: '1' } }],
    ['card', undefined, { pathname: '/diagnosis/[id]', params: { id: 52, imageSet: '1' } }],
    ['something-else', 100, { pathname: '/diagnosis/[id]', params: { id: 52, moduleId: 100, imageSet: '1' } }],
  ])('"%s" with module %s', (anchor, moduleId, route) => {
    // `toStrictEqual` tells a key set to undefined from a missing one, so a row without a module
    // also demands that `moduleId` be left out of the params.
    expect(selectedDiagnosisRoute(anchor, 52, moduleId, '1')).toStrictEqual(route);
  });
});
