/*
 * Answers searches and serves diagnosis details, images, handouts and citations from the sandbox
 * catalogue. Handlers first resolve the diagnosis, then check the remaining input, and only then
 * record a view or send mail, so a rejected request leaves no trace. Viewing a diagnosis with
 * history switched on feeds two per-user lists: the recent activities, which search returns as
 * history, and the CME inquiries, which the user later answers for credit. Input errors are either
 * written as a response on the spot or thrown as BadRequestError, depending on the helper.
 */
import { stretchImages } from '../content/largeGallery';
import { SearchOptionExpandEnum, TermSetEnum } from '../../src/backend/records/search';
import { escapeHtml } from '../../src/i18n/escapeHtml';
import type { ContentModule, Diagnosis } from '../content/catalog';
import { MODULE_NAMES } from '../content/catalog';
import { FINDINGS_BY_ID, T } from '../content/findings';
import {
  detailsRecord,
  findingHit,
  handoutLanguages,
  handoutRecord,
  imagesRecord,
  previewRecord,
  searchHit,
  type ImageOrder,
  type ImageSort,
  type SearchExpansion,
} from '../content/records';
import { normalize, searchDiagnoses, searchFindings } from '../content/search';
import { HANDOUT_SECTION_NAMES, type HandoutLanguage } from '../content/sections';
import { BadRequestError, sendEmpty, sendError, sendJson, sendText } from '../http';
import { integer, optionalInteger } from '../router';
import type { Sandbox } from '../Sandbox';
import type { Account } from '../state/accounts';
import { inquiryLabel } from '../state/UserDataStore';
import { me, type BackendContext, type BackendRoute } from './BackendContext';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const TERM_SETS: readonly string[] = TermSetEnum.options;
const EXPANSIONS: readonly SearchExpansion[] = SearchOptionExpandEnum.options;
// Views of one diagnosis within this time join one CME inquiry.
const INQUIRY_WINDOW_MS = 30 * 60 * 1000;

/**
 * Sends the 404 itself when the id is unknown, so a caller that gets undefined must return without
 * writing another response.
 */
export function diagnosisOf(ctx: BackendContext, name = 'id'): Diagnosis | undefined {
  const dx = ctx.sandbox.catalog.get(integer(ctx.params[name], 'diagnosis id'));
  if (!dx) sendError(ctx.res, 404, 'No such diagnosis');
  return dx;
}

/**
 * Throws on a band outside 0 to 10, whereas diagnosisOf writes its error directly. Band 0 is
 * valid, so callers must test for undefined and not for a falsy value.
 */
function age(ctx: BackendContext): number | undefined {
  const band = optionalInteger(ctx.query('age'), 'age');
  if (band !== undefined && (band < 0 || band > 10)) throw new BadRequestError('age must be an age band from 0 to 10');
  return band;
}

/**
 * An absent or empty parameter means unspecified. The match is case-sensitive, so a lowercase m is
 * rejected.
 */
function sex(ctx: BackendContext): 'M' | 'F' | undefined {
  const value = ctx.query('sex');
  if (value === undefined || value === '') return undefined;
  if (value !== 'M' && value !== 'F') throw new BadRequestError('sex must be M or F');
  return value;
}

/**
 * Reads a comma-separated list and skips empty entries: 12,,15 gives 12 and 15, and an absent
 * parameter gives an empty list.
 */
function findingList(ctx: BackendContext): number[] {
  return (ctx.query('findings') ?? '')
    .split(',')
    .filter(Boolean)
    .map((id) => integer(id.trim(), 'finding id'));
}

