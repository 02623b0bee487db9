import type { ServerResponse } from 'node:http';

import type { PictureEntry } from '../content/catalog';
import { isImageSize, type ImageSizeName } from '../pictures/PictureCache';
import { renderSponsorLogo } from '../pictures/render';
import { isBadDataResponse, sendError } from '../http';
import { integer } from '../router';
import type { Sandbox } from '../Sandbox';
import type { BackendContext, BackendRoute } from './BackendContext';

function sendPng(res: ServerResponse, png: Buffer): void {
  // An armed "bad-data" failure sends bytes that are no picture.
  const body = isBadDataResponse(res) ? Buffer.from('not a picture') : png;
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': body.length,
    'cache-control': 'private, max-age=86400',
  });
  res.end(body);
}

function picture(sandbox: Sandbox, res: ServerResponse, entry: PictureEntry | undefined, size: ImageSizeName): void {
  if (!entry) return sendError(res, 404, 'No such image');
  sendPng(res, sandbox.pictures.get(entry, size));
}

/** A preview picture, only under the diagnosis it belongs to. */
function previewPicture(ctx: BackendContext, pictures: ReadonlyMap<number, PictureEntry>): void {
  const entry = pictures.get(integer(ctx.params.id, 'image id'));
  picture(
    ctx.sandbox,
    ctx.res,
    entry?.diagnosisId === integer(ctx.params.dxId, 'diagnosis id') ? entry : undefined,
    'Medium',
  );
}

let sponsorLogo: Buffer | undefined;

/**
 * Pictures are generated illustrations, never patient photos. They are served
 * to signed-in and anonymous requests alike because image views on the web
 * cannot attach the bearer header.
 */
export function imageRoutes(): BackendRoute[] {
  return [
    {
      method: 'GET',
      path: '/api/images/v1/:id',
      auth: 'lenient',
      handle: (ctx) => {
        const size = ctx.query('imageSize') ?? 'Medium';
        if (!isImageSize(size)) return sendError(ctx.res, 400, 'imageSize must be Small, Medium or Large');
        const id = integer(ctx.params.id, 'image id');
        // A copy in a stretched gallery shows the picture of the image it copies.
        const shown = ctx.sandbox.galleryCopies.get(id) ?? id;
        picture(ctx.sandbox, ctx.res, ctx.sandbox.catalog.pictures.get(shown), size);
      },
    },
    {
      method: 'GET',
      path: '/api/images/v1/preview/:dxId/image/:id',
      auth: 'anonymous',
      handle: (ctx) => previewPicture(ctx, ctx.sandbox.catalog.pictures),
    },
    {
      method: 'GET',
      path: '/api/images/v1/preview/:dxId/drawlet/:id',
      auth: 'anonymous',
      handle: (ctx) => previewPicture(ctx, ctx.sandbox.catalog.drawletPictures),
    },
    {
      method: 'GET',
      path: '/drawlets/:file',
      auth: 'lenient',
      handle: (ctx) => {
        const match = /^(\d+)(Small|Large)?\.png$/.exec(ctx.params.file);
        if (!match) return sendError(ctx.res, 404, 'No such drawing');
        picture(
          ctx.sandbox,
          ctx.res,
          ctx.sandbox.catalog.drawletPictures.get(Number(match[1])),
          (match[2] as ImageSizeName | undefined) ?? 'Medium',
        );
      },
    },
    {
      method: 'GET',
      path: '/sandbox-assets/sponsor.png',
      auth: 'anonymous',
      handle: (ctx) => {
        sponsorLogo ??= renderSponsorLogo();
        sendPng(ctx.res, sponsorLogo);
      },
    },
  ];
}
