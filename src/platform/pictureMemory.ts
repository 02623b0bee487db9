/**
 * Pictures fetched with request headers, held in memory as object URLs for
 * the rest of the session, so a picture shown once is drawn again without a
 * second request: the web build's image view fetches a picture with headers
 * again each time it is drawn anew (a tile scrolled back into view, a page of
 * the viewer built again). The native image view has its own memory and disk
 * cache and does not use this.
 */
export type PictureState =
  { readonly status: 'loading' } | { readonly status: 'ready'; readonly url: string } | { readonly status: 'failed' };

/** Enough for a long gallery and its viewer; the picture looked at longest ago goes first. */
export const PICTURE_MEMORY_LIMIT = 600;

const LOADING: PictureState = { status: 'loading' };
const FAILED: PictureState = { status: 'failed' };
type Entry = { state: PictureState };
const entries = new Map<string, Entry>();
const watchers = new Map<string, Set<() => void>>();

function tell(uri: string): void {
  for (const listener of [...(watchers.get(uri) ?? [])]) listener();
}

async function load(uri: string, headers: Record<string, string>, entry: Entry): Promise<void> {
  let state: PictureState = FAILED;
  try {
    const response = await fetch(uri, { headers, redirect: 'follow' });
    if (!response.ok) throw new Error(`picture answered ${response.status}`);
    const blob = await response.blob();
    if (blob.size === 0) throw new Error('picture answered with no bytes');
    state = { status: 'ready', url: URL.createObjectURL(blob) };
  } catch {
    state = FAILED;
  }
  if (entries.get(uri) !== entry) {
    // Let go of while it loaded (sign-out, a retry, pushed out): nothing keeps it.
    if (state.status === 'ready') URL.revokeObjectURL(state.url);
    return;
  }
  entry.state = state;
  tell(uri);
}

function drop(uri: string): void {
  const entry = entries.get(uri);
  if (!entry) return;
  entries.delete(uri);
  if (entry.state.status === 'ready') URL.revokeObjectURL(entry.state.url);
}

/** What is known of a picture, starting its one request when nothing is. */
export function pictureState(uri: string, headers: Record<string, string>): PictureState {
  const held = entries.get(uri);
  if (held) {
    // Looked at again: the newest in the order of eviction.
    entries.delete(uri);
    entries.set(uri, held);
    return held.state;
  }
  const entry: Entry = { state: LOADING };
  entries.set(uri, entry);
  while (entries.size > PICTURE_MEMORY_LIMIT) drop(entries.keys().next().value as string);
  void load(uri, headers, entry);
  return entry.state;
}

/** Calls `listener` whenever the picture's state changes; returns the unsubscribe. */
export function watchPicture(uri: string, listener: () => void): () => void {
  const set = watchers.get(uri) ?? new Set();
  watchers.set(uri, set);
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) watchers.delete(uri);
  };
}

/** Forgets a failed picture, so that the next look asks for it again. */
export function retryPicture(uri: string): void {
  if (entries.get(uri)?.state.status !== 'failed') return;
  entries.delete(uri);
  tell(uri);
}

/** Lets every held picture go: a signed-in user's pictures do not outlive the session. */
export function forgetPictures(): void {
  const uris = [...entries.keys()];
  for (const uri of uris) drop(uri);
  for (const uri of uris) tell(uri);
}
