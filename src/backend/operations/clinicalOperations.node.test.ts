/*
 * Checks the search, diagnosis, differential and photo operations of the orb client against a test
 * server. Most cases are rows in tables: each row holds a call, the server's reply, and the
 * request and result expected, and harness.check runs it. Tests that need several replies, a look
 * at headers or a seeded photo file set the server's handler themselves, then make the call, then
 * read the recorded requests. The handler has to be set before the call, since it decides the
 * answer.
 */
import { clearUploadFiles, seedUploadFile, uploadFilesInUse } from '@/platform/uploadFile.fake';

import type { OrbService } from '../OrbService';
import { DiagnosisDetailsResponseSchema, PatientHandoutResponseSchema } from '../records/diagnosisDetails';
import { DiagnosisImagesResponseSchema } from '../records/diagnosisImages';
import { DiagnosisPreviewResponseSchema } from '../records/preview';
import { photo } from '../records/testing/fixtures';
import { DifferentialQuestionsSchema, type Workup } from '../records/workup';
import { setUpOperationHarness, type OperationCase } from '../testing/operationHarness';
import type { ReceivedRequest } from '../testing/testServer';
import { UNREADABLE_PHOTO_REASON } from './clinicalOperations';

/**
 * Runs once at module level so that the tables and the tests share one harness. Server, client,
 * console errors and configs are fetched through its functions inside each test.
 */
const harness = setUpOperationHarness();

/**
 * Matches by name only, so the cases do not depend on the wording or the list of issues in a
 * validation error.
 */
const parseError = expect.objectContaining({ name: 'ZodError' });
/**
 * A well-formed JSON object without the members the schemas need, so the call fails in validation
 * and not in transport.
 */
const invalid = { body: { unexpected: true } };

/**
 * The same ids run through the fixtures: 52 is the diagnosis, 101 the module and 3001 a finding. A
 * mismatch in an expected URL or body is therefore easy to trace back.
 */
const searchResults = { findings: [{ name: 'Elbow', id: 3001, findingTypeId: 3 }], diagnoses: [], history: [] };
const preview = {
  id: 52,
  name: 'Psoriasis',
  totalImageCount: 3,
  images: [{ id: 5001, type: 'PHOTO', altText: 'Plaque' }],
};
const detailsPage = {
  id: 52,
  name: 'Psoriasis',
  moduleId: 101,
  images: [photo],
  skinOfColorImages: [],
  sections: [{ name: 'Synopsis', textTypeId: 4, content: '<p>Chronic plaques.</p>', links: [] }],
  contexts: [],
  severity: 'STANDARD',
  languages: ['en'],
  consumerLanguages: ['en_US'],
  externalResources: [],
  isSaved: false,
  findings: {},
};
const imagesAnswer = { images: [photo], findings: {} };
const handout = {
  id: 52,
  name: 'Psoriasis',
  moduleId: 101,
  sections: [],
  contributors: ['A. Author'],
  languages: ['en_US'],
};
/**
 * Two destinations are mixed here: diagnosisId and moduleId belong in the path, while the other
 * members form the body. The nulls are deliberate, as they must survive into the JSON.
 */
const handoutEmail = {
  diagnosisId: 52,
  moduleId: 101,
  imageId: null,
  imageType: null,
  recipient: 'p@example.org',
  lang: 'en_US',
};
const differential = {
  moduleId: 101,
  categories: ['CONSIDER_1ST', 'ALL'],
  defaultCategory: 'CONSIDER_1ST',
  score: 12.5,
  diagnoses: [],
  findings: [],
  dynamicCategories: [],
};
/**
 * The choices mix text and number values, and the findings are keyed by the id as text, "3001" for
 * id 3001.
 */