/** Records a diagnosis view in the recent activity and in the current CME inquiry. */
export function recordView(
  sandbox: Sandbox,
  account: Account,
  dx: Diagnosis,
  module: ContentModule,
  band?: number,
  patientSex?: 'M' | 'F',
): void {
  // Accounts signed in through a network get neither activity history nor CME inquiries.
  if (account.signIn === 'network') return;
  const data = sandbox.userData.for(account.id);
  const now = sandbox.now();
  // New activities are put at the front, so the first element is the latest one. Only that one can
  // be refreshed; viewing another diagnosis in between leads to a new entry.
  const latest = data.activities[0];
  if (
    latest?.activityType === 'DXVIEW' &&
    latest.payload.diagnosisId === dx.id &&
    now - Date.parse(latest.activityTime) < 10 * 60 * 1000
  ) {
    // Moving the time forward also extends the ten minutes. Views at 10:00, 10:08 and 10:16 leave
    // a single entry timed 10:16, which keeps the module, age band and sex of the first view.
    latest.activityTime = new Date(now).toISOString();
  } else {
    data.activities.unshift(sandbox.userData.viewActivity(dx, module, new Date(now).toISOString(), band, patientSex));
  }
  // This window runs from the start of the inquiry and does not slide. For one started at 10:00, a
  // view at 10:29 joins it and a view at 10:30 opens another. An inquiry that has been answered
  // takes no further diagnoses.
  const open = data.inquiries.find(
    (inquiry) => inquiry.status === 'UNANSWERED' && now - Date.parse(inquiry.started) < INQUIRY_WINDOW_MS,
  );
  if (open) {
    // Viewing the same diagnosis again must not list it twice, since these names are later printed
    // on the certificate.
    if (!open.diagnosisNames.includes(dx.source.name)) open.diagnosisNames.push(dx.source.name);
  } else {
    // The label is taken from the first diagnosis and stays the same when others join the inquiry.
    data.inquiries.push({
      inquiryId: sandbox.userData.id(),
      inquiryTypeLabel: inquiryLabel('diagnosis', dx.source.name.toLowerCase()),
      started: new Date(now).toISOString(),
      findingNames: [],
      diagnosisNames: [dx.source.name],
      creditHours: 0.5,
      status: 'UNANSWERED',
    });
  }
}

/**
 * A saved item belongs to a diagnosis within one module, so the same diagnosis saved under another
 * module does not count. Gives undefined without an account or a match.
 */
function savedItemId(ctx: BackendContext, dx: Diagnosis, module: ContentModule): number | undefined {
  if (!ctx.account) return undefined;
  return ctx.sandbox.userData
    .for(ctx.account.id)
    .savedItems.find((item) => item.diagnosisId === dx.id && item.moduleId === module)?.id;
}

/**
 * Builds an HTML fragment with at most five sample entries. A count of 12 lists 5 and adds a line
 * saying 7 more; a count of 5 or less has no such line. Without a count, or for an unknown
 * finding, the result is empty.
 */
function citationsHtml(dx: Diagnosis, findingId: number): string {
  const count = dx.source.medications?.[findingId];
  const medication = FINDINGS_BY_ID.get(findingId)?.name;
  if (!count || !medication) return '';
  const shown = Math.min(count, 5);
  const items = Array.from(
    { length: shown },
    (_, index) =>
      `<li>Sample citation record ${index + 1} of ${count}: ${escapeHtml(dx.source.name)} reported after ${escapeHtml(medication)} (sandbox data).</li>`,
  );
  return `<p>${count} citations link ${escapeHtml(medication)} with ${escapeHtml(dx.source.name)}.</p><ul>${items.join('')}</ul>${count > shown ? `<p>And ${count - shown} more.</p>` : ''}`;
}

/**
 * Joins the handout sections into plain text with a blank line between them. Section names and
 * body follow the language, but the title is the same diagnosis name in both. Gives empty text if
 * the diagnosis has no handout in that language.
 */
function handoutText(dx: Diagnosis, language: HandoutLanguage): string {
  const text = language === 'es_LA' ? dx.source.handoutEs : dx.source.handout;
  if (!text) return '';
  const names = HANDOUT_SECTION_NAMES[language];
  return [
    dx.source.name,
    `${names.overview}: ${text.overview}`,
    `${names.whosAtRisk}: ${text.whosAtRisk}`,
    `${names.signs}: ${text.signs}`,
    `${names.selfCare}: ${text.selfCare.join(' ')}`,
    `${names.whenToSeek}: ${text.whenToSeek.join(' ')}`,
    `${names.treatments}: ${text.treatments}`,
  ].join('\n\n');
}

