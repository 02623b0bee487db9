import { useEffect, useState } from 'react';

export const LONG_LOADING_MS = 500;

/** On once loading has lasted 500 ms; a quick reload keeps what is on screen. */
export function useLongLoading(loading: boolean): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLong(true), LONG_LOADING_MS);
    return () => {
      clearTimeout(timer);
      setLong(false);
    };
  }, [loading]);
  return loading && long;
}