const questionSet = {
  sex: { type: 'RADIO_GROUP', text: 'Sex', choices: [{ value: 'M' }, { value: 'F' }] },
  age: { type: 'RADIO_GROUP', text: 'Age', choices: [{ value: 4, text: 'Twenties' }] },
  questions: { BODY_LOCATION: { type: 'CHECK_BOX', text: 'Where?', choices: [{ value: 3001 }] } },
  findings: { '3001': { id: 3001, name: 'Elbow' } },
};
// Written by hand: JSON.stringify itself recurses.
const DEEP = 20000;
/**
 * The empty questions object is serialised first and then swapped for text. The opening piece is
 * repeated 20000 times, then comes the innermost { "value": 2 }, then as many closing brackets, so
 * the result is valid JSON that is merely very deep. The search text must match the serialised
 * form exactly, or nothing is replaced.
 */
const deeplyNestedQuestionSet = JSON.stringify({ data: { ...questionSet, questions: {} } }).replace(
  '"questions":{}',
  `"questions":{"BODY_LOCATION":{"type":"CHECK_BOX","text":"Where?","choices":[${'{"value":1,"choices":['.repeat(DEEP)}{"value":2}${']}'.repeat(DEEP)}]}}`,
);
/**
 * Passed to the differential calls and also used as the expected request body, so a changed member
 * shows up on both sides.
 */
const workup: Workup = { age: 4, sex: 'F', findings: [{ id: 3001, confidence: 1 }], diagnoses: [] };
const inference = {
  findings: [{ id: 3001, name: 'Plaque', confidence: 0.8 }],
  diagnoses: [{ id: 52, name: 'Psoriasis', confidence: 0.6 }],
};

const search: OperationCase[] = [
  {
    name: "searchDiagnoses sends the search box's request and replaces the term set",
    // The caller asks for term set ALL, yet the URL must say DIAGNOSES. The row also fixes that a
    // historyLimit of 0 is sent and not dropped as empty, that a space becomes "+", and that a
    // list repeats its key.
    call: (orb) =>
      orb.searchDiagnoses({ q: 'itchy rash', historyLimit: 0, termSet: 'ALL', expand: ['IMAGES', 'TEXTS'] }),
    reply: { body: { data: searchResults } },
    request: ['GET', '/orbapi/api/search/v1?q=itchy+rash&historyLimit=0&expand=IMAGES&expand=TEXTS&termSet=DIAGNOSES'],
    result: { kind: 'ok', result: searchResults },
  },
  {
    name: 'searchDiagnoses without a member data is "bad-data"',
    // The reply holds the right results but not under "data", so this fails only because the
    // wrapper is missing.
    call: (orb) => orb.searchDiagnoses({ q: 'rash' }),
    reply: { body: searchResults },
    request: ['GET', '/orbapi/api/search/v1?q=rash&termSet=DIAGNOSES'],
    result: { kind: 'bad-data' },
    errors: [['Error parsing search response', parseError]],
  },
  {
    name: 'searchFindings sends q only',
    // Unlike searchDiagnoses, this answer is read from the top level of the body and no term set
    // is added.
    call: (orb) => orb.searchFindings({ q: 'elb' }),
    reply: { body: { findings: searchResults.findings } },
    request: ['GET', '/orbapi/api/search/v1/findings?q=elb'],
    result: { kind: 'ok', result: { findings: searchResults.findings } },
  },
  {
    name: 'searchFindings names the failed answer',
    call: (orb) => orb.searchFindings({ q: 'elb' }),
    reply: invalid,
    request: ['GET', '/orbapi/api/search/v1/findings?q=elb'],
    result: { kind: 'bad-data' },
    errors: [['Error parsing search response', parseError]],
  },
];

