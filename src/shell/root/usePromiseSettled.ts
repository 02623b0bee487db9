import { useEffect, useState } from 'react';

/** True once the promise has settled (at once when there is none). */
export function usePromiseSettled(promise: Promise<unknown> | undefined): boolean {
  const [settled, setSettled] = useState(promise === undefined);
  useEffect(() => {
    if (!promise) return;
    let current = true;
    const done = () => {
      if (current) setSettled(true);
    };
    promise.then(done, done);
    return () => {
      current = false;
    };
  }, [promise]);
  return settled;
}
