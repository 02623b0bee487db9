/*
 * Serves a user's saved diagnoses and activity history. Both lists are read from the signed-in
 * account's own data, filtered by normalized text, sorted newest first and only then cut into
 * pages, so the totals describe the filtered list. Deleting looks an id up in that same account's
 * list, which means another user's id is answered with 404. Saving is open to individual accounts
 * only and is idempotent per diagnosis and module.
 */
import type { ContentModule } from '../content/catalog';
import { savedItemRecord } from '../content/records';
import { normalize } from '../content/search';
import { BadRequestError, sendEmpty, sendError, sendJson } from '../http';
import { integer, optionalInteger } from '../router';
import { me, type BackendContext, type BackendRoute } from './BackendContext';

export const PAGE_CAPACITY = 10;

/**
 * Page numbers start at 1. With 23 items, page 3 slices from 20 to 30 and holds 3 elements; a page
 * past the end has empty data but the same totals.
 */
export function page<T>(items: T[], pageNumber: number) {
  // An empty list still reports one page.
  const totalPages = Math.max(1, Math.ceil(items.length / PAGE_CAPACITY));
  const data = items.slice((pageNumber - 1) * PAGE_CAPACITY, pageNumber * PAGE_CAPACITY);
  return {
    page: {
      number: pageNumber,
      totalPages,
      elements: data.length,
      totalElements: items.length,
      capacity: PAGE_CAPACITY,
    },
    data,
  };
}

function pageNumber(ctx: BackendContext): number {
  const number = optionalInteger(ctx.query('pageNumber'), 'pageNumber') ?? 1;
  if (number < 1) throw new BadRequestError('pageNumber starts at 1');
  return number;
}

function canSave(ctx: BackendContext): boolean {
  // A set isIndividualUser decides alone, even when it is false; the roles are consulted only when
  // it is null or undefined.
  const account = me(ctx);
  return (
    account.isIndividualUser ?? account.roles.some((role) => role === 'RegisteredUser' || role === 'RegisteredClient')
  );
}

export function personalRoutes(): BackendRoute[] {
  return [
    {
      method: 'GET',
      path: '/api/personalization/v1/diagnosis',
      auth: 'required',
      handle: (ctx) => {
        const { catalog, userData } = ctx.sandbox;
        const filter = normalize(ctx.query('diagnosisNameFilter') ?? '');
        // Copied because sort works in place. Times saved as ISO strings in UTC sort correctly as
        // text.
        const items = [...userData.for(me(ctx).id).savedItems]
          .sort((a, b) => b.savedAt.localeCompare(a.savedAt))
          .flatMap((item) => {
            // Items whose diagnosis is not in the catalog are left out of the answer but stay
            // stored.
            const dx = catalog.get(item.diagnosisId);
            return dx && (!filter || normalize(dx.source.name).includes(filter))
              ? [savedItemRecord(catalog, dx, item.moduleId, item.id)]
              : [];
          });
        sendJson(ctx.res, 200, page(items, pageNumber(ctx)));
      },
    },
    {
      method: 'POST',
      path: '/api/personalization/v1/diagnosis',
      auth: 'required',
      handle: async (ctx) => {
        if (!canSave(ctx)) return sendError(ctx.res, 403, 'Saving diagnoses needs an individual account');
        const body = await ctx.body();
        if (typeof body.diagnosisId !== 'number' || typeof body.moduleId !== 'number')
          return sendError(ctx.res, 400, 'diagnosisId and moduleId are required numbers');
        const dx = ctx.sandbox.catalog.get(body.diagnosisId);
        if (!dx) return sendError(ctx.res, 404, 'No such diagnosis');
        // The cast only satisfies the type; this membership test is what checks the number.
        if (!dx.modules.includes(body.moduleId as ContentModule))
          return sendError(ctx.res, 400, 'The diagnosis has no such module');
        const data = ctx.sandbox.userData.for(me(ctx).id);
        // Saving the same pair again returns the first item's id with 200 instead of adding a
        // second; a new item gets 201.
        const existing = data.savedItems.find((item) => item.diagnosisId === dx.id && item.moduleId === body.moduleId);
        if (existing)
          return sendJson(ctx.res, 200, { id: existing.id, diagnosisId: dx.id, moduleId: existing.moduleId });
        const item = {
          id: ctx.sandbox.userData.id(),
          diagnosisId: dx.id,
          moduleId: body.moduleId as ContentModule,
          savedAt: new Date(ctx.sandbox.now()).toISOString(),
        };
        data.savedItems.push(item);
        sendJson(ctx.res, 201, { id: item.id, diagnosisId: item.diagnosisId, moduleId: item.moduleId });
      },
    },
    {
      method: 'DELETE',
      path: '/api/personalization/v1/diagnosis',
      auth: 'required',
      handle: (ctx) => {
        const id = integer(ctx.query('id'), 'id');
        const data = ctx.sandbox.userData.for(me(ctx).id);
        if (!data.savedItems.some((item) => item.id === id)) return sendError(ctx.res, 404, 'No such saved item');
        // Builds a new array and assigns it back, so anything that read the list earlier keeps the
        // old one.
        data.savedItems = data.savedItems.filter((item) => item.id !== id);
        sendEmpty(ctx.res, 204);
      },
    },
    {
      method: 'GET',
      path: '/api/activity/v1/history',
      auth: 'required',
      handle: (ctx) => {
        const q = normalize(ctx.query('q') ?? '');
        // Sorting a copy keeps the stored order, whose first entry recordDifferential takes as the
        // latest.
        const activities = [...ctx.sandbox.userData.for(me(ctx).id).activities]
          .filter((activity) => !q || normalize(activity.title).includes(q))
          .sort((a, b) => b.activityTime.localeCompare(a.activityTime));
        sendJson(ctx.res, 200, page(activities, pageNumber(ctx)));
      },
    },
    {
      method: 'DELETE',
      path: '/api/activity/v1/history',
      auth: 'required',
      handle: (ctx) => {
        const id = integer(ctx.query('id'), 'id');
        const data = ctx.sandbox.userData.for(me(ctx).id);
        if (!data.activities.some((activity) => activity.id === id)) return sendError(ctx.res, 404, 'No such activity');
        data.activities = data.activities.filter((activity) => activity.id !== id);
        sendEmpty(ctx.res, 204);
      },
    },
  ];
}
