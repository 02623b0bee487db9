/*
 * Answers the control requests under /sandbox by reading or changing the state of the one Sandbox
 * it is given. The handler picks a case by method and path, checks the body where the case takes
 * one, acts on the sandbox and sends JSON; only the sample pictures go out as PNG. It resolves to
 * false for a request it leaves to the other handlers and to true once it has answered. State is
 * read through `sandbox` on each request, because a reset replaces the stores: a store kept in a
 * variable outside the handler would go stale.
 */
import { MAX_GALLERY_IMAGES } from './content/largeGallery';
import { ORB_LINK_CLIENT_ID } from './backend/authRoutes';
import { inferenceSamples, sampleAnswer, sampleByName } from './content/inferenceSamples';
import { isRecord, readJson, requestOrigin, sendError, sendJson } from './http';
import type { Sandbox } from './Sandbox';
import type { RouteHandler } from './server';

/**
 * These keys are text for the reader and play no part in choosing a case, so a new case in the
 * switch needs its own entry here to be listed.
 */
const HELP = {
  'GET /sandbox/accounts': 'the sample accounts (no passwords)',
  'GET /sandbox/outbox?to=': 'mail the sandbox would have sent (sign-up and reset links)',
  'GET /sandbox/events': 'client events received',
  'GET /sandbox/inference/samples': 'the sample pictures the photo analysis knows, with their answers',
  'GET /sandbox/inference/samples/NAME.png': 'one sample picture',
  'GET /sandbox/inference/uploads': 'sizes and metadata kinds of the photos the analysis received',
  'GET /sandbox/assistant':
    'the assistant answers streamed so far, with the time each sent its first piece and each of its pieces',
  'POST /sandbox/assistant':
    '{"pieces": N | "endless", "intervalMs": ms}: every answer is that many pieces ("word1 word2 …") at that pace; {"pieces": 0} ends it',
  'GET|POST|DELETE /sandbox/failures': 'failures armed for the next requests to a path',
  'POST /sandbox/network': '{"institution": true|false}: requests come from the institution network or not',
  'POST /sandbox/flags': '{"flags": {"name": true}}: change server feature flags',
  'POST /sandbox/tokens/expire': 'every access token issued so far counts as expired',
  'POST /sandbox/orb-code': '{"email"?}: a one-time code-exchange link for an account',
  'POST /sandbox/gallery':
    '{"diagnosisId", "imageCount"}: that diagnosis lists imageCount images (copies of its photos); imageCount 0 ends it',
  'POST /sandbox/reset': 'back to a fresh start',
};

