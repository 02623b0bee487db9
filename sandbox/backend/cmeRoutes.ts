/*
 * Serves a signed-in user's continuing education credits: listing, answering and deleting
 * inquiries, then claiming and printing certificates. An inquiry moves from UNANSWERED to
 * COMPLETED when both answers are accepted, and from COMPLETED to CLAIMED when a certificate is
 * issued; no handler here moves it back. The handlers change the object returned by data in place
 * and never write it back, so they depend on that object being the live per-user state.
 * Certificates hold only a count and a date range, and their inquiries are found again through
 * certificateId.
 */
import { InquiryTypeSchema } from '../../src/backend/records/cme';
import { escapeHtml } from '../../src/i18n/escapeHtml';
import { isRecord, sendEmpty, sendError, sendJson, sendText } from '../http';
import { integer } from '../router';
import {
  APPLICATION_ANSWERS,
  CREDITS_PER_INQUIRY,
  OUTCOME_ANSWERS,
  type Answer,
  type Inquiry,
  type UserData,
} from '../state/UserDataStore';
import { me, type BackendContext, type BackendRoute } from './BackendContext';

const INQUIRY_TYPES: readonly string[] = InquiryTypeSchema.options;
/**
 * Sent as both answers of an inquiry, this id asks for the inquiry to be removed instead of
 * answered.
 */
const DELETE_ANSWER_ID = -1;
const NO_ANSWER: Answer = { answerId: 0, description: '' };

/**
 * Copies the fields one by one so that status and certificateId stay out of the response.
 * Unanswered questions are sent as NO_ANSWER, so clients find an object under both cmeAnswers
 * keys.
 */
export function inquiryRecord(inquiry: Inquiry) {
  return {
    inquiryId: inquiry.inquiryId,
    inquiryTypeLabel: inquiry.inquiryTypeLabel,
    started: inquiry.started,
    findingNames: inquiry.findingNames,
    diagnosisNames: inquiry.diagnosisNames,
    cmeAnswers: { application: inquiry.application ?? NO_ANSWER, outcome: inquiry.outcome ?? NO_ANSWER },
    creditHours: inquiry.creditHours,
  };
}

/**
 * Text comparison gives time order because started holds ISO timestamps of equal layout; swapping
 * b and a puts the latest first.
 */
const newestFirst = (a: Inquiry, b: Inquiry) => b.started.localeCompare(a.started);

function data(ctx: BackendContext): UserData {
  return ctx.sandbox.userData.for(me(ctx).id);
}

/**
 * Groups inquiries by calendar month and totals counts and credit hours per status. Months without
 * inquiries get no entry, so an empty list gives an empty result.
 */
function monthlyStatistics(inquiries: Inquiry[]) {
  const months = new Map<
    string,
    {
      unanswered: number;
      completed: number;
      claimed: number;
      credits: { unanswered: number; completed: number; claimed: number };
    }
  >();
  for (const inquiry of inquiries) {
    // The first seven characters are year and month: 2024-03-15T09:00:00.000Z falls under 2024-03,
    // in UTC.
    const month = inquiry.started.slice(0, 7);
    const entry = months.get(month) ?? {
      unanswered: 0,
      completed: 0,
      claimed: 0,
      credits: { unanswered: 0, completed: 0, claimed: 0 },
    };
    // Claimed is the fallback, so a further status added to Inquiry would be counted as claimed
    // until it gets its own branch.
    const kind =
      inquiry.status === 'UNANSWERED' ? 'unanswered' : inquiry.status === 'COMPLETED' ? 'completed' : 'claimed';
    entry[kind] += 1;
    entry.credits[kind] += inquiry.creditHours;
    // Needed for the first inquiry of a month, whose entry was just created and is not in the map
    // yet.
    months.set(month, entry);
  }
  return [...months.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([month, entry]) => ({
      month,
      unansweredInquiries: entry.unanswered,
      potentialCredits: entry.credits.unanswered,
      completedInquiries: entry.completed,
      completedCredits: entry.credits.completed,
      claimedInquiries: entry.claimed,
      claimedCredits: entry.credits.claimed,
    }));
}

/**
 * Builds the whole printable page as one string. The person's name and the diagnosis names are
 * free text and go through escapeHtml; the rest are numbers and date prefixes.
 */