const diagnosis: OperationCase[] = [
  {
    name: 'getDiagnosisPreview is anonymous',
    call: (orb) => orb.getDiagnosisPreview(52),
    reply: { body: preview },
    request: ['GET', '/orbapi/api/diagnosis/v1/52/preview'],
    anonymous: true,
    result: { kind: 'ok', result: DiagnosisPreviewResponseSchema.parse(preview) },
  },
  {
    name: 'getDiagnosisPreview names the failed answer',
    // The id may also be text, as it is when it comes from a route; '52' gives the same URL as the
    // number 52.
    call: (orb) => orb.getDiagnosisPreview('52'),
    reply: invalid,
    request: ['GET', '/orbapi/api/diagnosis/v1/52/preview'],
    anonymous: true,
    result: { kind: 'bad-data' },
    errors: [['Error parsing diagnosis preview response', parseError]],
  },
  {
    name: 'getDiagnosisDetails sends the case and history',
    // The lists arrive as ready-made text, and their commas must stay unescaped in the query
    // string.
    call: (orb) =>
      orb.getDiagnosisDetails({
        diagnosisId: 52,
        moduleId: 101,
        age: 4,
        sex: 'F',
        findings: '3001,3002',
        confidences: '1,0.5',
        requiredFindings: '3001',
        history: true,
      }),
    reply: { body: detailsPage },
    request: [
      'GET',
      '/orbapi/api/diagnosis/v1/52?moduleId=101&age=4&sex=F&findings=3001,3002&confidences=1,0.5&requiredFindings=3001&history=true',
    ],
    result: { kind: 'ok', result: DiagnosisDetailsResponseSchema.parse(detailsPage) },
  },
  {
    name: 'getDiagnosisDetails leaves out members without a value',
    // Absent members must leave no trace: not an empty "moduleId=", and not even a trailing
    // question mark.
    call: (orb) => orb.getDiagnosisDetails({ diagnosisId: 52 }),
    reply: invalid,
    request: ['GET', '/orbapi/api/diagnosis/v1/52'],
    result: { kind: 'bad-data' },
    errors: [['Error parsing diagnosis details response', parseError]],
  },
  {
    name: 'getDiagnosisImages sends sort and order, never history',
    // History is set to true on purpose, to prove that it is dropped from the images request
    // although the details request sends it.
    call: (orb) =>
      orb.getDiagnosisImages({ diagnosisId: 52, moduleId: 101, history: true, sort: 'SKINTYPE', order: 'DESCENDING' }),
    reply: { body: imagesAnswer },
    request: ['GET', '/orbapi/api/diagnosis/v1/52/images?moduleId=101&sort=SKINTYPE&order=DESCENDING'],
    result: { kind: 'ok', result: DiagnosisImagesResponseSchema.parse(imagesAnswer) },
  },
  {
    name: 'getDiagnosisImages names the failed answer',
    call: (orb) => orb.getDiagnosisImages({ diagnosisId: 52, sort: 'RELEVANCE', order: 'DESCENDING' }),
    reply: invalid,
    request: ['GET', '/orbapi/api/diagnosis/v1/52/images?sort=RELEVANCE&order=DESCENDING'],
    result: { kind: 'bad-data' },
    errors: [['Error parsing diagnosis images response', parseError]],
  },
  {
    name: 'getPatientHandout asks by diagnosis and module, with the language',
    // The expected value is the fixture after its schema has parsed it, so whatever parsing
    // changes is expected too.
    call: (orb) => orb.getPatientHandout({ diagnosisId: 52, moduleId: 101, lang: 'es_LA' }),
    reply: { body: handout },
    request: ['GET', '/orbapi/api/diagnosis/v1/52/modules/101/handout?lang=es_LA'],
    result: { kind: 'ok', result: PatientHandoutResponseSchema.parse(handout) },
  },
  {
    name: 'getPatientHandout names the failed answer',
    call: (orb) => orb.getPatientHandout({ diagnosisId: 52, moduleId: 101 }),
    reply: invalid,
    request: ['GET', '/orbapi/api/diagnosis/v1/52/modules/101/handout'],
    result: { kind: 'bad-data' },
    errors: [['Error parsing patient handout response', parseError]],
  },
  {
    name: 'sendPatientHandoutEmail posts the other members, nulls kept, and gives true',
    // Status 202 with a body of plain text still counts as sent: the text is not handed on, and
    // the result is true.
    call: (orb) => orb.sendPatientHandoutEmail(handoutEmail),
    reply: { status: 202, body: 'queued' },
    request: ['POST', '/orbapi/api/diagnosis/v1/52/modules/101/handout/email'],
    body: { imageId: null, imageType: null, recipient: 'p@example.org', lang: 'en_US' },
    result: { kind: 'ok', result: true },
  },
  {
    name: 'getDiagnosisFindingCitations gives the HTML as received',
    call: (orb) => orb.getDiagnosisFindingCitations(52, 6001),
    reply: { headers: { 'content-type': 'text/html' }, body: '<ol><li>A citation</li></ol>' },
    request: ['GET', '/orbapi/api/diagnosis/v1/52/findings/6001/citations'],
    result: { kind: 'ok', result: '<ol><li>A citation</li></ol>' },
  },
  {
    name: 'getDiagnosisFindingCitations with an empty answer is an empty text',
    // An empty 200 is a valid answer here and gives an empty text, whereas the same answer to
    // sendPatientHandoutEmail is a problem.
    call: (orb) => orb.getDiagnosisFindingCitations(52, 6001),
    reply: { status: 200 },
    request: ['GET', '/orbapi/api/diagnosis/v1/52/findings/6001/citations'],
    result: { kind: 'ok', result: '' },
  },
];

