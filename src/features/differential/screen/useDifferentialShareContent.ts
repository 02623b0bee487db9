import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { ShareRegistry } from '@/shell/share/ShareContent';
import { useShareUrl } from '@/shell/routes/useShareUrl';

import type { DifferentialAnswer } from './EMPTY_DIFFERENTIAL_RESULT';

/** The entered findings as the e-mail lists them: one bullet line each. */
export function shareFindingNames(answer: DifferentialAnswer | undefined): string {
  return (answer?.findings ?? []).map((finding) => finding.name).join('\n• ');
}

/** Hands the header's share button this differential each time the screen is in view, and as it changes. */
export function useDifferentialShareContent(
  share: Pick<ShareRegistry, 'setupShareContentProvider'>,
  answer: DifferentialAnswer | undefined,
): void {
  const { t } = useTranslation();
  const url = useShareUrl();
  const findings = shareFindingNames(answer);
  const { setupShareContentProvider } = share;
  useFocusEffect(
    useCallback(() => {
      setupShareContentProvider(
        t('differential.full-title'),
        url,
        t('share.email.differential-results', { url, findings }),
      );
    }, [setupShareContentProvider, t, url, findings]),
  );
}
