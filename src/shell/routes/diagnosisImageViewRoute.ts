import type { Workup } from '@/backend/records/workup';

import { percentEncode } from './percentEncode';

/**
 * The image page as a path text. Every value is percent-encoded, so a value
 * read from outside (a link, a restored route) cannot add a parameter or a path.
 */
export function diagnosisImageViewRoute(
  diagnosisId: number,
  imageId: number,
  moduleId?: number,
  imageSet = '0',
  skinTypes: readonly string[] = [],
  bodyLocations: readonly (number | string)[] = [],
  imageTypes: readonly (number | string)[] = [],
  workup?: Workup,
): string {
  const pairs: [string, string | number][] = [['imageSet', imageSet]];
  if (moduleId !== undefined) pairs.push(['moduleId', moduleId]);
  for (const skinType of skinTypes) pairs.push(['skinTypes', skinType]);
  for (const id of bodyLocations) pairs.push(['bodyLocations', id]);
  for (const id of imageTypes) pairs.push(['imageTypes', id]);
  if (workup?.age !== undefined) pairs.push(['age', workup.age]);
  if (workup?.sex !== undefined) pairs.push(['sex', workup.sex]);
  for (const finding of workup?.findings ?? []) pairs.push(['findings', finding.id]);
  const query = pairs.map(([key, value]) => `${key}=${percentEncode(String(value))}`).join('&');
  return `/diagnosis/${percentEncode(String(diagnosisId))}/images/${percentEncode(String(imageId))}?${query}`;
}