function certificateDocument(
  name: string,
  certificate: UserData['certificates'][number],
  inquiries: Inquiry[],
): string {
  const rows = inquiries
    .map(
      (inquiry) =>
        `<tr><td>${inquiry.started.slice(0, 10)}</td><td>${escapeHtml(inquiry.diagnosisNames.join(', '))}</td><td>${inquiry.creditHours}</td></tr>`,
    )
    .join('');
  // The total is multiplied from the stored count, not summed from the rows. With 4 inquiries and
  // a constant of 0.5 it would read 2, so the rows add up to it only while creditHours equals
  // CREDITS_PER_INQUIRY.
  return `<!doctype html><html><head><meta charset="utf-8"><title>CME certificate ${certificate.certificateId}</title>
<style>body{font-family:Georgia,serif;margin:48px}h1{font-size:28px}table{border-collapse:collapse;width:100%}td,th{border:1px solid #999;padding:6px;text-align:left}</style></head>
<body><h1>Certificate of Continuing Medical Education</h1>
<p>This certifies that <strong>${escapeHtml(name)}</strong> completed ${certificate.numInquiriesClaimed} point-of-care learning activities between ${certificate.inquiriesStarted.slice(0, 10)} and ${certificate.inquiriesEnded.slice(0, 10)}, for a total of ${certificate.numInquiriesClaimed * CREDITS_PER_INQUIRY} credits.</p>
<table><thead><tr><th>Date</th><th>Diagnoses reviewed</th><th>Credits</th></tr></thead><tbody>${rows}</tbody></table>
<p>Certificate ${certificate.certificateId}, issued ${certificate.created.slice(0, 10)}. Sandbox document for demonstration only.</p></body></html>`;
}

