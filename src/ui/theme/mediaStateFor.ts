import { MEDIA_QUERY_NAMES, matchMedia, type MediaState } from './media';

const states = new Map<string, MediaState>();

/**
 * The media state for a window width, one shared object per combination of
 * holding queries: readers draw again only when a breakpoint is crossed.
 */
export function mediaStateFor(width: number | undefined): MediaState {
  const state = matchMedia(width);
  const signature = MEDIA_QUERY_NAMES.map((name) => (state[name] ? '1' : '0')).join('');
  let shared = states.get(signature);
  if (!shared) {
    shared = Object.freeze(state);
    states.set(signature, shared);
  }
  return shared;
}
