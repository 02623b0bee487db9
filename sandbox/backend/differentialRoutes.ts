/*
 * Serves the workup, question, text-parsing, intent and photo endpoints. A workup body is
 * validated into a typed workup before anything ranks it, and the workup route then notes the
 * result in the account's activities and inquiries. Free text is parsed into the same workup
 * shape, so the intent route can offer a differential when no single diagnosis matches well
 * enough. A photo is cut out of its multipart body, logged in the sandbox's upload list, and
 * answered either as a known sample or from the hash of its bytes.
 */
import { createHash } from 'node:crypto';

import type { ActivityType } from '../../src/backend/records/activity';
import { WorkupTypeSchema } from '../../src/backend/records/workup';
import { rankDifferential, RECOGNISABLE_LESIONS, type WorkupInput } from '../content/differential';
import { FINDINGS_BY_ID } from '../content/findings';
import {
  pictureMetadata,
  pictureSize,
  SAMPLE_HEIGHT,
  SAMPLE_WIDTH,
  sampleAnswer,
  sampleByPixels,
} from '../content/inferenceSamples';
import { differentialQuestions } from '../content/questions';
import { normalize, parseWorkupText, searchDiagnoses } from '../content/search';
import { BadRequestError, isRecord, readBody, sendError, sendJson } from '../http';
import type { Sandbox } from '../Sandbox';
import type { Account } from '../state/accounts';
import { inquiryLabel } from '../state/UserDataStore';
import { me, type BackendRoute } from './BackendContext';

/**
 * Widened to plain strings so that includes accepts an unchecked value from the request.
 */
const WORKUP_TYPES: readonly string[] = WorkupTypeSchema.options;
export const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;

/** Reads a workup body, or fails the request with 400. */
export function readWorkup(body: Record<string, unknown>): WorkupInput {
  const workup: WorkupInput = { findings: [], diagnoses: [] };
  // A null age or sex counts as not given, while a null type below is refused, because that check
  // lets only undefined through.
  if (body.age !== undefined && body.age !== null) {
    if (typeof body.age !== 'number' || !Number.isInteger(body.age) || body.age < 0 || body.age > 10)
      throw new BadRequestError('age must be an age band from 0 to 10');
    workup.age = body.age;
  }
  if (body.sex !== undefined && body.sex !== null) {
    if (body.sex !== 'M' && body.sex !== 'F') throw new BadRequestError('sex must be M or F');
    workup.sex = body.sex;
  }
  if (body.type !== undefined) {
    if (typeof body.type !== 'string' || !WORKUP_TYPES.includes(body.type))
      throw new BadRequestError(`type must be one of ${WORKUP_TYPES.join(', ')}`);
    workup.type = body.type;
  }
  // A missing list counts as empty, but null is not an array and fails with 400.
  const list = (name: 'findings' | 'diagnoses'): unknown[] => {
    const value = body[name];
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw new BadRequestError(`${name} must be a list`);
    return value;
  };
  for (const entry of list('findings')) {
    if (!isRecord(entry) || typeof entry.id !== 'number' || !Number.isInteger(entry.id))
      throw new BadRequestError('Every finding needs an integer id');
    if (entry.confidence !== undefined && typeof entry.confidence !== 'number')
      throw new BadRequestError('A finding confidence must be a number');
    // The confidence key is left out, not set to undefined, when the finding came without one.
    workup.findings.push({
      id: entry.id,
      ...(typeof entry.confidence === 'number' ? { confidence: entry.confidence } : {}),
    });
  }
  for (const entry of list('diagnoses')) {
    // Unlike findings, diagnoses must carry a confidence. Its range is not checked here;
    // recordDifferential clamps it to 0 to 1 when it stores the activity.
    if (
      !isRecord(entry) ||
      typeof entry.id !== 'number' ||
      !Number.isInteger(entry.id) ||
      typeof entry.confidence !== 'number'
    ) {
      throw new BadRequestError('Every diagnosis needs an integer id and a confidence');
    }
    workup.diagnoses.push({ id: entry.id, confidence: entry.confidence });
  }
  return workup;
}