/** Switches for tests and the demo, under /sandbox/ (never part of the backend). */
export function adminRoutes(sandbox: Sandbox): RouteHandler {
  return async (req, res, url) => {
    // The second test includes the slash, so a path such as /sandboxes is passed on instead of
    // being taken as one of these.
    if (url.pathname !== '/sandbox' && !url.pathname.startsWith('/sandbox/')) return false;
    // The query string is not part of the key: GET /sandbox/outbox?to=x still matches the case
    // without it.
    const route = `${req.method} ${url.pathname}`;
    // Called only by the cases that take input. Unreadable JSON, or JSON that is not a record,
    // becomes an empty record, so a case finds its fields undefined and its own check decides the
    // answer instead of an exception.
    const body = async (): Promise<Record<string, unknown>> => {
      const parsed = await readJson(req).catch(() => undefined);
      return isRecord(parsed) ? parsed : {};
    };
    switch (route) {
      case 'GET /sandbox':
        sendJson(res, 200, HELP);
        break;
      case 'GET /sandbox/accounts':
        // The ids are looked up one by one and flatMap drops those the store does not hold. Fields
        // are copied by name so that nothing else in an account reaches the answer.
        sendJson(res, 200, {
          accounts: [...['u-1001', 'u-2001', 'u-1002', 'u-1003', 'cidr-2000']].flatMap((id) => {
            const account = sandbox.accounts.byId(id);
            return account
              ? [{ id: account.id, email: account.email, signIn: account.signIn, label: account.label }]
              : [];
          }),
        });
        break;
      case 'GET /sandbox/outbox':
        // An absent `to` reads as null, which becomes undefined for the outbox; an empty `to=`
        // stays an empty string.
        sendJson(res, 200, { mails: sandbox.outbox.list(url.searchParams.get('to') ?? undefined) });
        break;
      case 'GET /sandbox/inference/samples':
        // The default case below answers each url, so the path built here and the pattern there
        // must change together.
        sendJson(res, 200, {
          samples: inferenceSamples().map((sample) => ({
            name: sample.name,
            label: sample.label,
            url: `${requestOrigin(req)}/sandbox/inference/samples/${sample.name}.png`,
            answer: sampleAnswer(sandbox.catalog, sample),
          })),
        });
        break;
      case 'GET /sandbox/inference/uploads':
        sendJson(res, 200, { uploads: sandbox.inferenceUploads });
        break;
      case 'GET /sandbox/events':
        sendJson(res, 200, { events: sandbox.clientEvents });
        break;
      case 'GET /sandbox/assistant':
        sendJson(res, 200, { exchanges: sandbox.assistant.exchanges });
        break;
      case 'POST /sandbox/assistant': {
        // The default covers only an absent intervalMs: an explicit null reaches the check and is
        // refused.
        const { pieces, intervalMs = 0 } = await body();
        // Number.isInteger also turns away NaN, Infinity and fractions, and the type test turns
        // away numeric strings, so "5" and 2.5 both fail.
        const count = (value: unknown, high: number): value is number =>
          typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= high;
        // A missing `pieces` fails too, so an empty or unreadable body gets the 400 and leaves the
        // current setting alone.
        if (!(pieces === 'endless' || count(pieces, 1000000)) || !count(intervalMs, 60000))
          return (
            sendError(res, 400, 'Expected {"pieces": 0 to 1000000 or "endless", "intervalMs": 0 to 60000}'),
            true
          );
        // Zero pieces clears the setting. The answer then says null, since JSON would drop an
        // undefined member altogether.
        sandbox.assistant.longAnswer = pieces === 0 ? undefined : { pieces, intervalMs };
        sendJson(res, 200, { longAnswer: sandbox.assistant.longAnswer ?? null });
        break;
      }
      case 'POST /sandbox/network': {
        const value = (await body()).institution;
        // A strict boolean is needed because the string "false" would count as true wherever the
        // value is tested.
        if (typeof value !== 'boolean') return (sendError(res, 400, 'Expected {"institution": true|false}'), true);
        sandbox.institutionNetwork = value;
        sendJson(res, 200, { institution: value });
        break;
      }
      case 'POST /sandbox/flags': {
        const flags = (await body()).flags;
        // Every value is checked before the first is stored, so one wrong value leaves all flags
        // as they were. An empty record passes and simply returns the current flags.
        if (!isRecord(flags) || Object.values(flags).some((value) => typeof value !== 'boolean'))
          return (sendError(res, 400, 'Expected {"flags": {"name": true|false}}'), true);
        // Merges into the current flags: those not named keep their value. The object is the
        // sandbox's own copy of the configured flags, which is how a reset can bring the
        // configured ones back.
        Object.assign(sandbox.flags, flags);
        sendJson(res, 200, { flags: sandbox.flags });
        break;
      }
      case 'POST /sandbox/tokens/expire':
        sandbox.tokens.expireAllAccessTokens();
        sendJson(res, 200, { expired: true });
        break;
      case 'POST /sandbox/orb-code': {
        const email = (await body()).email;
        // Without a string email the link is for a default sample account, so an empty body works;
        // an address that matches no account gets the 404.
        const account = sandbox.accounts.byEmail(typeof email === 'string' ? email : 'dana.reyes@example.com');
        if (!account) return (sendError(res, 404, 'No such account'), true);
        // The code is issued for the same client id that goes into the link and the answer.
        const code = sandbox.tokens.issueCode('orb-exchange', { userId: account.id, clientId: ORB_LINK_CLIENT_ID });
        const link = `${requestOrigin(req)}/auth/orb7/entry?${new URLSearchParams({ orbcode: code, clientId: ORB_LINK_CLIENT_ID })}`;
        sendJson(res, 201, { code, clientId: ORB_LINK_CLIENT_ID, link });
        break;
      }
      case 'POST /sandbox/gallery': {
        const { diagnosisId, imageCount } = await body();
        // Like `count` above but with a lower bound, because 0 is a valid image count and not a
        // valid diagnosis id.
        const whole = (value: unknown, low: number, high: number): value is number =>
          typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
        if (!whole(diagnosisId, 1, Number.MAX_SAFE_INTEGER) || !whole(imageCount, 0, MAX_GALLERY_IMAGES))
          return (sendError(res, 400, `Expected {"diagnosisId": id, "imageCount": 0 to ${MAX_GALLERY_IMAGES}}`), true);
        // Zero removes the entry, and removing one that is not there does nothing, so ending a
        // gallery twice is harmless.
        if (imageCount === 0) sandbox.largeGalleries.delete(diagnosisId);
        else sandbox.largeGalleries.set(diagnosisId, imageCount);
        sendJson(res, 200, { diagnosisId, imageCount });
        break;
      }
      case 'POST /sandbox/reset':
        sandbox.reset();
        sendJson(res, 200, { reset: true });
        break;
      default: {
        // The name may hold only lowercase letters and hyphens, with no slash or dot, and goes to
        // sampleByName without its extension.
        const picture = /^\/sandbox\/inference\/samples\/([a-z-]+)\.png$/.exec(url.pathname);
        const sample = req.method === 'GET' && picture ? sampleByName(picture[1]) : undefined;
        // An unknown name, or a method other than GET, leaves `sample` undefined and falls through
        // to the 404.
        if (sample) {
          res.writeHead(200, { 'content-type': 'image/png', 'content-length': sample.png.length });
          res.end(sample.png);
          break;
        }
        // This path belongs to failureAdminRoute, which stands before this handler in
        // Sandbox.routes, so a request that still gets here is passed on.
        if (url.pathname === '/sandbox/failures') return false;
        sendError(res, 404, 'Unknown sandbox endpoint; GET /sandbox lists them');
      }
    }
    // Reached by the cases that break after answering. The refusals above return early, using a
    // comma expression to send the error and still give true.
    return true;
  };
}