const differentialAndFreeText: OperationCase[] = [
  {
    name: 'getDifferential in "top-matches" adds the seven required finding types and an empty context',
    // Without a second argument the call runs as "top-matches". The type numbers are written out
    // in the order of REQUIRED_FINDING_TYPES, and since lists are compared by position, reordering
    // that constant breaks this row.
    call: (orb) => orb.getDifferential(workup),
    reply: { body: differential },
    request: ['POST', '/orbapi/api/differential/v1/workup'],
    body: { ...workup, context: {}, requiredFindingTypes: [3, 14, 17, 18, 20, 2, 15] },
    result: { kind: 'ok', result: differential },
  },
  {
    name: 'getDifferential in "all-matches" sends no required finding types',
    // The expected body has no requiredFindingTypes member, and the categories passed as the third
    // argument sit inside context.
    call: (orb) => orb.getDifferential(workup, 'all-matches', [{ name: 'Scaly', diagnosisIds: [52] }]),
    reply: { body: differential },
    request: ['POST', '/orbapi/api/differential/v1/workup'],
    body: { ...workup, context: { dynamicCategories: [{ name: 'Scaly', diagnosisIds: [52] }] } },
    result: { kind: 'ok', result: differential },
  },
  {
    name: 'getDifferential: an answer that fails its schema is "bad-data" with no log',
    // The same invalid reply is logged by the neighbouring operations; this row lists no errors
    // because the operation stays silent.
    call: (orb) => orb.getDifferential(workup),
    reply: invalid,
    request: ['POST', '/orbapi/api/differential/v1/workup'],
    result: { kind: 'bad-data' },
  },
  {
    name: 'getDifferentialQuestions posts the workup and validates the member data',
    call: (orb) => orb.getDifferentialQuestions(workup),
    reply: { body: { data: questionSet } },
    request: ['POST', '/orbapi/api/differential/v1/questions'],
    body: workup,
    result: { kind: 'ok', result: DifferentialQuestionsSchema.parse(questionSet) },
  },
  {
    name: 'getDifferentialQuestions names the failed answer',
    // The question set is sent without its "data" wrapper, which is enough to fail.
    call: (orb) => orb.getDifferentialQuestions(workup),
    reply: { body: questionSet },
    request: ['POST', '/orbapi/api/differential/v1/questions'],
    result: { kind: 'bad-data' },
    errors: [['Error parsing differential questions response', parseError]],
  },
  {
    name: 'getDifferentialQuestions gives "bad-data" for choices nested past any sane depth',
    // Deep nesting must end as an ordinary "bad-data" result and a logged ZodError. An uncaught
    // stack overflow would reject the promise instead and break callers that expect a result.
    call: (orb) => orb.getDifferentialQuestions(workup),
    reply: { headers: { 'content-type': 'application/json' }, body: deeplyNestedQuestionSet },
    request: ['POST', '/orbapi/api/differential/v1/questions'],
    body: workup,
    result: { kind: 'bad-data' },
    errors: [['Error parsing differential questions response', parseError]],
  },
  {
    name: 'getWorkup waits 60000 ms',
    // Free text gets 60000 ms, six times the 10000 ms that the photo upload test expects.
    call: (orb) => orb.getWorkup('itchy rash on the elbow'),
    reply: { body: workup },
    request: ['GET', '/orbapi/api/differential/v1/nlp?query=itchy+rash+on+the+elbow'],
    timeout: 60000,
    result: { kind: 'ok', result: workup },
  },
  {
    name: 'getWorkup names the failed answer',
    // A sex of 'X' makes the workup invalid, so the failure comes from a wrong value and not from
    // an unknown member.
    call: (orb) => orb.getWorkup('rash'),
    reply: { body: { sex: 'X' } },
    request: ['GET', '/orbapi/api/differential/v1/nlp?query=rash'],
    timeout: 60000,
    result: { kind: 'bad-data' },
    errors: [['Error retrieving workup', parseError]],
  },
  {
    name: 'getIntent waits 60000 ms',
    call: (orb) => orb.getIntent('psoriasis'),
    reply: { body: { intent: 'dx', dx: { id: 52, moduleId: 101 } } },
    request: ['GET', '/orbapi/api/ai/v1/intent?q=psoriasis'],
    timeout: 60000,
    result: { kind: 'ok', result: { intent: 'dx', dx: { id: 52, moduleId: 101 } } },
  },
  {
    name: 'getIntent names the failed answer',
    // The intent is an unlisted word, which shows that the value is checked against known ones.
    call: (orb) => orb.getIntent('psoriasis'),
    reply: { body: { intent: 'maybe' } },
    request: ['GET', '/orbapi/api/ai/v1/intent?q=psoriasis'],
    timeout: 60000,
    result: { kind: 'bad-data' },
    errors: [['Error deserializing search intent', parseError]],
  },
];

