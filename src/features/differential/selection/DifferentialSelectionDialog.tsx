/*
 * Shows the picker for one question and decides which workup goes back to the caller. A picker's
 * call builds the next working copy, which is stored twice: in a ref that the handlers read at
 * once, and in state that redraws the picker. Every way out runs through one close function that
 * lets only the first call through. The working copy and the closed flag are set up at mount and
 * never reset, so another question or another opening needs a newly mounted dialog.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Age, Sex } from '@/backend/records/common';
import type { DifferentialQuestionsFindingMap, Workup } from '@/backend/records/workup';
import {
  useBodyLocationStore,
  type DifferentialQuestionMap,
  type DifferentialSelectionHandlers,
  type SelectionSheetPage,
} from '@/features/findings';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { CenteredContainer } from '@/ui/CenteredContainer';
import { Dialog } from '@/ui/dialogs/Dialog';
import type { TokenStyle } from '@/ui/theme/tokenStyle';
import { useMedia } from '@/ui/useMedia';

import { DifferentialSelectionFactory } from './DifferentialSelectionFactory';
import type { SelectorRegistry } from './SelectorRegistry';
import {
  answerCount,
  changeFindings,
  initialAnswers,
  isMultiStepQuestion,
  type DifferentialSelection,
  type WorkingCopy,
} from './selectionDialogModel';

export const DIFFERENTIAL_SELECTION_LAYER = 'differential-selection';

export type DifferentialSelectionDialogProps = {
  selection: DifferentialSelection;
  allQuestions: DifferentialQuestionMap;
  findingMap: DifferentialQuestionsFindingMap;
  workup: Workup;
  /**
   * False hides the dialog without calling onClose. Once the dialog has closed itself, true does
   * not bring it back.
   */
  open: boolean;
  /** Gets the edited workup on commit, the opening workup on discard; once per opening. */
  onClose: (workup: Workup) => void;
  /** The pickers to choose from; the app's own when not given. */
  selectors?: SelectorRegistry;
};

const FILL = { flex: 1 } as const;

/**
 * The full-screen modal in which one differential question is answered. Its
 * picker edits a private copy of the workup; a single-step question commits
 * at its first change, a multi-step one on Continue or when the picker says
 * the answer is complete. Everything else discards.
 */