export function contentRoutes(): BackendRoute[] {
  return [
    {
      method: 'GET',
      path: '/api/search/v1',
      auth: 'required',
      handle: (ctx) => {
        const q = ctx.query('q') ?? '';
        // Tests the normalized text, so a query that normalization reduces to nothing is rejected
        // as well.
        if (!normalize(q)) return sendError(ctx.res, 400, 'q must not be empty');
        // The default of 0 returns no history. Negative limits have to be refused because slice
        // would count them from the end and return almost the whole list.
        const historyLimit = optionalInteger(ctx.query('historyLimit'), 'historyLimit') ?? 0;
        if (historyLimit < 0 || historyLimit > 50)
          return sendError(ctx.res, 400, 'historyLimit must be between 0 and 50');
        const termSet = ctx.query('termSet') ?? 'ALL';
        if (!TERM_SETS.includes(termSet))
          return sendError(ctx.res, 400, `termSet must be one of ${TERM_SETS.join(', ')}`);
        const expand = ctx.queryAll('expand');
        // The cast only satisfies the type checker; the real check is made here at run time, which
        // is what allows the later cast when the set is built.
        if (expand.some((value) => !EXPANSIONS.includes(value as SearchExpansion)))
          return sendError(ctx.res, 400, 'expand takes IMAGES and TEXTS');
        const { catalog } = ctx.sandbox;
        const account = me(ctx);
        // CHIEF_COMPLAINTS leaves out diagnoses and keeps only findings of the signs and symptoms
        // type, DIAGNOSES leaves out findings, and ALL keeps both.
        const diagnoses = termSet === 'CHIEF_COMPLAINTS' ? [] : searchDiagnoses(catalog, q);
        const findings =
          termSet === 'DIAGNOSES'
            ? []
            : searchFindings(q, 8).filter((finding) => termSet === 'ALL' || finding.type === T.SIGNS_AND_SYMPTOMS);
        // Cannot be empty here thanks to the check on q. An empty string is contained in every
        // title and would match the entire history.
        const wanted = normalize(q);
        const history = ctx.sandbox.userData
          .for(account.id)
          .activities.filter((activity) => normalize(activity.title).includes(wanted))
          .slice(0, historyLimit);
        sendJson(ctx.res, 200, {
          data: {
            findings: findings.map((finding) => findingHit(finding.id)),
            diagnoses: diagnoses.map((match) =>
              searchHit(
                catalog,
                match.dx,
                catalog.moduleFor(match.dx),
                match.highlighted,
                new Set(expand as SearchExpansion[]),
              ),
            ),
            history,
          },
        });
      },
    },
    {
      method: 'GET',
      path: '/api/search/v1/findings',
      auth: 'required',
      handle: (ctx) => {
        const q = ctx.query('q') ?? '';
        if (!normalize(q)) return sendError(ctx.res, 400, 'q must not be empty');
        sendJson(ctx.res, 200, { findings: searchFindings(q).map((finding) => findingHit(finding.id)) });
      },
    },
    {
      method: 'GET',
      path: '/api/diagnosis/v1/:id/preview',
      auth: 'anonymous',
      // Open to visitors without an account, so nothing here may call me or record a view.
      handle: (ctx) => {
        const dx = diagnosisOf(ctx);
        if (dx) sendJson(ctx.res, 200, previewRecord(ctx.sandbox.catalog, dx));
      },
    },
    {
      method: 'GET',
      path: '/api/diagnosis/v1/:id',
      auth: 'required',
      handle: (ctx) => {
        const dx = diagnosisOf(ctx);
        if (!dx) return;
        // Age and sex are parsed before the view is recorded, so a bad value throws while the
        // user's history is still unchanged.
        const band = age(ctx);
        const patientSex = sex(ctx);
        // Called only to run the ids through their parser; the list itself has no effect on the
        // details.
        findingList(ctx);
        const module = ctx.sandbox.catalog.moduleFor(dx, optionalInteger(ctx.query('moduleId'), 'moduleId'), band);
        // Only the exact text true records the view. It is stored with the module that moduleFor
        // settled on, which is also the one used to look up the saved item.
        if (ctx.query('history') === 'true') recordView(ctx.sandbox, me(ctx), dx, module, band, patientSex);
        sendJson(
          ctx.res,
          200,
          detailsRecord(ctx.sandbox.catalog, dx, module, { savedItemId: savedItemId(ctx, dx, module) }),
        );
      },
    },
    {
      method: 'GET',
      path: '/api/diagnosis/v1/:id/images',
      auth: 'required',
      handle: (ctx) => {
        const dx = diagnosisOf(ctx);
        if (!dx) return;
        // These two calls only validate; neither value influences which images are returned.
        age(ctx);
        sex(ctx);
        const sort = ctx.query('sort');
        const order = ctx.query('order');
        if (sort !== undefined && sort !== 'RELEVANCE' && sort !== 'SKINTYPE')
          return sendError(ctx.res, 400, 'sort must be RELEVANCE or SKINTYPE');
        if (order !== undefined && order !== 'ASCENDING' && order !== 'DESCENDING')
          return sendError(ctx.res, 400, 'order must be ASCENDING or DESCENDING');
        const record = imagesRecord(
          ctx.sandbox.catalog,
          dx,
          sort as ImageSort | undefined,
          order as ImageOrder | undefined,
          findingList(ctx),
        );
        // Diagnoses registered in largeGalleries get their image list stretched to the given size.
        // The record is copied with a new images array, so the one from imagesRecord is not
        // altered.
        const stretchTo = ctx.sandbox.largeGalleries.get(dx.id);
        sendJson(
          ctx.res,
          200,
          stretchTo === undefined
            ? record
            : { ...record, images: stretchImages(dx.id, record.images, stretchTo, ctx.sandbox.galleryCopies) },
        );
      },
    },
    {
      method: 'GET',
      path: '/api/diagnosis/v1/:id/modules/:moduleId/handout',
      auth: 'required',
      handle: (ctx) => {
        const dx = diagnosisOf(ctx);
        if (!dx) return;
        const module = integer(ctx.params.moduleId, 'module id');
        if (!dx.modules.includes(module as ContentModule))
          return sendError(ctx.res, 404, 'The diagnosis has no such module');
        const language = ctx.query('lang') ?? 'en_US';
        // An unsupported language skips handoutRecord and ends in the same 404 as a handout that
        // could not be built.
        const handout = handoutLanguages(dx).includes(language as HandoutLanguage)
          ? handoutRecord(dx, module as ContentModule, language as HandoutLanguage)
          : undefined;
        if (!handout) return sendError(ctx.res, 404, `No handout in ${language}`);
        sendJson(ctx.res, 200, handout);
      },
    },
    {
      method: 'POST',
      path: '/api/diagnosis/v1/:id/modules/:moduleId/handout/email',
      auth: 'required',
      // Checks every field before anything is sent, so a 400 or 404 means the outbox received no
      // message.
      handle: async (ctx) => {
        const dx = diagnosisOf(ctx);
        if (!dx) return;
        const module = integer(ctx.params.moduleId, 'module id');
        if (!dx.modules.includes(module as ContentModule))
          return sendError(ctx.res, 404, 'The diagnosis has no such module');
        const body = await ctx.body();
        const recipient = typeof body.recipient === 'string' ? body.recipient.trim() : '';
        if (!EMAIL.test(recipient)) return sendError(ctx.res, 400, 'recipient must be an e-mail address');
        // Unlike the GET route, there is no fallback to en_US; the language has to be named in the
        // body.
        const language = typeof body.lang === 'string' ? body.lang : '';
        if (!handoutLanguages(dx).includes(language as HandoutLanguage))
          return sendError(ctx.res, 400, 'The handout is not available in that language');
        const imageId = body.imageId;
        let attachment: { imageId: number; kind: 'photo' | 'drawlet' } | undefined;
        // Both null and a missing field mean no picture. Any other value must be a number that the
        // catalogue resolves to a picture of this same diagnosis.
        if (imageId !== null && imageId !== undefined) {
          const picture = typeof imageId === 'number' ? ctx.sandbox.catalog.pictureOf(imageId) : undefined;
          if (!picture || picture.diagnosisId !== dx.id)
            return sendError(ctx.res, 400, 'imageId is not an image of this diagnosis');
          // The type says where the id lives: -1 among the drawings, 0 among the images.
          const expected = picture.kind === 'drawlet' ? -1 : 0;
          // A drawing sent with imageType 0, or a photo sent with -1, is refused even though the
          // image id itself exists.
          if (body.imageType !== expected)
            return sendError(ctx.res, 400, `imageType must be ${expected} for image ${picture.imageId}`);
          attachment = { imageId: picture.imageId, kind: picture.kind };
        } else if (body.imageType !== null && body.imageType !== undefined) {
          // A type without an id points at nothing, so it is reported instead of being silently
          // dropped.
          return sendError(ctx.res, 400, 'imageType needs an imageId');
        }
        // The address is lowercased before it is stored, and the attachment key is left out
        // entirely when no picture was chosen. The time comes from the sandbox clock.
        ctx.sandbox.outbox.send(
          {
            to: recipient.toLowerCase(),
            kind: 'handout',
            subject: `Patient handout: ${dx.source.name} (${MODULE_NAMES[module as ContentModule]})`,
            text: handoutText(dx, language as HandoutLanguage),
            ...(attachment ? { attachment } : {}),
          },
          new Date(ctx.sandbox.now()),
        );
        sendEmpty(ctx.res, 204);
      },
    },
    {
      method: 'GET',
      path: '/api/diagnosis/v1/:id/findings/:findingId/citations',
      auth: 'required',
      handle: (ctx) => {
        const dx = diagnosisOf(ctx);
        if (!dx) return;
        const findingId = integer(ctx.params.findingId, 'finding id');
        // Separates an unknown finding, which gets a 404, from a known one without citations,
        // which gets a 200 with an empty body.
        if (!FINDINGS_BY_ID.has(findingId)) return sendError(ctx.res, 404, 'No such finding');
        sendText(ctx.res, 200, citationsHtml(dx, findingId), 'text/html; charset=utf-8');
      },
    },
  ];
}
