/*
 * Serves example pictures of lesion types, drawn on request from nothing but the file name. The
 * name's slug selects a shape and colour from a table, and its numbers settle the seed, skin tone
 * and layout. The route handler keeps each drawn picture by name, so a repeated request is
 * answered from memory.
 */
import type { RouteHandler } from '../server';
import { isBadDataResponse, sendError } from '../http';
import { renderPicture, type LesionColour, type LesionShape, type SkinTypeName } from './render';

export const LESION_EXAMPLES_PATH = '/orb8/lesion-examples/skin/';

// How each lesion type's stand-in example is drawn, by the slug in its file name.
const LOOKS: Readonly<Record<string, readonly [LesionShape, LesionColour]>> = {
  erythroderma: ['erythema', 'red'],
  hypopigmentedmacule: ['macules', 'white'],
  telangiectasia: ['telangiectasia', 'red'],
  vesicle: ['vesicles', 'skin'],
  ecchymosis: ['patch', 'purple'],
  petechiae: ['petechiae', 'red'],
  palpablepurpura: ['petechiae', 'purple'],
  cyst: ['cyst', 'skin'],
  nodule: ['nodule', 'pink'],
  smoothpapule: ['papules', 'pink'],
  smoothplaque: ['plaques', 'pink'],
  crust: ['crusts', 'yellow'],
  eschar: ['ulcer', 'dark'],
  scalypapule: ['papules', 'red'],
  scalyplaque: ['scaly-plaques', 'red'],
  hyperpigmentedmacule: ['macules', 'brown'],
  hyperpigmentedpatch: ['patch', 'brown'],
  hypopigmentedpatch: ['patch', 'white'],
  blanchingmacule: ['macules', 'red'],
  blanchingpatch: ['patch', 'red'],
  bullae: ['bullae', 'skin'],
  atrophy: ['patch', 'pearly'],
  lichenification: ['scaly-plaques', 'brown'],
  comedone: ['acne', 'dark'],
  excoriation: ['crusts', 'red'],
  sinustract: ['ulcer', 'pink'],
  milium: ['papules', 'white'],
  scar: ['patch', 'pink'],
  burrow: ['burrows', 'brown'],
  sclerosis: ['plaques', 'white'],
  poikiloderma: ['telangiectasia', 'brown'],
  targetlesion: ['targets', 'red'],
  pustule: ['pustules', 'yellow'],
  erosion: ['ulcer', 'pink'],
  ulcer: ['ulcer', 'red'],
  umbilicatedpapule: ['papules', 'pearly'],
  tumor: ['nodule', 'violet'],
  fissure: ['ulcer', 'red'],
  verrucousplaque: ['scaly-plaques', 'skin'],
  pedunculatedpapule: ['papules', 'skin'],
  verrucouspapule: ['papules', 'skin'],
};

/**
 * Splits a name into a number, an optional dark marker, the slug and an image number:
 * 12-dark_cyst_5.jpg gives 12, -dark, cyst and 5. Slugs are lower-case letters only, so the keys
 * of LOOKS must be too.
 */
const FILE = /^(\d+)(-dark)?_([a-z]+)_(\d+)\.jpg$/;
const LIGHT: readonly SkinTypeName[] = ['I', 'II', 'III'];
const DARK: readonly SkinTypeName[] = ['V', 'VI'];

/** Whether the host holds an example under this file name. */
export function isLesionExampleFile(fileName: string): boolean {
  const match = FILE.exec(fileName);
  return match !== null && LOOKS[match[3]] !== undefined;
}

/** The stand-in example photo a file name asks for, or nothing for a name the host does not hold. */
export function lesionExamplePicture(fileName: string): Buffer | undefined {
  const match = FILE.exec(fileName);
  const look = match ? LOOKS[match[3]] : undefined;
  if (!match || !look) return undefined;
  const imageId = Number(match[4]);
  const tones = match[2] ? DARK : LIGHT;
  // Each input comes from the name, so the same name asks for the same drawing. For
  // 12-dark_cyst_5.jpg the seed is 12 * 7919 + 5 = 95033; 5 % 2 = 1 picks skin type VI and the
  // scattered layout, and 5 % 3 = 2 means no close-up.
  return renderPicture({
    seed: Number(match[1]) * 7919 + imageId,
    width: 480,
    height: 360,
    skinType: tones[imageId % tones.length],
    style: 'photo',
    lesion: look[0],
    colour: look[1],
    arrangement: imageId % 2 === 0 ? 'grouped' : 'scattered',
    closeUp: imageId % 3 === 0,
  });
}

/**
 * The static image host's example photos of lesion types: generated
 * illustrations (labelled so on the picture), never patient photos.
 */
export function lesionExampleRoute(): RouteHandler {
  // Created once per call, so the handler returned here has a cache of its own that lives as long
  // as it does.
  const cache = new Map<string, Buffer>();
  return async (req, res, url) => {
    // False means the path is not this handler's and nothing was sent; true means the response is
    // finished, errors included.
    if (!url.pathname.startsWith(LESION_EXAMPLES_PATH)) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      sendError(res, 405, 'Method not allowed');
      return true;
    }
    const name = url.pathname.slice(LESION_EXAMPLES_PATH.length);
    const png = cache.get(name) ?? lesionExamplePicture(name);
    if (!png) {
      sendError(res, 404, 'No such example');
      return true;
    }
    // Stored after the 404 check, so unknown names take no room, and before the bad-data swap, so
    // the replacement bytes do not end up in the cache.
    cache.set(name, png);
    // An armed "bad-data" failure sends bytes that are no picture.
    const body = isBadDataResponse(res) ? Buffer.from('not a picture') : png;
    res.writeHead(200, {
      'content-type': 'image/png',
      'content-length': body.length,
      'cache-control': 'public, max-age=86400',
    });
    // HEAD gets the same headers as GET, including the length of the body it leaves out.
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}
