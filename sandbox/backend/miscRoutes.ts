/*
 * Serves the small endpoints that belong to no larger area: status, session ping and end, client
 * events, feature flags, image credits and quiz questions. Most answer straight from constants or
 * sandbox state. Posted events go into one list shared by all users and capped in length, while a
 * separate count is kept per user. Quiz questions are drawn at random from the catalog on each
 * request, and nothing about them is stored.
 */
import { ILLUSTRATION_TYPE } from '../content/catalog';
import { isRecord, sendEmpty, sendError, sendJson } from '../http';
import { optionalInteger } from '../router';
import { me, SESSION_HEADER, type BackendRoute } from './BackendContext';

/**
 * A larger batch is refused whole with 413; none of its events are stored.
 */
const MAX_EVENTS_PER_BATCH = 500;
export const KEPT_CLIENT_EVENTS = 1000;

const CONTRIBUTORS = {
  heading: 'Image Contributors',
  texts: [
    { subheading: 'Illustrations', names: ['Sandbox illustration generator'] },
    {
      subheading: 'Clinical content',
      names: ['Sandbox clinical content editors', 'Sandbox patient education reviewers'],
    },
    {
      subheading: 'Contributing institutions',
      names: ["St. Mary's Regional Health (fictional)", 'Riverside Dermatology (fictional)'],
    },
    { subheading: 'Photography', names: [] },
  ],
};

export function miscRoutes(): BackendRoute[] {
  return [
    {
      method: 'GET',
      path: '/api/status/v1/info',
      auth: 'anonymous',
      handle: (ctx) =>
        sendJson(ctx.res, 200, {
          version: { major: 1, minor: 0, increment: 0 },
          revision: { build: 'sandbox', caching: 'memory' },
        }),
    },
    {
      // The session header was settled before the route ran.
      method: 'GET',
      path: '/api/session/v1/ping',
      auth: 'required',
      handle: (ctx) => sendEmpty(ctx.res, 204),
    },
    {
      method: 'POST',
      path: '/api/session/v1/terminate',
      auth: 'required',
      handle: (ctx) => {
        // Node types a header as a string, a list or undefined, hence the check before the id is
        // used.
        const given = ctx.req.headers[SESSION_HEADER];
        ctx.sandbox.sessions.end(typeof given === 'string' ? given : undefined);
        // The response may already carry a session id set before this handler ran. It has to be
        // read and ended here, before the header is overwritten below.
        const issued = ctx.res.getHeader(SESSION_HEADER);
        if (typeof issued === 'string') ctx.sandbox.sessions.end(issued);
        // A present, empty header tells the client its session has ended.
        ctx.res.setHeader(SESSION_HEADER, '');
        sendEmpty(ctx.res, 204);
      },
    },
    {
      method: 'POST',
      path: '/api/events/v1/client',
      auth: 'required',
      handle: async (ctx) => {
        const body = await ctx.body();
        // One entry that is not a record rejects the whole batch, so nothing is stored in part.
        if (!Array.isArray(body.events) || body.events.some((event) => !isRecord(event)))
          return sendError(ctx.res, 400, 'events must be a list of event records');
        if (body.events.length > MAX_EVENTS_PER_BATCH)
          return sendError(ctx.res, 413, `At most ${MAX_EVENTS_PER_BATCH} events per batch`);
        const { sandbox } = ctx;
        const user = me(ctx).id;
        // The user comes from the signed-in account and the time from the sandbox's clock, not
        // from the posted event.
        sandbox.clientEvents.push(
          ...body.events.map((event) => ({ user, receivedAt: new Date(sandbox.now()).toISOString(), event })),
        );
        // Drops the oldest entries from the front: with 1200 events stored, the first 200 go.
        if (sandbox.clientEvents.length > KEPT_CLIENT_EVENTS)
          sandbox.clientEvents.splice(0, sandbox.clientEvents.length - KEPT_CLIENT_EVENTS);
        // Counts every accepted event, including those the cap has since removed.
        sandbox.userData.for(user).eventsReceived += body.events.length;
        sendEmpty(ctx.res, 204);
      },
    },
    {
      method: 'GET',
      path: '/api/features/v1/flags',
      auth: 'required',
      handle: (ctx) => sendJson(ctx.res, 200, { flags: ctx.sandbox.flags }),
    },
    {
      method: 'GET',
      path: '/api/v1/image-contributors',
      auth: 'required',
      handle: (ctx) => sendJson(ctx.res, 200, CONTRIBUTORS),
    },
    {
      method: 'GET',
      path: '/api/quiz/v1/question',
      auth: 'required',
      handle: (ctx) => {
        // Without a reviewSetId the set is 0, which draws from all specialties.
        const reviewSet = optionalInteger(ctx.query('reviewSetId'), 'reviewSetId') ?? 0;
        if (reviewSet < 0 || reviewSet > 7) return sendError(ctx.res, 400, 'reviewSetId must be from 0 to 7');
        const { catalog } = ctx.sandbox;
        // Review sets 1 to 7 are the specialties of the same ids.
        const quizImages = (dx: (typeof catalog.diagnoses)[number]) =>
          dx.images
            .filter((image) => image.structuredType.id !== ILLUSTRATION_TYPE.id && !image.isPatientSensitive)
            .map((image) => image.id);
        // Only a diagnosis with a picture to show can be a question.
        const pool = catalog.diagnoses.filter(
          (dx) => (reviewSet === 0 || dx.source.specialties.includes(reviewSet)) && quizImages(dx).length > 0,
        );
        // Four is one answer plus three wrong choices. With at least four in the pool, the catalog
        // always has three others to offer.
        if (pool.length < 4)
          return sendJson(ctx.res, 200, {
            type: 'image',
            status: 'NO_QUESTIONS',
            answer: { id: 0, name: '' },
            imageIds: [],
            choices: [],
          });
        const answer = pool[Math.floor(Math.random() * pool.length)];
        // The filter returns a new array, so the shuffle leaves the catalog's own order alone.
        const others = catalog.diagnoses.filter((dx) => dx !== answer).sort(() => Math.random() - 0.5);
        // Wrong choices that look alike: prefer diagnoses of the same lesion kind.
        const similar = others.filter((dx) => dx.source.picture.lesion === answer.source.picture.lesion);
        // Look-alikes come first and the rest fill the gaps: with one similar diagnosis, two
        // others join it. These come from the whole catalog, so a choice may lie outside the
        // review set.
        const choices = [...similar, ...others.filter((dx) => !similar.includes(dx))].slice(0, 3);
        // The choices hold only the wrong ones; the answer travels in its own field.
        sendJson(ctx.res, 200, {
          type: 'image',
          status: '',
          answer: { id: answer.id, name: answer.source.name },
          imageIds: quizImages(answer),
          choices: choices.map((dx) => ({ id: dx.id, name: dx.source.name })),
        });
      },
    },
  ];
}
