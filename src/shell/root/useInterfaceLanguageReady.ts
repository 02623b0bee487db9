import { startTransition, useEffect, useState } from 'react';

import { interfaceLanguageAtStart, interfaceLanguageSettled } from '@/shell/interfaceLanguageAtStart';

/** Whether the interface language is set up; true from the first render once it is. */
export function useInterfaceLanguageReady(): boolean {
  const [ready, setReady] = useState(interfaceLanguageSettled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void interfaceLanguageAtStart.then(() => {
      // The whole app draws on this: as a transition React draws it in slices, not in one long task.
      if (live) startTransition(() => setReady(true));
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
