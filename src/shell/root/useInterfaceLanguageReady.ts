import { useEffect, useState } from 'react';

import { interfaceLanguageAtStart } from '@/shell/interfaceLanguageAtStart';

let settled = false;
void interfaceLanguageAtStart.then(() => {
  settled = true;
});

/** Whether the interface language is set up; true from the first render once it is. */
export function useInterfaceLanguageReady(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void interfaceLanguageAtStart.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
