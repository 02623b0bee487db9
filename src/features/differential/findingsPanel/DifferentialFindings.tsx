/*
 * Turns a workup into pills and suggested questions, and turns presses on them into a new workup.
 * The workup goes to the questions hook, whose answer supplies the pills; when a request fails
 * without an answer, pills are built from the last known answer and other name sources instead.
 * Edits from the pill container and from the selection dialog meet in one function, which reports
 * the changed findings, passes the workup up and closes the dialog. The parent must then pass the
 * new workup back as a prop, which starts the next round. Questions are not requested while the
 * dialog is open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import type { FindingSearchResult } from '@/backend/records/search';
import type { Workup } from '@/backend/records/workup';
import { DifferentialSelectionPill } from '@/features/findings';
import { logger } from '@/platform/logger';
import { useQuestionNamesStore } from '@/shell/findingSelection/useQuestionNamesStore';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { buildFallbackWorkupPills } from '../questions/buildFallbackWorkupPills';
import { useDifferentialQuestions } from '../questions/useDifferentialQuestions';
import type { WorkupPillViewModel } from '../questions/WorkupPillViewModel';
import { DifferentialSelectionDialog } from '../selection/DifferentialSelectionDialog';
import type { SelectorRegistry } from '../selection/SelectorRegistry';
import { DifferentialSectionHeading } from './DifferentialSectionHeading';
import { DifferentialSelectionContainer } from './DifferentialSelectionContainer';
import { findingsDiff } from './findingsDiff';
import type { FindingsPanelServices } from './FindingsPanelServices';

/**
 * The panel keeps no workup state of its own, so an edit shows only once the parent passes the
 * workup given to setWorkup back in. Leaving out onClearAll removes that button.
 */
export type DifferentialFindingsProps = {
  workup: Workup;
  setWorkup: (workup: Workup) => void;
  onClearAll?: () => void;
  services: FindingsPanelServices;
  /** The differential answer's names of the workup's findings, for when the questions cannot be had. */
  differentialFindings?: readonly FindingSearchResult[];
  /** The pickers of the selection dialog; the app's own when not given. */
  selectors?: SelectorRegistry;
};

/**
 * One shared array, so a caller that leaves the prop out gets the same reference on every render.
 */
const NO_FINDINGS: readonly FindingSearchResult[] = [];

/**
 * Event reports are not awaited. A failed one is only logged, and the edit to the workup stands.
 */
function logEventFailure(error: unknown): void {
  logger.warn('A findings event was not queued: ', error);
}

/**
 * Where the workup is edited: its pills with the finding search, Clear All,
 * and the suggested questions, each opening the selection dialog. Every
 * change goes through one update path that reports the added and removed
 * findings and hands the workup to the screen.
 */