/** Records a differential in the recent activity and opens a CME inquiry for it. */
function recordDifferential(sandbox: Sandbox, account: Account, workup: WorkupInput, topNames: string[]): void {
  // Network sign-ins and workups without findings leave no activity and no inquiry.
  if (account.signIn === 'network' || workup.findings.length === 0) return;
  const data = sandbox.userData.for(account.id);
  const ids = workup.findings.map((finding) => finding.id);
  // The copy keeps ids in request order for the activity and names below. Sorting compares the
  // numbers as text (10 before 9), which is enough because the latest activity's key is built the
  // same way.
  const key = [...ids].sort().join(',');
  // New activities go in at the front, so index 0 is the one recorded last.
  const latest = data.activities[0];
  const now = new Date(sandbox.now()).toISOString();
  const sameAsLatest =
    latest?.payload.findings &&
    [...latest.payload.findings.map((finding) => finding.findingId)].sort().join(',') === key;
  // Repeating the same set of findings only refreshes the time, so re-sending a workup does not
  // pile up activities or inquiries. Age, sex and diagnoses play no part in the comparison.
  if (sameAsLatest) {
    latest.activityTime = now;
    return;
  }
  const type: ActivityType = workup.diagnoses.length ? 'CUTIVA_DDX' : 'CUSTOM_DDX';
  data.activities.unshift(
    sandbox.userData.differentialActivity(
      type,
      ids,
      now,
      workup.age,
      workup.sex,
      workup.diagnoses.map((dx) => ({ diagnosisId: dx.id, confidence: Math.min(1, Math.max(0, dx.confidence)) })),
    ),
  );
  // Ids without a known finding are dropped from the names, though the activity above keeps them.
  const names = ids.map((id) => FINDINGS_BY_ID.get(id)?.name).filter((name): name is string => Boolean(name));
  data.inquiries.push({
    inquiryId: sandbox.userData.id(),
    inquiryTypeLabel: inquiryLabel('differential', names.join(', ').toLowerCase()),
    started: now,
    findingNames: names,
    diagnosisNames: topNames,
    creditHours: 0.5,
    status: 'UNANSWERED',
  });
}

/**
 * The name, filename and type stay undefined when the part's headers lack them. The data is a view
 * into the request body, not a copy.
 */
type Part = { name?: string; filename?: string; type?: string; data: Buffer };

/** The parts of a multipart/form-data body. */
export function parseMultipart(body: Buffer, contentType: string): Part[] {
  // Group 1 holds a quoted boundary, group 2 an unquoted one that runs to the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw new BadRequestError('The upload has no multipart boundary');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  // Each round takes the bytes between two delimiters. The closing delimiter has no successor and
  // ends the loop, so a last part that was cut off before its delimiter is dropped.
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const chunk = body.subarray(start + delimiter.length, next);
    // A blank line separates headers from data; a chunk without one is skipped.
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      let data = chunk.subarray(headerEnd + 4);
      // The line break before a delimiter belongs to the framing. Left in, it would add two bytes
      // to the photo and change its hash.
      if (data.subarray(-2).toString() === '\r\n') data = data.subarray(0, -2);
      parts.push({
        name: /name="([^"]*)"/i.exec(headers)?.[1],
        filename: /filename="([^"]*)"/i.exec(headers)?.[1],
        type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
        data,
      });
    }
    // The delimiter that closed this part also opens the next one.
    start = next;
  }
  return parts;
}

