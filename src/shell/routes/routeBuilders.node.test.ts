/*
 * Pins the exact output of the route builders for the article, differential, details, images,
 * handout, compare and image-page screens. Two shared workups feed the cases, one with its fields
 * filled and one with empty lists. Pattern targets pass through `entries`, so their parameter
 * order is checked along with their values, while the image page is compared as finished path
 * text. Further cases follow a search intent to its route and check that the navigate helpers push
 * what the builders return.
 */
import type { SearchIntent } from '@/backend/records/intents';
import type { Workup } from '@/backend/records/workup';
import { articleRoute } from '@/shell/routes/articleRoute';
import { compareViewRoute } from '@/shell/routes/compareViewRoute';
import { diagnosisDetailsRoute } from '@/shell/routes/diagnosisDetailsRoute';
import { diagnosisImagesRoute } from '@/shell/routes/diagnosisImagesRoute';
import { diagnosisImageViewRoute } from '@/shell/routes/diagnosisImageViewRoute';
import { differentialRoute } from '@/shell/routes/differentialRoute';
import { intentRoute } from '@/shell/routes/intentRoute';
import { navigateToDiagnosisDetails } from '@/shell/routes/navigateToDiagnosisDetails';
import { navigateToDiagnosisImages } from '@/shell/routes/navigateToDiagnosisImages';
import { patientHandoutRoute } from '@/shell/routes/patientHandoutRoute';
import type { RouteTarget } from '@/shell/routes/RouteTarget';
import { urlEncodeConcept } from '@/shell/routes/urlEncodeConcept';

/**
 * Age 0 is a real band, so a builder that tested for truthiness instead of undefined would drop it
 * and fail. The confidences tell the two finding formats apart: 12-1 and 34-0.25 on the
 * differential route, bare 12 and 34 on the others.
 */
const workup: Workup = {
  age: 0,
  sex: 'F',
  type: 'EYE',
  findings: [
    { id: 12, confidence: 1 },
    { id: 34, confidence: 0.25 },
  ],
  diagnoses: [{ id: 7, confidence: 0.5 }],
};
/**
 * The lists are present but empty, so a builder must leave their keys out rather than send empty
 * lists.
 */
const emptyWorkup: Workup = { findings: [], diagnoses: [] };

// Entry order matters: parameters stand in the order the router writes them.
const entries = (target: RouteTarget) =>
  typeof target === 'string' ? target : [target.pathname, Object.entries(target.params)];

