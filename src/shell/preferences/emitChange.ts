import { preferenceListeners } from './preferenceListeners';

/** Tells every observer of a key, in registration order, that its value may have changed. */
export function emitChange(key: string): void {
  // A copy: a listener may stop observing while the list is walked.
  for (const listener of [...(preferenceListeners.get(key) ?? [])]) listener();
}