export function differentialRoutes(): BackendRoute[] {
  return [
    {
      method: 'POST',
      path: '/api/differential/v1/workup',
      auth: 'required',
      handle: async (ctx) => {
        const body = await ctx.body();
        const workup = readWorkup(body);
        // An empty list still counts as given, because arrays are truthy, and selects the top
        // matches; only leaving the field out selects the full list. Null is refused.
        const required = body.requiredFindingTypes;
        if (required !== undefined && (!Array.isArray(required) || required.some((type) => typeof type !== 'number'))) {
          return sendError(ctx.res, 400, 'requiredFindingTypes must be a list of finding type numbers');
        }
        // The top matches carry the finding types they require; the full list carries none.
        const answer = rankDifferential(
          ctx.sandbox.catalog,
          workup,
          required ? 'top' : 'all',
          required as number[] | undefined,
        );
        // Runs after ranking because the inquiry stores the names of the first three diagnoses.
        recordDifferential(
          ctx.sandbox,
          me(ctx),
          workup,
          answer.diagnoses.slice(0, 3).map((dx) => dx.name),
        );
        sendJson(ctx.res, 200, answer);
      },
    },
    {
      method: 'POST',
      path: '/api/differential/v1/questions',
      auth: 'required',
      handle: async (ctx) => sendJson(ctx.res, 200, { data: differentialQuestions(readWorkup(await ctx.body())) }),
    },
    {
      method: 'GET',
      path: '/api/differential/v1/nlp',
      auth: 'required',
      handle: (ctx) => {
        const query = ctx.query('query') ?? '';
        // Tests the normalized text, so a query that normalizes to nothing is refused as well.
        if (!normalize(query)) return sendError(ctx.res, 400, 'query must not be empty');
        sendJson(ctx.res, 200, parseWorkupText(query));
      },
    },
    {
      method: 'GET',
      path: '/api/ai/v1/intent',
      auth: 'required',
      handle: (ctx) => {
        const q = ctx.query('q') ?? '';
        if (!normalize(q)) return sendError(ctx.res, 400, 'q must not be empty');
        const { catalog } = ctx.sandbox;
        // A diagnosis scoring 90 or more wins outright. Below that the text is read as a workup,
        // and only text without findings ends up as unknown.
        const best = searchDiagnoses(catalog, q, 1)[0];
        if (best && best.score >= 90) {
          return sendJson(ctx.res, 200, {
            intent: 'dx',
            dx: { id: best.dx.id, moduleId: catalog.moduleFor(best.dx), sectionId: null },
          });
        }
        const workup = parseWorkupText(q);
        // Age bands 0 to 3 lead to module 102; higher bands, and a workup without an age, lead to
        // 101.
        if (workup.findings.length)
          return sendJson(ctx.res, 200, {
            intent: 'ddx',
            ddx: { workup, moduleId: workup.age !== undefined && workup.age <= 3 ? 102 : 101 },
          });
        sendJson(ctx.res, 200, { intent: 'unknown' });
      },
    },
    {
      method: 'POST',
      path: '/api/cutiva/v1/inference',
      auth: 'required',
      handle: async (ctx) => {
        const contentType = ctx.req.headers['content-type'] ?? '';
        // Lower-cased for this test only; parseMultipart gets the header as sent, since boundaries
        // are case-sensitive.
        if (!contentType.toLowerCase().startsWith('multipart/form-data'))
          return sendError(ctx.res, 400, 'Upload the photo as multipart/form-data');
        const image = parseMultipart(await readBody(ctx.req, MAX_UPLOAD_BYTES), contentType).find(
          (part) => part.name === 'image',
        );
        if (!image || image.data.length === 0) return sendError(ctx.res, 400, 'The upload has no part named "image"');
        // The analysis is a stand-in: the same photo always gives the same answer.
        const hash = createHash('sha256').update(image.data).digest();
        const { catalog } = ctx.sandbox;
        const size = pictureSize(image.data);
        // Only a picture of the samples' size can be one; the others never wait for the samples to be drawn.
        const sample =
          size?.width === SAMPLE_WIDTH && size.height === SAMPLE_HEIGHT ? sampleByPixels(image.data) : undefined;
        // Logged before any answer is chosen, so samples and healthy results appear too. When the
        // size could not be read, spreading undefined adds no width or height.
        ctx.sandbox.inferenceUploads.push({
          user: me(ctx).id,
          contentType,
          field: image.name ?? '',
          bytes: image.data.length,
          type: image.type,
          filename: image.filename,
          ...size,
          metadata: pictureMetadata(image.data),
          sample: sample?.name,
        });
        if (sample) return sendJson(ctx.res, 200, sampleAnswer(catalog, sample));
        // First bytes 0, 10, 20 up to 250 give the healthy answer: 26 of 256 values, about one
        // photo in ten.
        if (hash[0] % 10 === 0) {
          return sendJson(ctx.res, 200, {
            findings: [{ id: 0, name: 'Healthy skin', confidence: 0.83 }],
            diagnoses: [],
          });
        }
        // Hash bytes 1 to 3 each pick a lesion, shifted by 0, 5 and 10 places. Two picks can still
        // coincide, so duplicates are removed next and one to three findings remain.
        const lesions = [0, 1, 2].map((k) => RECOGNISABLE_LESIONS[(hash[1 + k] + k * 5) % RECOGNISABLE_LESIONS.length]);
        const unique = [...new Set(lesions)];
        // The ranges are 0.55 to 0.84, 0.12 to 0.21 and 0.05 to 0.09, so the findings always come
        // in falling order. A fifth byte of 47 gives 0.55 + 17 / 100 = 0.72.
        const confidences = [0.55 + (hash[4] % 30) / 100, 0.12 + (hash[5] % 10) / 100, 0.05 + (hash[6] % 5) / 100];
        const findings = unique.map((id, index) => ({
          id,
          name: FINDINGS_BY_ID.get(id)?.name ?? String(id),
          confidence: Math.round(confidences[index] * 100) / 100,
        }));
        // Only the first finding drives the diagnoses, at full confidence.
        const ranked = rankDifferential(
          catalog,
          { findings: [{ id: unique[0], confidence: 1 }], diagnoses: [] },
          'all',
        ).diagnoses.slice(0, 3);
        // Each rank loses 0.15: from 0.72 the three get 0.72, 0.57 and 0.42. The lowest possible
        // value is 0.25, so none turns negative.
        const diagnoses = ranked.map((dx, index) => ({
          id: dx.id,
          name: dx.name,
          confidence: Math.round((confidences[0] - index * 0.15) * 100) / 100,
        }));
        sendJson(ctx.res, 200, { findings, diagnoses });
      },
    },
  ];
}
