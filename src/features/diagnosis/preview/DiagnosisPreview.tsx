/*
 * Turns the route's id into one public query and draws the error screen, the slow notice, the
 * spinner or the preview from its state. The query function throws a PreviewError for each result
 * other than ok, and the error branch reads the variant back from it. The id check comes first, so
 * the later branches work with a defined id.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { publicQueryKeys } from '@/backend/queryKeys';
import type { DiagnosisPreviewResponse } from '@/backend/records/preview';
import { wholeNumberParam } from '@/shell/routes/wholeNumberParam';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { refetchAfresh } from '@/ui/refetchAfresh';
import { SlowAnswer } from '@/ui/SlowAnswer';
import { useSlowPending } from '@/ui/useSlowPending';

import { DiagnosisPreviewErrorScreen, type DiagnosisPreviewErrorVariant } from './DiagnosisPreviewErrorScreen';
import { DiagnosisPreviewScreen } from './DiagnosisPreviewScreen';

/**
 * Carries the screen variant through the query's error state, so the render can tell a missing
 * preview from a failed load.
 */
class PreviewError extends Error {
  readonly variant: DiagnosisPreviewErrorVariant;

  constructor(variant: DiagnosisPreviewErrorVariant) {
    super(`diagnosis preview failed: ${variant}`);
    this.variant = variant;
  }
}

/** The "diagnosis/preview/[id]" route: open to anybody, signed in or not. */
export function DiagnosisPreview() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const { t } = useTranslation();
  const { orb } = useGlobalServices();
  const diagnosisId = wholeNumberParam(id);
  const query = useQuery<DiagnosisPreviewResponse, PreviewError>({
    // Public content: the key names neither a language nor a user.
    queryKey: publicQueryKeys.diagnosisPreview(diagnosisId),
    queryFn: async () => {
      // The cast holds because `enabled` keeps the query idle without an id, and the refetching
      // buttons are drawn after the id check.
      const result = await orb.getDiagnosisPreview(diagnosisId as number);
      if (result.kind === 'ok') return result.result;
      // Any other failure kind, 'server' for instance, becomes 'error', the variant that offers a
      // retry.
      throw new PreviewError(result.kind === 'not-found' ? 'not-found' : 'error');
    },
    enabled: diagnosisId !== undefined,
    retry: false,
  });
  const queryClient = useQueryClient();
  const { slow, restart } = useSlowPending(diagnosisId !== undefined && query.isPending);
  // A disabled query stays pending, so without this return a bad id would show the spinner for
  // good.
  if (diagnosisId === undefined) return <DiagnosisPreviewErrorScreen variant="not-found" />;
  if (query.isError) {
    return (
      <DiagnosisPreviewErrorScreen
        variant={query.error instanceof PreviewError ? query.error.variant : 'error'}
        onRetry={() => void query.refetch()}
      />
    );
  }
  if (!query.data && slow) {
    return (
      <SlowAnswer
        testID="diagnosis-preview-slow"
        retryTestID="diagnosis-preview-retry"
        onRetry={() => {
          restart();
          void refetchAfresh(queryClient, publicQueryKeys.diagnosisPreview(diagnosisId));
        }}
      />
    );
  }
  if (!query.data) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator testID="diagnosis-preview-loading" aria-label={t('common.loading')} />
      </View>
    );
  }
  return <DiagnosisPreviewScreen preview={query.data} />;
}