describe('search, diagnosis and differential operations', () => {
  describe('search', () => {
    // The check is passed as a bare function, so it must not depend on "this". Each row object
    // becomes its argument, and $name takes the title from the row.
    it.each(search)('$name', harness.check);
  });
  describe('diagnosis', () => {
    it.each(diagnosis)('$name', harness.check);
  });
  describe('differential and free text', () => {
    it.each(differentialAndFreeText)('$name', harness.check);
  });

  // The pair marks the difference between two answers without content: 204 states success by its
  // status, while a 200 with an empty body leaves it open and must not be reported as sent.
  it.each([
    ['the backend has sent it (204)', { status: 204 }, { kind: 'ok', result: true }],
    ['an empty 200 confirms nothing', { status: 200, body: '' }, { kind: 'bad-data' }],
  ])('sendPatientHandoutEmail: %s', async (_case, reply, result) => {
    harness.server().handler = () => reply;
    const sent = await harness.orb().sendPatientHandoutEmail(handoutEmail);
    expect(sent).toEqual(result);
  });

  it('sendPatientHandoutEmail passes its problem on', async () => {
    // The body of a 400 answer becomes the reason as a whole object, so a caller can still read
    // the backend's message.
    harness.server().handler = () => ({ status: 400, body: { message: 'bad recipient' } });
    const result = await harness.orb().sendPatientHandoutEmail({
      diagnosisId: 52,
      moduleId: 101,
      imageId: 5001,
      imageType: 0,
      recipient: 'x',
      lang: 'en_US',
    });
    expect(result).toEqual({ kind: 'bad-data', reason: { message: 'bad recipient' } });
  });

  it('getDiagnosisFindingCitations asks for HTML', async () => {
    harness.server().handler = () => ({ body: '<p>x</p>' });
    await harness.orb().getDiagnosisFindingCitations(52, 6001);
    // The reply's content does not matter here; only the recorded request header is checked.
    expect(harness.server().requests[0].headers.accept).toBe('text/html');
  });
});

