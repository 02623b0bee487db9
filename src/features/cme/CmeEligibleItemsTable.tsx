import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Inquiry, InquiryType } from '@/backend/records/cme';
import { logger } from '@/platform/logger';
import { QueryFailure } from '@/shell/failure/QueryFailure';
import { waitingOfflineError } from '@/shell/failure/waitingOffline';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import { CmeInquiriesTable } from './CmeInquiriesTable';
import { CmeInquiriesTableItem, type CmeRowAnswering } from './CmeInquiriesTableItem';
import {
  batchRequest,
  canSubmit,
  EMPTY_ELIGIBLE_STATE,
  eligibleReducer,
  rowState,
  selectionOf,
} from './eligibleSelections';
import { useInquiryAnswers } from './useInquiryAnswers';
import { useIsWideCme } from './useIsWideCme';

export type CmeEligibleItemsTableProps = {
  onInquiryTypeChange: (type: InquiryType) => void;
  onComplete: () => void;
};

const Link = styled(ThemedText, { color: '$colorLink', textDecorationLine: 'underline' }, 'CmeShowCompleted');
const ErrorLine = styled(ThemedText, { color: '$ghostDangerForeground' }, 'CmeSubmitError');

/**
 * The UNANSWERED tab: the rows' choices, and the batch that sends the
 * finished ones. Without its answer lists no row can be answered: their
 * failure takes the table's place, with Try again.
 */
export function CmeEligibleItemsTable({ onInquiryTypeChange, onComplete }: CmeEligibleItemsTableProps) {
  const { t } = useTranslation();
  const wide = useIsWideCme();
  const { orb, analyticsService } = useGlobalServices();
  const applications = useInquiryAnswers('applications');
  const outcomes = useInquiryAnswers('outcomes');
  const [state, dispatch] = useReducer(eligibleReducer, EMPTY_ELIGIBLE_STATE);
  const [running, setRunning] = useState(false);
  const [problem, setProblem] = useState<string>();
  const rowsRef = useRef<readonly Inquiry[]>([]);

  const handlers = useMemo(
    () => ({
      onApplication: (inquiryId: number, answerId: number) => dispatch({ kind: 'application', inquiryId, answerId }),
      onOutcome: (inquiryId: number, answerId: number) => dispatch({ kind: 'outcome', inquiryId, answerId }),
      onDelete: (inquiryId: number) => dispatch({ kind: 'delete', inquiryId }),
      onReset: (inquiryId: number) => dispatch({ kind: 'reset', inquiryId }),
    }),
    [],
  );

  const renderItem = useCallback(
    (item: Inquiry, index: number) => {
      const answering: CmeRowAnswering = {
        ...handlers,
        applicationAnswers: applications.data,
        outcomeAnswers: outcomes.data,
        selection: selectionOf(state, item.inquiryId),
        state: rowState(state, item.inquiryId),
      };
      return <CmeInquiriesTableItem item={item} index={index} inquiryType="UNANSWERED" answering={answering} />;
    },
    [handlers, applications.data, outcomes.data, state],
  );

  const submit = useCallback(
    async (reload: () => void) => {
      const request = batchRequest(state);
      if (Object.keys(request.inquiries).length === 0) return;
      setRunning(true);
      setProblem(undefined);
      try {
        const result = await orb.submitInquiryAnswers(request);
        if (result.kind !== 'ok') {
          // Nothing changes: the choices stay for another try.
          logger.error(`Could not submit batch inquiry answers: ${result.kind}`);
          setProblem(t('cme.submit-failed'));
          return;
        }
        const { summary } = result.result;
        for (const failure of summary.failures) {
          logger.warn(
            `Failed to submit CME inquiry ${failure.inquiryId}: status ${failure.statusCode ?? 'none'}, ${failure.message}`,
          );
        }
        onInquiryTypeChange('UNANSWERED');
        // Only what the backend accepted counts, at each inquiry's own credit hours.
        if (summary.completedInquiryIds.length > 0) {
          void analyticsService.track('CME Credits Completed', { credits: summary.completedCredits });
        }
        onComplete();
        reload();
        const refused = summary.failures.map((failure) => Number(failure.inquiryId));
        dispatch({ kind: 'submitted', keptInquiryIds: refused });
        if (refused.length > 0) {
          const sessions = refused
            .map((id) => rowsRef.current.find((row) => row.inquiryId === id))
            .map((row, index) => (row ? t('full-date', { date: row.started }) : String(refused[index])))
            .join(', ');
          setProblem(t('cme.partly-refused', { sessions }));
        }
      } finally {
        setRunning(false);
      }
    },
    [state, orb, t, onInquiryTypeChange, analyticsService, onComplete],
  );

  const enabled = canSubmit(state) && !running;
  const footer = useCallback(
    (reload: () => void, rows: readonly Inquiry[]) => {
      rowsRef.current = rows;
      return (
        <View style={{ gap: 8, alignItems: wide ? 'flex-end' : 'stretch' }}>
          {problem ? (
            <ErrorLine role="alert" testID="complete-inquiries-problem">
              {problem}
            </ErrorLine>
          ) : null}
          {state.submitted && state.selections.length === 0 && state.marks.length === 0 ? (
            <View
              style={{
                flexDirection: 'row',
                flexWrap: 'wrap',
                gap: 6,
                alignItems: 'center',
                justifyContent: wide ? 'flex-end' : 'center',
              }}
            >
              <Pressable
                role="button"
                accessibilityLabel={t('cme.show-completed')}
                testID="show-completed-button"
                onPress={() => onInquiryTypeChange('COMPLETED')}
                style={{ minHeight: 48, justifyContent: 'center' }}
              >
                <Link>{t('cme.show-completed')}</Link>
              </Pressable>
              <ThemedText>{t('common.or')}</ThemedText>
              <ThemedText>{t('cme.complete-more')}</ThemedText>
            </View>
          ) : (
            <ThemeButton
              type="Primary"
              testID="complete-inquiries-button"
              accessibilityLabel={t('cme.complete-inquiry')}
              disabled={!enabled}
              aria-disabled={!enabled}
              style={enabled ? undefined : { opacity: 0.4 }}
              onPress={() => void submit(reload)}
            >
              {t('cme.complete-inquiry')}
            </ThemeButton>
          )}
        </View>
      );
    },
    [wide, problem, state, t, onInquiryTypeChange, enabled, submit],
  );

  const answersError =
    waitingOfflineError(applications) ??
    waitingOfflineError(outcomes) ??
    [applications, outcomes].find((list) => list.isError && list.data === undefined)?.error;
  if (answersError) {
    return (
      <QueryFailure
        error={answersError}
        message={t('cme.answers-load-failed')}
        onRetry={() => {
          if (applications.data === undefined) void applications.refetch();
          if (outcomes.data === undefined) void outcomes.refetch();
        }}
        testID="cme-answers-load-failed"
        retryTestID="cme-answers-load-failed-retry"
      />
    );
  }

  return (
    <CmeInquiriesTable
      inquiryType="UNANSWERED"
      renderItem={renderItem}
      onInquiryTypeChange={onInquiryTypeChange}
      footerComponent={footer}
    />
  );
}