export function DifferentialSelectionDialog({
  selection,
  allQuestions,
  findingMap,
  workup,
  open,
  onClose,
  selectors,
}: DifferentialSelectionDialogProps) {
  const { t } = useTranslation();
  const media = useMedia();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const key = selection.questionKey;
  // Decides whether a change commits at once or waits, and whether the bar can appear at all.
  const multiStep = isMultiStepQuestion(key);

  // The initializer runs at mount only, so later changes to workup or allQuestions do not reach an
  // edit in progress.
  const [copy, setCopy] = useState<WorkingCopy>(() => ({
    answers: initialAnswers(allQuestions, selection),
    workup,
  }));
  // A sub-page inside the picker, set by the picker itself. The back button appears only while the
  // page has a backContext.
  const [sheetPage, setSheetPageState] = useState<SelectionSheetPage | undefined>(undefined);
  // True while the picker wants the Cancel and Continue bar.
  const [pending, setPending] = useState(false);
  // Goes from false to true once and hides the dialog without waiting for the parent to change
  // open.
  const [closed, setClosed] = useState(false);

  // Handlers read and write these at once, so calls made in one press see each other's effects.
  const live = useRef({ copy, closed: false, opening: workup, onClose });
  // Keeps the newest callback within reach of handlers that are not rebuilt. The opening workup is
  // deliberately not refreshed: a discard returns what was there at mount.
  useEffect(() => {
    live.current.onClose = onClose;
  }, [onClose]);

  // Depends on the question alone, because everything that changes is read through the ref. The
  // handlers thus keep their identity from one edit to the next.
  const handlers = useMemo<DifferentialSelectionHandlers & { close: (commit: boolean) => void }>(() => {
    const close = (commit: boolean) => {
      const state = live.current;
      if (state.closed) return;
      // Set before onClose runs, so a handler called from within it, or later in the same press,
      // finds the dialog closed and does nothing.
      state.closed = true;
      setSheetPageState(undefined);
      setPending(false);
      state.onClose(commit ? state.copy.workup : state.opening);
      setClosed(true);
    };
    // The ref is written first because a commit reads the workup from it; the state set on the
    // next line is not visible until the next render.
    const update = (next: WorkingCopy) => {
      live.current.copy = next;
      setCopy(next);
      if (!multiStep) close(true);
    };
    const change: DifferentialSelectionHandlers['onSwapFindingsInQuestion'] = (questionKey, removal, ...added) => {
      if (live.current.closed) return;
      const next = changeFindings(live.current.copy, questionKey, removal, added);
      // Removing '31' from ['31'] leaves no answer and takes the bar away. If the picker then
      // calls onMultiStepReady(false) in the same press, the later state update wins and the bar
      // stays.
      if (multiStep && (next.answers[questionKey]?.length ?? 0) === 0) setPending(false);
      update(next);
    };
    // The finding handlers differ only in the question they name and in what they remove or add.
    // All go through change, so the closed check and the bar rule hold for each of them.
    return {
      close,
      onSwapFindingsInQuestion: change,
      onSwapFindings: (removal, ...added) => change(key, removal, ...added),
      onAddFindings: (...added) => change(key, [], ...added),
      onAddFindingsToQuestion: (questionKey, ...added) => change(questionKey, [], ...added),
      onRemoveFindings: (...ids) => change(key, ids),
      onRemoveFindingsToQuestion: (questionKey, ...ids) => change(questionKey, ids),
      // Answers and workup must move together: an age of 5 is stored as ['5'] in the answers and
      // as 5 in the workup. Undefined empties the one and clears the other.
      onSetAge: (age?: Age) => {
        if (live.current.closed) return;
        const { answers, workup: current } = live.current.copy;
        update({
          answers: { ...answers, AGE: age === undefined ? [] : [String(age)] },
          workup: { ...current, age },
        });
      },
      onSetSex: (sex?: Sex) => {
        if (live.current.closed) return;
        const { answers, workup: current } = live.current.copy;
        // Sex follows the same pairing, but its value is already a string and needs no conversion.
        update({ answers: { ...answers, SEX: sex === undefined ? [] : [sex] }, workup: { ...current, sex } });
      },
      setSheetPage: (page) => {
        if (!live.current.closed) setSheetPageState(page);
      },
      // Called without an argument it only asks for the bar; true commits the working copy
      // straight away.
      onMultiStepReady: (ready = false) => {
        if (live.current.closed) return;
        if (ready) close(true);
        else setPending(true);
      },
    };
  }, [key, multiStep]);

  // The body-location store empties once the picker has left the screen: a
  // picker still drawn would seed it again from the answers it was given.
  useEffect(() => {
    if (closed) useBodyLocationStore.getState().resetLocations();
  }, [closed]);
  // Covers an unmount without a close, where the closed flag never changes and the effect above
  // would leave the store filled.
  useEffect(() => () => useBodyLocationStore.getState().resetLocations(), []);

  // Used by the Dialog for its own close requests, such as a tap on the overlay, so these never
  // commit.
  const discard = useCallback(() => handlers.close(false), [handlers]);

  // Follows the current answers, so the test ids change during an edit: the first added answer
  // turns suggested-findings into patient-findings.
  const prefix = answerCount(copy.answers, key) > 0 ? 'patient-findings' : 'suggested-findings';
  const id = (suffix: string) => `${prefix}-${key}${suffix}`;
  // When set, the panel fills the height between the insets. Otherwise it takes the larger of 90%
  // of the height and the height less 24: a height of 800 gives 776 and not 720, and the 90% wins
  // only below 240.
  const fullWindow = media.maxLg;
  // A fixed height, so that the picker scrolls inside it and the bar stays in view. Beside the
  // window's edge only a thin margin is left, so that on a landscape tablet the body drawing and
  // its Front/Back switch fit above the bar.
  const contentHeight = fullWindow ? height - insets.top - insets.bottom : Math.max(height * 0.9, height - 24);
  // OTHER has no picker, so closing without a change is all the dialog offers for it.
  const showSelector = key !== 'OTHER';
  const panelStyle = useMemo(
    (): TokenStyle => ({
      width: '100%',
      maxWidth: fullWindow ? undefined : 800,
      height: fullWindow ? '100%' : contentHeight,
      borderRadius: 12,
    }),
    [fullWindow, contentHeight],
  );
  // close is split off so that a picker cannot discard or commit through it; a picker ends the
  // dialog only by a change or by reporting readiness.
  const { close: closeDialog, ...selectorHandlers } = handlers;

  return (
    <Dialog
      name={DIFFERENTIAL_SELECTION_LAYER}
      visible={open && !closed}
      onClose={discard}
      placement="full-screen"
      label={key.replaceAll('_', ' ')}
      testID={id('-sheet-content')}
      overlayTestID={id('-sheet-overlay')}
      panelStyle={panelStyle}
    >
      <CenteredContainer
        centerContainerProps={{ style: FILL }}
        contentContainerProps={{ style: { height: contentHeight, width: '100%' } }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 8,
            paddingTop: 8,
          }}
        >
          {sheetPage?.backContext !== undefined ? (
            <OrbButton
              surface="ghost"
              tone="neutral"
              size="extra-large"
              icon="back-circle-solid"
              accessibilityLabel={t('common.back')}
              testID={id('-sheet-back')}
              onPress={() => sheetPage.backHandler?.()}
            />
          ) : (
            <View />
          )}
          <CloseButton testID={id('-sheet-close')} onPress={() => closeDialog(false)} />
        </View>
        <ScrollView style={FILL} contentContainerStyle={{ flexGrow: 1, padding: 16, paddingTop: 4 }}>
          {showSelector ? (
            <DifferentialSelectionFactory
              selectedQuestionKey={key}
              selectedQuestion={selection.question}
              answers={copy.answers[key] ?? []}
              allAnswers={copy.answers}
              allQuestions={allQuestions}
              findingMap={findingMap}
              sheetPage={sheetPage}
              handlers={selectorHandlers}
              selectors={selectors}
            />
          ) : null}
        </ScrollView>
        {multiStep && pending ? (
          <View style={{ flexDirection: 'row', gap: 12, padding: 16 }}>
            <ThemeButton
              type="Tertiary"
              accessibilityLabel={t('common.cancel')}
              testID={id('-cancel')}
              onPress={() => closeDialog(false)}
              style={FILL}
            >
              {t('common.cancel')}
            </ThemeButton>
            <ThemeButton
              type="Primary"
              accessibilityLabel={t('common.continue')}
              testID={id('-continue')}
              onPress={() => closeDialog(true)}
              style={FILL}
            >
              {t('common.continue')}
            </ThemeButton>
          </View>
        ) : null}
      </CenteredContainer>
    </Dialog>
  );
}