describe('batch lookups', () => {
  // The last check matters as much as the empty lists: an empty batch must not reach the server.
  it('a batch of no requests settles at once with an empty list and sends nothing', async () => {
    expect(await harness.orb().getBatchDiagnosisDetails([])).toEqual([]);
    expect(await harness.orb().getBatchDiagnosisImages([])).toEqual([]);
    expect(harness.server().requests).toHaveLength(0);
  });

  it('gives each entry its own result, in the order of the requests', async () => {
    // Diagnosis 53 gets a 404 and the others echo their own id. Splitting
    // "/orbapi/api/diagnosis/v1/54" at the slashes gives an empty text first, so the id is at
    // index 5.
    harness.server().handler = (request) =>
      request.url.startsWith('/orbapi/api/diagnosis/v1/53')
        ? { status: 404 }
        : { body: { ...detailsPage, id: Number(request.url.split('/')[5]) } };
    const entries = await harness
      .orb()
      .getBatchDiagnosisDetails([{ diagnosisId: 52 }, { diagnosisId: 53 }, { diagnosisId: 54 }]);
    // Each entry is reduced to the requested id, the kind and the id in the answer. A swapped
    // answer would show as two different ids in one row, and an entry without a result shows
    // false.
    expect(
      entries.map((entry) => [
        entry.diagnosisId,
        entry.response.kind,
        entry.response.kind === 'ok' && entry.response.result.id,
      ]),
    ).toEqual([
      [52, 'ok', 52],
      [53, 'not-found', false],
      [54, 'ok', 54],
    ]);
  });

  it('images batch entries carry their own problem', async () => {
    // The slashes around 53 match the id as a whole path segment. The dropped connection reaches
    // only that entry as "offline", and its neighbour still succeeds.
    harness.server().handler = (request) => (request.url.includes('/53/') ? 'drop' : { body: imagesAnswer });
    const entries = await harness.orb().getBatchDiagnosisImages([
      { diagnosisId: 52, sort: 'RELEVANCE', order: 'DESCENDING' },
      { diagnosisId: 53, sort: 'RELEVANCE', order: 'DESCENDING' },
    ]);
    expect(entries.map((entry) => [entry.diagnosisId, entry.response.kind])).toEqual([
      [52, 'ok'],
      [53, 'offline'],
    ]);
  }, 8000);
});

describe('ids from route parameters', () => {
  // The casts stand for what happens at run time, when a route parameter typed as a number is
  // really text. The values try to climb to another path or to add a query.
  it.each<[string, (orb: OrbService) => Promise<unknown>]>([
    ['a preview id', (orb) => orb.getDiagnosisPreview('52/../../auth/v1/userinfo')],
    ['a details id', (orb) => orb.getDiagnosisDetails({ diagnosisId: '52?x=1' as unknown as number })],
    ['a handout module id', (orb) => orb.getPatientHandout({ diagnosisId: 52, moduleId: '..' as unknown as number })],
    ['a citation finding id', (orb) => orb.getDiagnosisFindingCitations(52, '6001/../../x' as unknown as number)],
  ])('%s that is not a whole number is refused before anything is sent', async (_name, call) => {
    expect(await call(harness.orb())).toEqual({ kind: 'bad-data' });
    // A refusal after sending would give the same result, so the empty request list is what proves
    // the order.
    expect(harness.server().requests).toHaveLength(0);
  });
});

