import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';

import { getFixedTranslator } from '@/i18n/getFixedTranslator';
import i18n from '@/i18n/i18n';

/** A translate function of the handout's language; English texts show until that language's table is in. */
export function usePatientHandoutTranslator(language: string): TFunction {
  const [held, setHeld] = useState<{ language: string; t: TFunction }>(() => ({
    language,
    t: i18n.getFixedT(language),
  }));
  useEffect(() => {
    let current = true;
    void getFixedTranslator(language).then((t) => {
      if (current) setHeld({ language, t });
    });
    return () => {
      current = false;
    };
  }, [language]);
  return held.language === language ? held.t : i18n.getFixedT(language);
}
