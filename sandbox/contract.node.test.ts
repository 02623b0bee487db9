// The sandbox's answers, run through the app's own backend client and record
// schemas: every operation must come back "ok". A drift between the sandbox and
// the records fails here, with the operation and the problem named.
import { OrbService } from '@/backend/OrbService';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import { ServerStatusInfoSchema } from '@/backend/records/common';
import { CmeSummarySchema } from '@/backend/records/cme';
import { getImageSortSpec } from '@/backend/records/diagnosisImages';
import type { Workup } from '@/backend/records/workup';
import { FakeAccessTokenManager } from '@/backend/testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from '@/backend/testing/FakeOrbSessionManager';
import { EventType } from '@/backend/events/EventType';
import { EXAMPLES, examplesOf } from '@/shell/images/lesionPictures/lesionExamplePhotos';
import { PNG } from 'pngjs';

import { handoutEmailRequest } from '@/features/media/handout/handoutEmailRequest';

import { F } from './content/findings';
import { inferenceSamples } from './content/inferenceSamples';
import { QUESTION_KEYS } from './content/questions';
import { isLesionExampleFile } from './pictures/lesionExamples';
import { renderPicture } from './pictures/render';
import type { StartedSandbox } from './Sandbox';
import { call, DANA, LEE, mailLink, passwordLogin, SAM, startTestSandbox } from './testSupport';

/**
 * One server is started for the whole file and shared by its tests; the token manager, session
 * manager and client are made anew before each test.
 */
let sandbox: StartedSandbox;
let base: string;
let tokens: FakeAccessTokenManager;
let sessions: FakeOrbSessionManager;
let orb: OrbService;
/**
 * Collects failures so that one run can name several broken operations instead of stopping at the
 * first. A test that uses ok() must compare this list with [] at its end, or the failures go
 * unnoticed.
 */
const problems: string[] = [];

beforeAll(async () => {
  // Mutes log and info output during the tests; warnings and errors still come through.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  sandbox = await startTestSandbox();
  base = sandbox.url;
});

afterAll(async () => {
  // The server closes before the mocks are restored, so anything it logs while shutting down is
  // still muted.
  await sandbox.close();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued by the same fresh state the test
  // then works on.
  sandbox.sandbox.reset();
  // Emptied in place, because the array is a constant that ok() also writes to.
  problems.length = 0;
  tokens = new FakeAccessTokenManager(await passwordLogin(base, DANA));
  sessions = new FakeOrbSessionManager();
  // The client keeps these two managers, so a test changes account by changing them and does not
  // need a new client.
  orb = new OrbService({ url: `${base}/orbapi`, timeout: 10000, langCode: 'en' }, tokens, sessions);
});

/** Records an operation whose result is not "ok"; returns the result when it is. */
function ok<T>(name: string, result: OrbServiceResult<T>): T | undefined {
  if (result.kind === 'ok') return result.result;
  // Not every kind of result carries a reason, so it is added only when the field exists and is
  // set.
  problems.push(
    `${name}: ${result.kind}${'reason' in result && result.reason !== undefined ? ` (${JSON.stringify(result.reason)})` : ''}`,
  );
  // Callers guard follow-up steps with this undefined, so most dependent calls are skipped once
  // the first has been recorded as failed.
  return undefined;
}

/**
 * Changes the token inside the manager the client already holds, and drops the stored session id
 * so that the next account does not go on with the previous one's session.
 */
async function signInAs(email: string): Promise<void> {
  tokens.token = await passwordLogin(base, email);
  sessions.storedId = null;
}

