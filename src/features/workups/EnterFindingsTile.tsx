/*
 * Draws a quick-start tile whose press records the start of a differential and then navigates to
 * it, carrying over the current image set but no workup.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useImageSet } from '@/features/diagnosis';
import { differentialRoute } from '@/shell/routes/differentialRoute';
import { toHref } from '@/shell/routes/toHref';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { QuickStartTile } from './QuickStartTile';

const ENTER_FINDINGS_PICTURE = require('../../../assets/images/guided-workups/enter-findings.png') as number;

/** Opens an empty differential, for a clinician who would rather type the findings than answer a workup. */
export function EnterFindingsTile() {
  const { t } = useTranslation();
  const router = useRouter();
  const { analyticsService } = useGlobalServices();
  const { imageSet } = useImageSet();
  return (
    <QuickStartTile
      title={t('guided-workups.enter-findings.title')}
      icon={ENTER_FINDINGS_PICTURE}
      testID="enter-findings-tile"
      onPress={() => {
        // Tracking is called before navigating so that the start is recorded first; `void` leaves
        // its promise unawaited, so a slow analytics call does not delay the page.
        void analyticsService.track('DDx Started', { context: 'home screen', ddx_type: 'enter findings' });
        router.navigate(toHref(differentialRoute(undefined, imageSet)));
      }}
    />
  );
}
