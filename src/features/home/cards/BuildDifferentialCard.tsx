import { useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { Workup } from '@/backend/records/workup';
import { useStoreHydrated } from '@/platform/storeHydration';
import { usePatientContext } from '@/shell/patientContext/usePatientContext';
import { CutivaGuidedWorkupTile, GuidedWorkupList, maxTileSize, tileGap } from '@/features/workups';
import { useImageSet } from '@/shell/images/useImageSet';
import { useInferenceService } from '@/shell/inference/useInferenceService';
import { differentialRoute } from '@/shell/routes/differentialRoute';
import { toHref } from '@/shell/routes/toHref';
import { useServerFeatureFlags } from '@/shell/featureFlags/useServerFeatureFlags';
import { AppLink } from '@/shell/navigation/AppLink';
import { PictureRow } from '@/ui/PictureRow';

import { CHAT_FEATURE_FLAG } from '../homeStackScreens';

import { Card, CardHeading } from './HomeCard';

const CLINICAL_QUESTION_PICTURE = require('../../../../assets/images/guided-workups/clinical-question.png') as number;

// Three tiles and two gaps of the workup grid.
const AI_COLUMN_MAX_WIDTH = 3 * maxTileSize + 2 * tileGap;

function ClinicalQuestionTile() {
  const { t } = useTranslation();
  const label = t('guided-workups.ask-clinical-question.title');
  return (
    <AppLink href={'/chat' as Href} ariaLabel={label} testID="clinical-question-workup-tile">
      <PictureRow picture={CLINICAL_QUESTION_PICTURE} label={label} />
    </AppLink>
  );
}

// Only a patient that was entered seeds the workups: the store's defaults are no last case.
function initialWorkupFromPatientContext(): Workup | undefined {
  const { age, sex, entered } = usePatientContext.getState();
  if (!entered) return undefined;
  return sex === undefined ? { age, findings: [], diagnoses: [] } : { age, sex, findings: [], diagnoses: [] };
}

export function BuildDifferentialCard({ width, twoColumns }: { width?: number; twoColumns: boolean }) {
  const { t } = useTranslation();
  // Read once the stored patient is in (the store may load only as home first draws); a later
  // change of the stored patient reaches the tiles only when home mounts again.
  const patientHydrated = useStoreHydrated(usePatientContext);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialWorkup = useMemo(() => initialWorkupFromPatientContext(), [patientHydrated]);
  const { isFeatureFlagEnabled } = useServerFeatureFlags();
  const chatOn = isFeatureFlagEnabled(CHAT_FEATURE_FLAG);
  const { isInferenceAvailable } = useInferenceService();
  const router = useRouter();
  const { imageSet } = useImageSet();
  return (
    <Card style={twoColumns ? { width, maxHeight: 600, flexShrink: 1 } : undefined} testID="build-differential-section">
      <CardHeading icon="tools" title={t('home.build-a-differential')} />
      {/* Beside the lookup the card is at most 600 high: what does not fit scrolls inside it rather than spilling out. */}
      <ScrollView style={{ flexGrow: 0, flexShrink: 1 }} scrollEnabled={twoColumns} testID="build-differential-content">
        <GuidedWorkupList initialWorkup={initialWorkup} showEnterFindingsTile />
        {chatOn || isInferenceAvailable ? (
          <View style={{ marginTop: 12 }} testID="ai-powered-workflows">
            <CardHeading icon="sparkles" title={t('home.ai-powered-workflows')} />
            <View style={{ maxWidth: AI_COLUMN_MAX_WIDTH, gap: 12 }}>
              {isInferenceAvailable ? (
                <CutivaGuidedWorkupTile
                  initialWorkup={initialWorkup}
                  onWorkupComplete={(workup) => router.navigate(toHref(differentialRoute(workup, imageSet)))}
                />
              ) : null}
              {chatOn ? <ClinicalQuestionTile /> : null}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </Card>
  );
}
