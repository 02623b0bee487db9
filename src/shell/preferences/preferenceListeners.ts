type Listener = () => void;

/** Per preference key, the listeners of the components observing it, in registration order. */
export const preferenceListeners = new Map<string, Listener[]>();

/** Adds a listener to a key; the returned function removes every occurrence of it. */
export function observePreference(key: string, listener: Listener): () => void {
  preferenceListeners.set(key, [...(preferenceListeners.get(key) ?? []), listener]);
  return () => {
    const remaining = (preferenceListeners.get(key) ?? []).filter((entry) => entry !== listener);
    if (remaining.length > 0) preferenceListeners.set(key, remaining);
    else preferenceListeners.delete(key);
  };
}