describe('contract with the app’s records', () => {
  it('account, sign-in and password operations', async () => {
    for (const email of [DANA, LEE, 'pat.morgan@example.com', SAM]) {
      if (email === SAM) {
        // The single-sign-on clinician signs in through the OAuth flow; its backend record is the same.
        const { code, clientId } = (await call(base, '/sandbox/orb-code', { body: { email } })).json as {
          /**
           * The code and the client id belong together: the id is needed again for the exchange
           * and for the refresh.
           */
          code: string;
          clientId: string;
        };
        const token = ok('authenticateWithOrbAuthCode', await orb.authenticateWithOrbAuthCode(code, clientId));
        // Set before the loop body goes on, so getUserInfo below runs as this account and not as
        // the one before it.
        tokens.token = token?.access_token;
        if (token?.refresh_token)
          ok('refreshOrbAuthToken', await orb.refreshOrbAuthToken(token.refresh_token, clientId));
      } else {
        await signInAs(email);
      }
      const user = ok(`getUserInfo ${email}`, await orb.getUserInfo());
      // Sends back exactly what was read, so the contact details the sandbox hands out must also
      // be acceptable to it as an update.
      if (user?.contactInfo) ok(`updateContactInfo ${email}`, await orb.updateContactInfo(user.contactInfo));
    }
    // The loop ended on the single-sign-on account, so another one is signed in before the
    // agreement is accepted.
    await signInAs(LEE);
    ok('acceptEula', await orb.acceptEula());

    ok('getAuthStrategies (off the network)', await orb.getAuthStrategies());
    // The same question is asked with the institution network off and then on, since the answer
    // may differ in shape between the two.
    await call(base, '/sandbox/network', { body: { institution: true } });
    ok('getAuthStrategies (on the network)', await orb.getAuthStrategies());
    ok('cidrMetadata', await orb.cidrMetadata());
    const cidr = ok('authenticateCIDRUser', await orb.authenticateCIDRUser());
    // From here to the end of the network part, calls run under the token given for the network
    // itself and not for a personal account.
    tokens.token = cidr?.access_token;
    ok('getUserInfo (institution network)', await orb.getUserInfo());
    // Switched off again so that the sign-up and password steps below do not run as if from the
    // institution.
    await call(base, '/sandbox/network', { body: { institution: false } });

    const email = 'contract.signup@example.com';
    ok('validateEmailForSignup', await orb.validateEmailForSignup(email, { source: 'contract' }));
    // The address check above sends a mail whose link carries the sign-up token, so it has to come
    // first. A missing token becomes an empty string and is left for the signup call to judge.
    const token = (await mailLink(base, email)).searchParams.get('token') ?? '';
    const password = 'Scaly-Patch-58';
    const signup = {
      password,
      verifyPassword: password,
      token,
      firstName: 'Casey',
      lastName: 'Tran',
      professionId: 3,
      specialty: '15',
      countryCodeId: 2,
      zip: 'K1A 0B1',
      eulaAcceptance: true,
      requireEula: true,
    };
    // The returned id is kept until the end of the test, where deleteUser needs it.
    const clientId = ok('signup', await orb.signup(signup));
    // Signs in as the new account, so the calls that follow act on it and not on a seeded one.
    tokens.token = await passwordLogin(base, email, password);
    ok('getUserInfo (new account)', await orb.getUserInfo());
    // This number is a key of NPI_REGISTRY and passes isValidNpi, so a record can be found for it.
    ok('getNpiData', await orb.getNpiData('1234567893'));
    // Only the form of the answer is tested here, not its verdict on the three-letter password.
    ok('validatePassword', await orb.validatePassword(email, 'abc'));
    ok('changePassword', await orb.changePassword({ currentPassword: password, newPassword: 'Crusted-Plaque-61' }));
    ok('requestResetPassword', await orb.requestResetPassword(email));
    // The reset link carries its code under authCode, while the sign-up link uses token.
    const authCode = (await mailLink(base, email)).searchParams.get('authCode') ?? '';
    // The same code is sent again to resetPassword below, so checking it must not use it up.
    ok('validateResetPasswordAuthCode', await orb.validateResetPasswordAuthCode(authCode));
    ok(
      'resetPassword',
      await orb.resetPassword({ authCode, password: 'Nodular-Form-83', confirmPassword: 'Nodular-Form-83' }),
    );
    // Signing in again with the password just set gives deleteUser a token issued after both
    // password changes.
    tokens.token = await passwordLogin(base, email, 'Nodular-Form-83');
    ok('deleteUser', await orb.deleteUser(String(clientId)));
    ok(
      'getReferenceDataTypes',
      await orb.getReferenceDataTypes(['professions', 'countries', 'specialties', 'regions']),
    );

    expect(problems).toEqual([]);
  });

  it('every diagnosis page, image list, handout and preview', async () => {
    const { catalog } = sandbox.sandbox;
    // Goes through the whole catalog, so a diagnosis added later is covered without a change here.
    for (const dx of catalog.diagnoses) {
      // Searches for the diagnosis by its own name. Only the form of the answer is tested, not
      // whether that diagnosis is among the hits.
      ok(
        `searchDiagnoses ${dx.source.name}`,
        await orb.searchDiagnoses({
          q: dx.source.name,
          historyLimit: 5,
          expand: ['IMAGES', 'TEXTS'],
          termSet: 'DIAGNOSES',
        }),
      );
      const preview = ok(`getDiagnosisPreview ${dx.id}`, await orb.getDiagnosisPreview(dx.id));
      // The preview is fetched once per diagnosis but compared with the page of each module, so
      // all modules of a diagnosis must show the same number of pictures.
      for (const moduleId of dx.modules) {
        const details = ok(
          `getDiagnosisDetails ${dx.id}/${moduleId}`,
          await orb.getDiagnosisDetails({
            diagnosisId: dx.id,
            moduleId,
            age: 5,
            sex: 'F',
            findings: `${F.vesicle},${F.cheek}`,
            history: true,
          }),
        );
        // A preview link promises as many pictures as the page it stands for shows.
        expect([dx.id, preview?.totalImageCount]).toEqual([dx.id, details?.images.length]);
        // Each set stands for a different sort request, which getImageSortSpec supplies as fields
        // to spread into the call.
        for (const imageSet of ['0', '1', '2'] as const) {
          ok(
            `getDiagnosisImages ${dx.id}/${moduleId} set ${imageSet}`,
            await orb.getDiagnosisImages({ diagnosisId: dx.id, moduleId, ...getImageSortSpec(imageSet) }),
          );
        }
        // Asks only for languages the page itself offers. If the page failed, there are none to
        // ask for, and the failure is already in the list.
        for (const lang of details?.consumerLanguages ?? []) {
          ok(
            `getPatientHandout ${dx.id}/${moduleId}/${lang}`,
            await orb.getPatientHandout({ diagnosisId: dx.id, moduleId, lang }),
          );
        }
      }
      // Ids come back as strings from Object.keys and are turned into numbers for the call. A
      // diagnosis without medications adds nothing here.
      for (const medication of Object.keys(dx.source.medications ?? {})) {
        ok(
          `getDiagnosisFindingCitations ${dx.id}/${medication}`,
          await orb.getDiagnosisFindingCitations(dx.id, Number(medication)),
        );
      }
    }
    const first = catalog.diagnoses[0];
    ok(
      'sendPatientHandoutEmail',
      await orb.sendPatientHandoutEmail({
        diagnosisId: first.id,
        moduleId: first.modules[0],
        imageId: first.images[0].id,
        imageType: 0,
        recipient: 'patient@example.com',
        lang: 'en_US',
      }),
    );
    // Index 1 picks the answer for the second request, 2002, so this line says nothing about the
    // first. Neither request names a module.
    ok(
      'getBatchDiagnosisDetails',
      (await orb.getBatchDiagnosisDetails([{ diagnosisId: first.id }, { diagnosisId: 2002 }]))[1].response,
    );
    for (const entry of await orb.getBatchDiagnosisImages(
      catalog.diagnoses
        .slice(0, 3)
        .map((dx) => ({ diagnosisId: dx.id, sort: 'RELEVANCE' as const, order: 'DESCENDING' as const })),
    )) {
      // Every entry of a batch has its own response, so one can fail while the others are fine;
      // the id in the label tells them apart.
      ok(`getBatchDiagnosisImages ${entry.diagnosisId}`, entry.response);
    }

    expect(problems).toEqual([]);
  });

  it('search, differential, questions, free text and photo analysis', async () => {
    // Nothing here looks at the number of hits, so a term that finds none must still give a
    // well-formed answer.
    for (const q of ['shingles', 'rash', 'itch', 'ec', 'zzzz'])
      ok(`searchDiagnoses ${q}`, await orb.searchDiagnoses({ q, historyLimit: 3, expand: ['IMAGES', 'TEXTS'] }));
    for (const q of ['vesicle', 'scalp', 'amox']) ok(`searchFindings ${q}`, await orb.searchFindings({ q }));

    // Going down the list the workups carry less: a full one, one without sex or confidence, one
    // with age 0, one with only a diagnosis, and an empty one. Age 0 is a real value and must not
    // be taken for a missing age.
    const workups: Workup[] = [
      {
        age: 9,
        sex: 'F',
        findings: [
          { id: F.vesicle, confidence: 1 },
          { id: F.dermatomal, confidence: 1 },
          { id: F.chest, confidence: 1 },
        ],
        diagnoses: [],
      },
      { age: 7, findings: [{ id: F.redMacule }, { id: F.allopurinol }, { id: F.facialSwelling }], diagnoses: [] },
      { age: 0, findings: [{ id: F.pustule }], diagnoses: [] },
      { findings: [], diagnoses: [{ id: 2001, confidence: 0.8 }] },
      { findings: [], diagnoses: [] },
    ];
    for (const [index, workup] of workups.entries()) {
      ok(`getDifferential top ${index}`, await orb.getDifferential(workup));
      // Each workup is asked twice, because the second argument selects a different list from the
      // default.
      ok(`getDifferential all ${index}`, await orb.getDifferential(workup, 'all-matches'));
    }
    // For undefined the spread below leaves the type field out altogether instead of sending it
    // without a value.
    for (const type of [undefined, 'DERMATOLOGY', 'EYE', 'HAIR', 'NAIL', 'ORAL'] as const) {
      const questions = ok(
        `getDifferentialQuestions ${type ?? 'none'}`,
        await orb.getDifferentialQuestions({
          age: 4,
          findings: [{ id: F.vesicle }, { id: F.itch }],
          diagnoses: [],
          ...(type ? { type } : {}),
        }),
      );
      // A key outside QUESTION_KEYS fails at once. An answer with no questions passes, since
      // every() is true for an empty list.
      if (questions)
        expect(
          Object.keys(questions.questions).every((key) => (QUESTION_KEYS as readonly string[]).includes(key)),
        ).toBe(true);
    }
    // parseWorkupText turns this sentence into band 5, from 35 / 10 rounded down plus 2, and sex
    // 'F'.
    ok('getWorkup', await orb.getWorkup('A 35 year old woman with itchy vesicles on the lips'));
    // The three texts differ in kind: a diagnosis name, a description of findings, and a greeting
    // that is neither.
    for (const q of ['Psoriasis', 'itchy vesicles on the cheek', 'hello there'])
      ok(`getIntent ${q}`, await orb.getIntent(q));

    // The picture is drawn on the spot from a fixed seed, so no image file is needed.
    const photo = renderPicture({
      seed: 4,
      width: 160,
      height: 120,
      skinType: 'IV',
      style: 'photo',
      lesion: 'papules',
      colour: 'red',
      arrangement: 'grouped',
    });
    ok('getInference', await orb.getInference(`data:image/png;base64,${photo.toString('base64')}`, 'image/png'));
    // Each sample is sent the same way as the drawn photo, and its name in the label tells which
    // one failed.
    for (const sample of inferenceSamples())
      ok(
        `getInference ${sample.name}`,
        await orb.getInference(`data:image/png;base64,${sample.png.toString('base64')}`, 'image/png'),
      );

    expect(problems).toEqual([]);
  });

  it('pictures, CME, saved items, activity, session and other operations', async () => {
    // The steps below need a diagnosis with at least one photo, one drawing and one module, since
    // they read entry 0 of each.
    const dx = sandbox.sandbox.catalog.diagnoses[3];
    // Type 0 addresses the photos and -1 the drawings, so an id has to be passed with the type of
    // the list it came from.
    ok('getImageBlob photo', await orb.getImageBlob(orb.getImageSource(0, dx.images[0].id, 'Large')));
    ok('getImageBlob drawing', await orb.getImageBlob(orb.getImageSource(-1, dx.drawlets[0].id, 'Small')));
    ok(
      'getImageBlob preview',
      await orb.getImageBlob(orb.getPreviewImageSource(dx.id, { id: dx.drawlets[0].id, type: 'DRAWLET', altText: '' })),
    );

    ok('getCmeCredits', await orb.getCmeCredits());
    // The summary is fetched without the client, so the token is passed by hand and the schema is
    // applied here directly.
    expect(
      CmeSummarySchema.safeParse((await call(base, '/orbapi/api/cme/v1/summary', { token: tokens.token })).json)
        .success,
    ).toBe(true);
    ok('getInquiryAnswers applications', await orb.getInquiryAnswers('applications'));
    ok('getInquiryAnswers outcomes', await orb.getInquiryAnswers('outcomes'));
    const unanswered = ok('getInquiries UNANSWERED', await orb.getInquiries('UNANSWERED'));
    ok('getInquiries COMPLETED', await orb.getInquiries('COMPLETED'));
    ok('getInquiries CLAIMED', await orb.getInquiries('CLAIMED'));
    // At least three unanswered inquiries are needed, one for each use below: answered, sent with
    // -1 for both answers, and deleted. With fewer, reading inquiryId throws.
    const [first, second, third] = unanswered?.inquiries ?? [];
    // The entry 424242 is not taken from the list, and the submission as a whole must still come
    // back ok with it.
    ok(
      'submitInquiryAnswers',
      await orb.submitInquiryAnswers({
        inquiries: {
          [String(first.inquiryId)]: {
            application: { answerId: 2, description: '' },
            outcome: { answerId: 13, description: '' },
          },
          [String(second.inquiryId)]: {
            application: { answerId: -1, description: '' },
            outcome: { answerId: -1, description: '' },
          },
          '424242': { application: { answerId: 2, description: '' }, outcome: { answerId: 13, description: '' } },
        },
      }),
    );
    // The third inquiry was kept out of the submission, so it is still unanswered when it is
    // deleted.
    ok('deleteInquiry', await orb.deleteInquiry(third.inquiryId));
    // Claiming comes after the submission, which supplies a freshly answered inquiry, and gives
    // the certificate id that the two calls below look up.
    const certificate = ok('claimInquiries', await orb.claimInquiries());
    ok('getCertificates', await orb.getCertificates());
    if (certificate) {
      ok('getInquiriesByCertificateId', await orb.getInquiriesByCertificateId(certificate.certificateId));
      ok('getCertificate', await orb.getCertificate(certificate.certificateId));
    }

    const page = ok('getSavedItems', await orb.getSavedItems(1));
    ok('getSavedItems page 2', await orb.getSavedItems(2));
    ok('getSavedItems filtered', await orb.getSavedItems(1, 'derm'));
    const saved = ok('saveDiagnosis', await orb.saveDiagnosis(dx.id, dx.modules[0]));
    // Deletes by the id the save returned, so only the item added here is removed.
    if (saved) ok('deleteSavedItem', await orb.deleteSavedItem(saved.id));
    // Counts the page fetched before the save and the deletion, so neither can affect the number.
    expect(page?.data.length).toBe(10);
    const history = ok('getActivityHistory', await orb.getActivityHistory(undefined, 1));
    ok('getActivityHistory search', await orb.getActivityHistory('herpes', 1));
    // Needs at least one history entry, because it deletes the first one on the page.
    if (history) ok('deleteRecentHistory', await orb.deleteRecentHistory(history.data[0].id));

    ok('pingSession', await orb.pingSession());
    // The client must hold a session id by now; the matching check after terminateSession expects
    // it to be gone.
    expect(orb.getCurrentSessionId()).toMatch(/^sess-/);
    ok(
      'submitClientEvents',
      await orb.submitClientEvents([
        { eventType: EventType.SEARCH, time: new Date().toISOString(), additionalData: { q: 'acne' } },
      ]),
    );
    // The session ends only after the operations above have used it. The status, contributor and
    // quiz calls below follow its end.
    ok('terminateSession', await orb.terminateSession());
    expect(orb.getCurrentSessionId()).toBeNull();

    const status = ok('getServerStatus', await orb.getServerStatus());
    // Checks the returned value against the schema once more. If the call failed, status is
    // undefined and this line fails before the list of problems is compared.
    expect(ServerStatusInfoSchema.safeParse(status).success).toBe(true);
    ok('getServerFeatureFlags', await orb.getServerFeatureFlags());
    ok('getImageContributors', await orb.getImageContributors());
    // Both ends are included, so eight sets are asked for, 0 to 7.
    for (let reviewSet = 0; reviewSet <= 7; reviewSet++) {
      const question = ok(`getQuizQuestion ${reviewSet}`, await orb.getQuizQuestion(reviewSet));
      expect(question?.status).toBe('');
    }

    expect(problems).toEqual([]);
  });

  it('every example photo the lesion tables name, and its failure switches', async () => {
    // Gathers the photos of both sets for each lesion id. Only the path part of each address is
    // kept, so it can be requested from the local sandbox instead.
    const paths = Object.keys(EXAMPLES).flatMap((id) =>
      (['0', '1'] as const).flatMap((set) =>
        (examplesOf(Number(id), set) ?? []).map((photo) => new URL(photo.path).pathname),
      ),
    );
    // 164 paths in total; a photo added to or taken from the tables means changing this number
    // too.
    expect(paths).toHaveLength(41 * 4);
    const prefix = '/orb8/lesion-examples/skin/';
    // Keeps the offending paths instead of testing for true, so a failure prints exactly which
    // names the sandbox does not know.
    expect(paths.filter((path) => !path.startsWith(prefix) || !isLesionExampleFile(path.slice(prefix.length)))).toEqual(
      [],
    );
    // Drawing is slow: fetch one photo of each set of a few lesions.
    for (const path of paths.filter((_, index) => index % 9 === 0)) {
      const response = await fetch(`${base}${path}`);
      // The path is compared along with the status and width so that a failure names the photo.
      // Reading the width also proves that the body is a PNG that can be decoded.
      expect([path, response.status, PNG.sync.read(Buffer.from(await response.arrayBuffer())).width]).toEqual([
        path,
        200,
        480,
      ]);
    }
    // A name in the right folder that belongs to no known lesion must be refused, not drawn
    // anyway.
    expect((await fetch(`${base}/orb8/lesion-examples/skin/3083_nosuchlesion_1.jpg`)).status).toBe(404);

    const [first] = paths;
    // The star covers the whole folder and count 1 limits the failure to one request, so the fetch
    // on the next line uses it up.
    await call(base, '/sandbox/failures', { body: { path: '/orb8/lesion-examples/*', mode: 'server', count: 1 } });
    expect((await fetch(`${base}${first}`)).status).toBe(500);
    // Armed for one exact path and without a count.
    await call(base, '/sandbox/failures', { body: { path: first, mode: 'bad-data' } });
    const bad = Buffer.from(await (await fetch(`${base}${first}`)).arrayBuffer());
    // The request itself goes through, but its body is not a readable picture.
    expect(() => PNG.sync.read(bad)).toThrow();
    // The header makes only the request that carries it fail. The plain request after it gets 200,
    // which also shows that no armed failure is left over.
    expect((await fetch(`${base}${first}`, { headers: { 'x-sandbox-fail': 'status:404' } })).status).toBe(404);
    expect((await fetch(`${base}${first}`)).status).toBe(200);
  });

  it('an armed "bad-data" failure fails the app’s validation', async () => {
    // Both calls below skip ok(), because the first is expected to fail. The second shows that a
    // failure armed without a count is spent after one request.
    await call(base, '/sandbox/failures', { body: { path: '/orbapi/api/auth/v1/userinfo', mode: 'bad-data' } });
    expect((await orb.getUserInfo()).kind).toBe('bad-data');
    expect((await orb.getUserInfo()).kind).toBe('ok');
  });
  it('takes the handout e-mail the app builds for every kind of image and puts it in the outbox', async () => {
    const { catalog } = sandbox.sandbox;
    // Holds the first picture found for each structured type id, together with its diagnosis,
    // whose id and module the request also needs.
    const byType = new Map<
      number,
      { dx: (typeof catalog.diagnoses)[number]; image: { id: number; structuredType: { id: number } } }
    >();
    for (const dx of catalog.diagnoses) {
      for (const image of [...dx.images, ...dx.drawlets]) {
        // Later pictures of a type already seen are passed over, so one mail per type is sent, not
        // one per picture.
        if (!byType.has(image.structuredType.id)) byType.set(image.structuredType.id, { dx, image });
      }
    }
    // Clinical photos, another clinical type, medical illustrations and drawings.
    expect([0, 22, 10, -1].filter((type) => !byType.has(type))).toEqual([]);
    for (const [type, { dx, image }] of byType) {
      // Each type gets its own address, so the outbox query below returns the mail of this round
      // only.
      const recipient = `patient-${type}@example.com`;
      ok(
        `sendPatientHandoutEmail type ${type}`,
        await orb.sendPatientHandoutEmail(
          handoutEmailRequest({ diagnosisId: dx.id, moduleId: dx.modules[0], image, recipient, language: 'en_US' }),
        ),
      );
      const { mails } = (await call(base, `/sandbox/outbox?to=${encodeURIComponent(recipient)}`)).json as {
        mails: { kind: string; attachment?: { imageId: number; kind: string } }[];
      };
      // The list must hold exactly one mail. Other fields of the mail are free, but the attachment
      // must match in full: the drawing store for type -1, the photo store for the rest.
      expect(mails).toEqual([
        expect.objectContaining({
          kind: 'handout',
          attachment: { imageId: image.id, kind: type === -1 ? 'drawlet' : 'photo' },
        }),
      ]);
    }
    // Compared before the refused request below, whose failure is expected and so is not recorded
    // through ok().
    expect(problems).toEqual([]);

    // A type that names the other store is refused, not mailed with the wrong picture.
    const drawing = byType.get(-1)!;
    // The override has to follow the spread, or the type built by handoutEmailRequest would win.
    // It pairs the id of a drawing with the type of the photos.
    const refused = await orb.sendPatientHandoutEmail({
      ...handoutEmailRequest({
        diagnosisId: drawing.dx.id,
        moduleId: drawing.dx.modules[0],
        image: drawing.image,
        recipient: 'wrong@example.com',
        language: 'en_US',
      }),
      imageType: 0,
    });
    expect(refused.kind).toBe('bad-data');
    expect((await call(base, '/sandbox/outbox?to=wrong%40example.com')).json).toEqual({ mails: [] });
  });

  // Each row gives the armed mode and the kind the client should report. An empty answer is
  // reported as bad-data, because a reply without content does not fit the record.
  it.each([
    ['server', 'server'],
    ['offline', 'offline'],
    ['empty', 'bad-data'],
  ])('an armed %j failure of the handout e-mail gives %j and sends nothing', async (mode, kind) => {
    const dx = sandbox.sandbox.catalog.diagnoses[0];
    // Must be the very path the client calls, so it is built from the same diagnosis and module as
    // the request below.
    const path = `/orbapi/api/diagnosis/v1/${dx.id}/modules/${dx.modules[0]}/handout/email`;
    await call(base, '/sandbox/failures', { body: { path, mode } });
    // Sent without a picture, so the request builder has to accept an undefined image as well.
    const result = await orb.sendPatientHandoutEmail(
      handoutEmailRequest({
        diagnosisId: dx.id,
        moduleId: dx.modules[0],
        image: undefined,
        recipient: 'armed@example.com',
        language: 'en_US',
      }),
    );
    expect(result.kind).toBe(kind);
    // The outbox is read over another path than the armed one, so the failure cannot touch this
    // check.
    expect((await call(base, '/sandbox/outbox?to=armed%40example.com')).json).toEqual({ mails: [] });
  });
});