describe('photo analysis', () => {
  // Readable letters stand in for image data so that the multipart body can be searched as text.
  const jpeg = new TextEncoder().encode('JPEG-BYTES');

  // Files seeded by one test must not be found by the next, or a case about a missing file could
  // pass or fail by order.
  beforeEach(() => clearUploadFiles());

  // Checks the content type before handing out the body. The boundary has to be in the header,
  // since without it a server cannot split the parts.
  function imagePart(request: ReceivedRequest): string {
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    return request.body;
  }

  it.each([
    ['a "file:" photo', 'file:///data/user/0/app/cache/ImagePicker/photo.jpg'],
    ['an Android "content:" photo', 'content://media/external/images/media/42'],
  ])('uploads %s as the part "image" with its MIME type and the file name "image"', async (_name, uri) => {
    // The fake file must exist before the call, as the client reads the photo by its address.
    seedUploadFile(uri, jpeg);
    harness.server().handler = () => ({ body: inference });

    const result = await harness.orb().getInference(uri, 'image/jpeg');

    expect(result).toEqual({ kind: 'ok', result: inference });
    const [request] = harness.server().requests;
    expect([request.method, request.url]).toEqual(['POST', '/orbapi/api/cutiva/v1/inference']);
    // Photo analysis is made as the signed-in user, unlike the anonymous preview.
    expect(request.headers.authorization).toBe('Bearer token-secret');
    const body = imagePart(request);
    expect(body).toContain('Content-Disposition: form-data; name="image"; filename="image"');
    expect(body).toContain('Content-Type: image/jpeg');
    // The blank line ends the part's headers and the line break after the bytes starts the next
    // boundary, so this shows the content arrives whole with nothing added around it.
    expect(body).toContain('\r\n\r\nJPEG-BYTES\r\n');
    expect(harness.configs()[0].timeout).toBe(10000);
    // Once the call has settled, no upload file may still be held open.
    expect(uploadFilesInUse()).toBe(0);
  });

  // A "data:" address needs no seeded file, because the bytes are in the address itself. The body
  // must contain the decoded PNG-BYTES and not their base64 text.
  it('reads a "data:" photo and sends its bytes', async () => {
    harness.server().handler = () => ({ body: inference });
    const result = await harness
      .orb()
      .getInference(`data:image/png;base64,${Buffer.from('PNG-BYTES').toString('base64')}`, 'image/png');
    expect(result.kind).toBe('ok');
    const body = imagePart(harness.server().requests[0]);
    expect(body).toContain('Content-Type: image/png');
    expect(body).toContain('PNG-BYTES');
  });

  // The third column is the console text. The last two addresses have a supported scheme but were
  // not seeded, so they fail on opening and not on the scheme.
  it.each([
    ['an unknown scheme', 'ftp://example.org/photo.jpg', 'Unknown URL type: ftp:'],
    ['no scheme at all', '/sdcard/photo.jpg', 'The file address has no scheme'],
    ['a file that is not there', 'file:///data/user/0/app/cache/gone.jpg', 'The file does not exist'],
    [
      'a "content:" document that cannot be opened',
      'content://media/external/images/media/404',
      'The file does not exist',
    ],
  ])(
    'a photo with %s fails before anything is sent, with a problem the caller can show',
    async (_name, uri, logged) => {
      const result = await harness.orb().getInference(uri, 'image/jpeg');

      // The caller gets one fixed reason for all of these cases, while the specific cause goes
      // only to the console.
      expect(result).toEqual({ kind: 'bad-data', reason: UNREADABLE_PHOTO_REASON });
      expect(harness.server().requests).toHaveLength(0);
      expect(harness.errors().mock.calls).toEqual([['Could not read the photo to analyse:', logged]]);
    },
  );

  it('an HTTP 413 answer is "content-too-large"', async () => {
    seedUploadFile('file:///photo.jpg', jpeg);
    harness.server().handler = () => ({ status: 413 });
    expect(await harness.orb().getInference('file:///photo.jpg', 'image/jpeg')).toEqual({ kind: 'content-too-large' });
    // The file has to be released after a refused upload as well, not just after a success.
    expect(uploadFilesInUse()).toBe(0);
  });

  it('an answer that fails its schema is "bad-data" with its console error', async () => {
    seedUploadFile('file:///photo.jpg', jpeg);
    harness.server().handler = () => invalid;
    expect(await harness.orb().getInference('file:///photo.jpg', 'image/jpeg')).toEqual({ kind: 'bad-data' });
    // The label ends in a colon and a space, and the comparison is exact, so the space counts.
    expect(harness.errors().mock.calls).toEqual([['Error decoding inference response: ', parseError]]);
  });

  // The reply 'drop' ends the connection without an answer. The result is marked temporary, which
  // leaves it to the caller to try again, and the count of one request proves that the client did
  // not repeat the upload itself.
  it('is not sent again after a failure without an answer', async () => {
    seedUploadFile('file:///photo.jpg', jpeg);
    harness.server().handler = () => 'drop';
    expect(await harness.orb().getInference('file:///photo.jpg', 'image/jpeg')).toEqual({
      kind: 'offline',
      temporary: true,
    });
    expect(harness.server().requests).toHaveLength(1);
  });
});