export function cmeRoutes(): BackendRoute[] {
  return [
    {
      method: 'GET',
      path: '/api/cme/v1/summary',
      auth: 'required',
      handle: (ctx) => sendJson(ctx.res, 200, { monthlyStatistics: monthlyStatistics(data(ctx).inquiries) }),
    },
    {
      method: 'GET',
      path: '/api/cme/v1/answers/:kind',
      auth: 'required',
      handle: (ctx) => {
        const { kind } = ctx.params;
        if (kind === 'applications') return sendJson(ctx.res, 200, APPLICATION_ANSWERS);
        if (kind === 'outcomes') return sendJson(ctx.res, 200, OUTCOME_ANSWERS);
        sendError(ctx.res, 404, 'Answer kinds are applications and outcomes');
      },
    },
    {
      method: 'GET',
      path: '/api/cme/v1/inquiries',
      auth: 'required',
      handle: (ctx) => {
        const type = ctx.query('type') ?? '';
        if (!INQUIRY_TYPES.includes(type))
          return sendError(ctx.res, 400, `type must be one of ${INQUIRY_TYPES.join(', ')}`);
        // The accepted type values are compared directly with status, so both must keep the same
        // spelling. Since filter returns a new array, sorting it leaves the stored order alone.
        const inquiries = data(ctx)
          .inquiries.filter((inquiry) => inquiry.status === type)
          .sort(newestFirst);
        sendJson(ctx.res, 200, { inquiries: inquiries.map(inquiryRecord) });
      },
    },
    {
      method: 'DELETE',
      path: '/api/cme/v1/inquiries/:id',
      auth: 'required',
      handle: (ctx) => {
        const store = data(ctx);
        const id = integer(ctx.params.id, 'inquiry id');
        const inquiry = store.inquiries.find((candidate) => candidate.inquiryId === id);
        if (!inquiry) return sendError(ctx.res, 404, 'No such inquiry');
        // A certificate keeps its own count of claimed inquiries, so removing one afterwards would
        // leave the count higher than the rows it can list.
        if (inquiry.status === 'CLAIMED') return sendError(ctx.res, 409, 'A claimed inquiry cannot be deleted');
        store.inquiries = store.inquiries.filter((candidate) => candidate !== inquiry);
        sendEmpty(ctx.res, 204);
      },
    },
    {
      method: 'POST',
      path: '/api/cme/v1/inquiries',
      auth: 'required',
      // Handles a batch in which each inquiry succeeds or fails by itself. The response is 200
      // even when entries fail, and callers must read the statusCode under each id. Entries
      // handled before a failing one stay changed.
      handle: async (ctx) => {
        const body = await ctx.body();
        if (!isRecord(body.inquiries)) return sendError(ctx.res, 400, 'inquiries must map inquiry ids to answers');
        const store = data(ctx);
        const results: Record<string, unknown> = {};
        for (const [key, answers] of Object.entries(body.inquiries)) {
          const error = (statusCode: number, message: string) =>
            (results[key] = { result: 'error', statusCode, body: { message } });
          // Ids are compared as text because object keys are strings. A key such as 007 or abc
          // matches no numeric id and yields a 404 for that entry, without stopping the batch.
          const inquiry = store.inquiries.find((candidate) => String(candidate.inquiryId) === key);
          if (!inquiry) {
            error(404, 'No such inquiry');
            continue;
          }
          if (inquiry.status !== 'UNANSWERED') {
            error(409, 'The inquiry has already been answered');
            continue;
          }
          // The answers may have any JSON shape, so each level is checked before it is read. A
          // missing level gives undefined, which matches no answer below.
          const applicationId =
            isRecord(answers) && isRecord(answers.application) ? answers.application.answerId : undefined;
          const outcomeId = isRecord(answers) && isRecord(answers.outcome) ? answers.outcome.answerId : undefined;
          // Both ids must be -1 to delete. A single -1 goes on to the answer lookup like any other
          // id.
          if (applicationId === DELETE_ANSWER_ID && outcomeId === DELETE_ANSWER_ID) {
            store.inquiries = store.inquiries.filter((candidate) => candidate !== inquiry);
            results[key] = { result: 'success', statusCode: 200, body: inquiryRecord(inquiry) };
            continue;
          }
          const application = APPLICATION_ANSWERS.find((answer) => answer.answerId === applicationId);
          const outcome = OUTCOME_ANSWERS.find((answer) => answer.answerId === outcomeId);
          if (!application || !outcome) {
            error(400, 'Both answers must be chosen from the answer lists');
            continue;
          }
          // Changes begin only after both answers were found, so a rejected entry never leaves an
          // inquiry half answered.
          inquiry.application = application;
          inquiry.outcome = outcome;
          inquiry.status = 'COMPLETED';
          results[key] = { result: 'success', statusCode: 200, body: inquiryRecord(inquiry) };
        }
        sendJson(ctx.res, 200, { results });
      },
    },
    {
      method: 'POST',
      path: '/api/cme/v1/certificates/claim',
      auth: 'required',
      // Claims all completed inquiries at once; there is no way to choose some. A second call
      // straight after finds none left and gets the 400.
      handle: (ctx) => {
        const store = data(ctx);
        // Oldest first, so the first and last elements give the certificate's range. Inquiries
        // started on 5 January, 2 February and 9 March give 5 January to 9 March with a count of
        // 3; a single inquiry gives the same start and end.
        const completed = store.inquiries
          .filter((inquiry) => inquiry.status === 'COMPLETED')
          .sort((a, b) => a.started.localeCompare(b.started));
        if (completed.length === 0) return sendError(ctx.res, 400, 'There are no completed inquiries to claim');
        const certificate = {
          certificateId: ctx.sandbox.userData.id(),
          created: new Date(ctx.sandbox.now()).toISOString(),
          inquiriesStarted: completed[0].started,
          inquiriesEnded: completed[completed.length - 1].started,
          lastPrinted: null,
          numInquiriesClaimed: completed.length,
        };
        // The filtered array holds the same objects as the store, so these assignments change the
        // stored inquiries.
        for (const inquiry of completed) {
          inquiry.status = 'CLAIMED';
          inquiry.certificateId = certificate.certificateId;
        }
        store.certificates.push(certificate);
        sendJson(ctx.res, 201, certificate);
      },
    },
    {
      method: 'GET',
      path: '/api/cme/v1/certificates',
      auth: 'required',
      // Sorts a copy, because sort works in place and would otherwise reorder the user's stored
      // certificates.
      handle: (ctx) =>
        sendJson(ctx.res, 200, {
          certificates: [...data(ctx).certificates].sort((a, b) => b.created.localeCompare(a.created)),
        }),
    },
    {
      method: 'GET',
      path: '/api/cme/v1/certificates/:id/inquiries',
      auth: 'required',
      handle: (ctx) => {
        const store = data(ctx);
        const id = integer(ctx.params.id, 'certificate id');
        // Looks only among this user's certificates, so an id belonging to another account is
        // answered like an unknown one.
        if (!store.certificates.some((certificate) => certificate.certificateId === id))
          return sendError(ctx.res, 404, 'No such certificate');
        sendJson(ctx.res, 200, {
          inquiries: store.inquiries
            .filter((inquiry) => inquiry.certificateId === id)
            .sort(newestFirst)
            .map(inquiryRecord),
        });
      },
    },
    {
      method: 'GET',
      path: '/api/cme/v1/certificates/:id',
      auth: 'required',
      // Returns the certificate as an HTML page. Although it is a GET, each successful call also
      // updates lastPrinted, so it must not be treated as free of side effects.
      handle: (ctx) => {
        const account = me(ctx);
        const store = data(ctx);
        const id = integer(ctx.params.id, 'certificate id');
        const certificate = store.certificates.find((candidate) => candidate.certificateId === id);
        if (!certificate) return sendError(ctx.res, 404, 'No such certificate');
        certificate.lastPrinted = new Date(ctx.sandbox.now()).toISOString();
        // Dropping empty parts before joining avoids stray spaces. If no part is left, the joined
        // text is empty and the e-mail address stands in for the name.
        const name =
          [account.contactInfo?.firstName, account.contactInfo?.lastName, account.contactInfo?.suffix]
            .filter(Boolean)
            .join(' ') || account.email;
        sendText(
          ctx.res,
          200,
          certificateDocument(
            name,
            certificate,
            store.inquiries.filter((inquiry) => inquiry.certificateId === id),
          ),
          'text/html; charset=utf-8',
        );
      },
    },
  ];
}
