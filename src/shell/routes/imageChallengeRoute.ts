/*
 * Returns a fresh target with empty params, as the quiz takes none.
 */
import type { PatternRoute } from './RouteTarget';

/** "/quiz/image-challenge", the image quiz. */
export function imageChallengeRoute(): PatternRoute<'/quiz/image-challenge'> {
  return { pathname: '/quiz/image-challenge', params: {} };
}