export function DifferentialFindings({
  workup,
  setWorkup,
  onClearAll,
  services,
  differentialFindings = NO_FINDINGS,
  selectors,
}: DifferentialFindingsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The pill whose dialog is open, or undefined when none is. It also pauses the questions
  // request, so the questions are not replaced under an open dialog.
  const [selected, setSelected] = useState<WorkupPillViewModel | undefined>(undefined);
  const questions = useDifferentialQuestions({ orb: services.orb, workup, disabled: selected !== undefined });

  // Lets updateWorkup keep one identity for the panel's lifetime and still reach the current
  // props. Captured directly, they would stay those of the first render.
  const latest = useRef({ workup, setWorkup, eventService: services.eventService });
  useEffect(() => {
    latest.current = { workup, setWorkup, eventService: services.eventService };
  }, [workup, setWorkup, services.eventService]);

  // Reads the workup current when it runs, so an Undo long after its removal compares with today's workup.
  const updateWorkup = useCallback((next: Workup) => {
    // The setter and event service are also taken from the ref, so a call made from an old toast
    // uses the current ones.
    const { workup: current, setWorkup: set, eventService } = latest.current;
    // The comparison must come before the ref is overwritten below, or old and new would be the
    // same and no event would be sent.
    const { added, removed } = findingsDiff(current, next);
    // Empty lists are skipped, so a change of age or sex alone sends no event.
    if (added.length > 0) eventService.findingsAdded(added).catch(logEventFailure);
    if (removed.length > 0) eventService.findingsRemoved(removed).catch(logEventFailure);
    // Written at once rather than left to the effect, so a second update before the next render
    // compares with this one. If one call removes 90 and the next removes 1227, the second reports
    // only 1227.
    latest.current.workup = next;
    set(next);
    // The dialog's onClose is this same function, so clearing the selection here both unmounts the
    // dialog and lets requests resume.
    setSelected(undefined);
  }, []);

  const workupNames = useQuestionNamesStore();
  const answer = questions.differentialQuestionsResult;
  // A failed request counts only while there is no answer for the current workup. An answer in
  // hand is still shown.
  const failed = answer === undefined && questions.lastRequestFailed;
  const workupPills = failed
    ? buildFallbackWorkupPills(workup, questions.lastKnownResult, {
        differentialFindings,
        workupNames,
        age: t('common.age'),
        male: t('common.male'),
        female: t('common.female'),
      })
    : questions.workupPills;
  // Covers the first wait as well as a refetch behind an answer already shown. After a failure the
  // error and its retry button appear instead of the spinner.
  const loading = !failed && (answer === undefined || questions.isFetching);
  // Falls back to the last known answer so that a dialog opened after a failure still has its
  // questions. With no answer ever received, both maps are empty.
  const allQuestions = (answer ?? questions.lastKnownResult)?.questions ?? {};
  const findingMap = (answer ?? questions.lastKnownResult)?.findings ?? {};

  // The pill container gets an empty list while there is neither an answer nor a failure. Clear
  // All needs at least one finding, so an age or sex alone does not bring it up. The dialog is
  // keyed by the pill's identifier, so another pill gets a fresh dialog without the former one's
  // state.
  return (
    <View testID="differential-findings" style={{ gap: 16 }}>
      <View style={{ gap: 8 }}>
        <DifferentialSelectionContainer
          workup={workup}
          workupPills={answer === undefined && !failed ? [] : workupPills}
          updateWorkup={updateWorkup}
          showSelectionSheetForModel={setSelected}
          orb={services.orb}
        />
        {onClearAll && workup.findings.length > 0 ? (
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <OrbButton
              surface="ghost"
              tone="danger"
              size="small"
              label={t('common.clear-all')}
              accessibilityLabel={t('common.clear-all')}
              testID="clear-findings-button"
              onPress={onClearAll}
            />
          </View>
        ) : null}
      </View>
      <View testID="suggested-finding-container" style={{ gap: 8 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 20 }}>
          {questions.hasQuestionsToAnswer ? (
            <DifferentialSectionHeading
              title={t('differential.suggested-findings.title')}
              testID="suggested-finding-title"
            />
          ) : null}
          {loading ? (
            <ActivityIndicator size="large" color={theme.get('color')} testID="suggested-finding-loading" />
          ) : null}
        </View>
        {failed ? (
          <View testID="suggested-finding-error" style={{ gap: 8, alignItems: 'flex-start' }}>
            <ThemedText role="alert">{t('differential.suggested-findings.load-error')}</ThemedText>
            <OrbButton
              surface="outline"
              tone="neutral"
              size="small"
              label={t('common.try-again')}
              accessibilityLabel={t('common.try-again')}
              testID="suggested-finding-retry"
              onPress={questions.retry}
            />
          </View>
        ) : null}
        <View testID="suggested-finding-values" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          {questions.questionPills.map((pill) => (
            <DifferentialSelectionPill
              key={pill.identifier()}
              type="suggestion"
              pillText={pill.displayText()}
              removable={pill.isRemovable()}
              accessibilityLabel={pill.displayText()}
              testID={`suggested-finding-question-${pill.model.questionKey}`}
              onPress={() => setSelected(pill)}
            />
          ))}
        </View>
      </View>
      {selected ? (
        <DifferentialSelectionDialog
          key={selected.identifier()}
          selection={selected.model}
          allQuestions={allQuestions}
          findingMap={findingMap}
          workup={workup}
          open
          onClose={updateWorkup}
          selectors={selectors}
        />
      ) : null}
    </View>
  );
}