describe('route builders', () => {
  // The builder only turns the id into text. The slashes in 5/../x must still be there afterwards,
  // because encoding them here as well as in the router would encode them twice.
  it('puts a post id in the article route as text, whatever it holds, for the router to encode', () => {
    expect([articleRoute(501), articleRoute('5/../x')]).toEqual([
      { pathname: '/articles/[id]', params: { id: '501' } },
      { pathname: '/articles/[id]', params: { id: '5/../x' } },
    ]);
  });

  // Each row holds a name, a built target and the expected path with its ordered pairs. The
  // builders run while the table is being set up, so one that throws stops the suite from loading
  // instead of failing a single case.
  it.each<[string, RouteTarget, unknown]>([
    ['differential without workup', differentialRoute(), ['/differential', [['imageSet', '0']]]],
    ['differential with an empty workup', differentialRoute(emptyWorkup, '2'), ['/differential', [['imageSet', '2']]]],
    [
      'differential with a workup',
      differentialRoute(workup),
      [
        '/differential',
        [
          ['imageSet', '0'],
          ['sex', 'F'],
          ['age', 0],
          ['workupType', 'EYE'],
          ['findings', ['12-1', '34-0.25']],
          ['diagnoses', ['7-0.5']],
        ],
      ],
    ],
    [
      'details with everything',
      diagnosisDetailsRoute(5, 9, '1', workup, 'treatment', [12]),
      [
        '/diagnosis/[id]',
        [
          ['id', 5],
          ['imageSet', '1'],
          ['moduleId', 9],
          ['age', 0],
          ['sex', 'F'],
          ['findings', ['12', '34']],
          ['section', 'treatment'],
          ['matchedFindings', ['12']],
        ],
      ],
    ],
    [
      'details with an empty matched list and no findings',
      diagnosisDetailsRoute(5, undefined, undefined, emptyWorkup, undefined, []),
      [
        '/diagnosis/[id]',
        [
          ['id', 5],
          ['imageSet', '0'],
        ],
      ],
    ],
    [
      'images carry no section',
      diagnosisImagesRoute(5, 9, '0', { findings: [{ id: 3 }], diagnoses: [] }),
      [
        '/diagnosis/[id]/images',
        [
          ['id', 5],
          ['imageSet', '0'],
          ['moduleId', 9],
          ['findings', ['3']],
        ],
      ],
    ],
    [
      'handout with the default language',
      patientHandoutRoute(5, 9),
      [
        '/diagnosis/[id]/handout',
        [
          ['id', 5],
          ['moduleId', 9],
          ['lang', 'en_US'],
        ],
      ],
    ],
    [
      'handout with an image',
      patientHandoutRoute(5, 9, 'de_DE', 44),
      [
        '/diagnosis/[id]/handout',
        [
          ['id', 5],
          ['moduleId', 9],
          ['lang', 'de_DE'],
          ['handoutImageId', 44],
        ],
      ],
    ],
    [
      'compare',
      compareViewRoute(
        [
          { id: 3, moduleId: 1 },
          { id: 8, moduleId: 2 },
        ],
        workup,
      ),
      [
        '/compare',
        [
          ['dx', ['3-1', '8-2']],
          ['age', 0],
          ['sex', 'F'],
          ['findings', ['12', '34']],
        ],
      ],
    ],
    ['compare without workup', compareViewRoute([{ id: 3, moduleId: 1 }]), ['/compare', [['dx', ['3-1']]]]],
  ])('%s', (_name, target, expected) => {
    // Arrays compare by position, so a moved parameter fails here; comparing the params objects
    // directly would ignore key order.
    expect(entries(target)).toEqual(expected);
  });

  // The fallback applies only to a missing confidence, so 1205 alone becomes 1205-1 while a given
  // 0.5 is kept.
  it('writes a concept item without confidence as fully confident', () => {
    expect(urlEncodeConcept({ id: 1205, confidence: 0.5 })).toBe('1205-0.5');
    expect(urlEncodeConcept({ id: 1205 })).toBe('1205-1');
  });

  it.each<[string, string, string]>([
    ['no other argument', diagnosisImageViewRoute(5, 7), '/diagnosis/5/images/7?imageSet=0'],
    [
      'every filter in order, a list once per item',
      diagnosisImageViewRoute(5, 7, 9, '1', ['I', 'VI'], [10, 11], [2], workup),
      '/diagnosis/5/images/7?imageSet=1&moduleId=9&skinTypes=I&skinTypes=VI&bodyLocations=10&bodyLocations=11&imageTypes=2&age=0&sex=F&findings=12&findings=34',
    ],
    [
      'outside values cannot add parameters or path segments',
      diagnosisImageViewRoute(5, 7, undefined, '0&admin=1', ['I#x', 'II?y=2'], ['1/../2']),
      '/diagnosis/5/images/7?imageSet=0%26admin%3D1&skinTypes=I%23x&skinTypes=II%3Fy%3D2&bodyLocations=1%2F..%2F2',
    ],
  ])('image page: %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The casts force text into number parameters, as can happen when ids come from a URL at run
  // time. The slashes become %2F and the question mark %3F, so the path keeps its four segments
  // and the only bare question mark starts the query.
  it('keeps the image page a single path when ids are not what their types say', () => {
    const route = diagnosisImageViewRoute('5/../x' as unknown as number, '7?a=b' as unknown as number);
    expect(route).toBe('/diagnosis/5%2F..%2Fx/images/7%3Fa%3Db?imageSet=0');
  });

  // Each intent carries a field that its route does not take: module 4 of the differential and
  // section 3 of the diagnosis are missing from the expected pairs.
  it.each<[string, SearchIntent, unknown]>([
    [
      'differential intent drops its module id',
      { intent: 'ddx', ddx: { moduleId: 4, workup: { sex: 'M', findings: [], diagnoses: [] } } },
      [
        '/differential',
        [
          ['imageSet', '2'],
          ['sex', 'M'],
        ],
      ],
    ],
    [
      'diagnosis intent drops its section',
      { intent: 'dx', dx: { id: 5, moduleId: 4, sectionId: 3 } },
      [
        '/diagnosis/[id]',
        [
          ['id', 5],
          ['imageSet', '2'],
          ['moduleId', 4],
        ],
      ],
    ],
    ['unknown intent leads home', { intent: 'unknown' }, '/'],
  ])('intent: %s', (_name, intent, expected) => {
    // Image set 2 differs from the default 0, so the case fails if the argument is not passed on.
    // The home route is plain text, which `entries` returns unchanged.
    expect(entries(intentRoute(intent, '2'))).toEqual(expected);
  });

  it('navigates by pushing the built target', () => {
    const pushed: unknown[] = [];
    // A stub with just a push method is enough, since the helpers call nothing else on the router.
    const router = { push: (href: unknown) => pushed.push(href) };
    navigateToDiagnosisDetails(router, 5, 9, '0', undefined, 'images');
    navigateToDiagnosisImages(router, 6);
    // The href bridge returns its target as it is, so the pushed values can be compared with the
    // builders' own results, in call order.
    expect(pushed).toEqual([diagnosisDetailsRoute(5, 9, '0', undefined, 'images'), diagnosisImagesRoute(6)]);
  });
});
