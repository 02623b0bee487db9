/*
 * Hosts a guided workup in a full-screen dialog and gets its questions before any step is shown.
 * The outer component owns the frame, the closing and a note of the last step shown; the inner one
 * exists only while the dialog is open and moves between loading, failed and ready. A ready load
 * hands its state to GuidedWorkup, which reports each step back up so that a dismissal can name
 * it. Loads are numbered, and an answer counts only while its number is the newest, so closing or
 * retrying makes older ones harmless.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Workup, WorkupType } from '@/backend/records/workup';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';
import { useTheme } from '@/ui/useTheme';

import type { DifferentialQuestionsWorkupController, GuidedWorkupState, WorkupStep } from '../model/workupModel';
import { GuidedWorkup } from './GuidedWorkup';
import { loadWithRetry, RETRY_DELAYS_MS } from './loadWithRetry';

export type GuidedWorkupDialogProps = {
  dialogOpen: boolean;
  title: string;
  workupType: WorkupType;
  controller: DifferentialQuestionsWorkupController;
  testIDPrefix: string;
  onComplete: (workup: Workup) => void;
  /**
   * Optional: without it a dismissal is still tracked, but `dialogOpen` stays with the caller, so
   * nothing here closes the dialog.
   */
  onCancel?: () => void;
  getInitialWorkupState: () => Promise<GuidedWorkupState>;
};

/**
 * Only `ready` carries a state, so the steps can't be rendered before the questions are there.
 */
type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; state: GuidedWorkupState };

/**
 * The full-screen dialog a guided workup runs in: it loads the kind's
 * questions (a passing problem is said at once, with Retry and Close, and
 * asked again twice behind that message) and then runs the steps. Each
 * opening starts afresh.
 */
export function GuidedWorkupDialog({
  dialogOpen,
  title,
  workupType,
  controller,
  testIDPrefix,
  onComplete,
  onCancel,
  getInitialWorkupState,
}: GuidedWorkupDialogProps) {
  const { t } = useTranslation();
  const { analyticsService } = useGlobalServices();
  const media = useMedia();
  const insets = useSafeAreaInsets();
  // A ref, because only dismiss reads it; keeping it as state would render the whole dialog again
  // at each step.
  const lastStep = useRef<WorkupStep | undefined>(undefined);
  // The frame keeps a window-filling panel clear of the system bars; the narrower panel of a wide window does it here.
  const safeArea = media.maxLg ? undefined : { paddingTop: insets.top, paddingBottom: insets.bottom };

  // Serves both the dialog's own close request and the Close button of the load error.
  const dismiss = () => {
    void analyticsService.track('Guided Workup Abandoned', {
      guided_workup_type: workupType,
      workup_screen_abandoned: String(lastStep.current?.id),
    });
    onCancel?.();
  };
  // Kept stable because GuidedWorkup runs its reporting effect again whenever this function
  // changes.
  const onStepChange = useCallback((step: WorkupStep) => {
    lastStep.current = step;
  }, []);
  // Each opening starts without a step shown.
  useEffect(() => {
    // Without this, closing a reopened dialog during its load would report the last step of the
    // previous run.
    if (!dialogOpen) lastStep.current = undefined;
  }, [dialogOpen]);
  const id = (suffix: string) => `${testIDPrefix}${suffix}`;

  // The body depends on `dialogOpen` itself, so closing unmounts it and runs its cleanup whatever
  // the frame does. The frame's close control is off; the workup's header and the load error bring
  // their own close buttons.
  return (
    <Dialog
      name={`guided-workup-dialog-${testIDPrefix}`}
      visible={dialogOpen}
      onClose={dismiss}
      label={title}
      placement="full-screen"
      closeControl={false}
      testID={id('-dialog-content')}
      overlayTestID={id('-dialog-overlay')}
      panelStyle={PANEL}
    >
      <View testID={id('-dialog-body')} style={[{ flex: 1 }, safeArea]}>
        <ThemedText testID={id('-dialog-title')} style={HIDDEN}>
          {title}
        </ThemedText>
        <ThemedText testID={id('-dialog-description')} style={HIDDEN}>
          {t('guided-workups.common.description', { title })}
        </ThemedText>
        {dialogOpen ? (
          <WorkupDialogBody
            controller={controller}
            workupType={workupType}
            testIDPrefix={testIDPrefix}
            onComplete={onComplete}
            onCancel={onCancel}
            onClose={dismiss}
            onStepChange={onStepChange}
            getInitialWorkupState={getInitialWorkupState}
          />
        ) : null}
      </View>
    </Dialog>
  );
}

/**
 * onClose and onCancel aren't interchangeable: onClose tracks the abandonment and then cancels,
 * while onCancel goes to GuidedWorkup, which tracks before calling it. Passing onClose there would
 * count one cancel twice.
 */
type BodyProps = Pick<
  GuidedWorkupDialogProps,
  'controller' | 'workupType' | 'testIDPrefix' | 'onComplete' | 'onCancel' | 'getInitialWorkupState'
> & { onClose: () => void; onStepChange: (step: WorkupStep) => void };

/** Mounted only while the dialog is open, so every opening loads afresh and starts at the first step. */
function WorkupDialogBody({
  controller,
  workupType,
  testIDPrefix,
  onComplete,
  onCancel,
  onClose,
  onStepChange,
  getInitialWorkupState,
}: BodyProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // Number of the newest load. Opening starts load 1 and Retry starts load 2; an answer to load 1
  // that arrives later finds 2 here and is dropped.
  const attempt = useRef(0);
  // Holding the function in a ref lets `begin` stay the same across renders. A parent that passes
  // a new inline function therefore doesn't restart the load, yet the next attempt uses the newest
  // one.
  const loader = useRef(getInitialWorkupState);
  useEffect(() => {
    loader.current = getInitialWorkupState;
  }, [getInitialWorkupState]);

  const begin = useCallback(() => {
    const current = ++attempt.current;
    const isCurrent = () => attempt.current === current;
    // The first passing problem is said at once, with Try again; the attempts go on behind it.
    const onRetrying = () => {
      // Shows the error while attempts are still running; if one of them succeeds, the ready state
      // replaces the message without a press.
      if (isCurrent()) setLoad({ kind: 'failed' });
    };
    // With these delays a lasting temporary problem is tried three times, with pauses of 1000 and
    // 2000 ms, before the promise rejects; other failures reject at once. The undefined argument
    // keeps the default timer-based wait.
    loadWithRetry(() => loader.current(), isCurrent, RETRY_DELAYS_MS, undefined, onRetrying).then(
      (state) => {
        if (isCurrent()) setLoad({ kind: 'ready', state });
      },
      (reason: unknown) => {
        // A superseded load rejects as well once it notices, so it must neither log nor put an
        // error over the newer load.
        if (!isCurrent()) return;
        logger.warn('The workup questions could not be loaded:', reason);
        setLoad({ kind: 'failed' });
      },
    );
  }, []);
  useEffect(() => {
    begin();
    // Closing forgets a load still under way.
    return () => {
      // Raising the number makes every running load outdated, which stops its further attempts and
      // any state change after unmounting.
      attempt.current += 1;
    };
  }, [begin]);

  const id = (suffix: string) => `${testIDPrefix}${suffix}`;
  if (load.kind === 'ready')
    return (
      <GuidedWorkup
        controller={controller}
        initialState={load.state}
        onComplete={onComplete}
        onCancel={onCancel}
        onStepChange={onStepChange}
        testIDPrefix={id('-workup')}
        workupType={workupType}
      />
    );
  // Reached both between attempts and after the last one, so Retry may be pressed while an older
  // load is still waiting.
  if (load.kind === 'failed')
    return (
      <View
        testID={id('-load-error')}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 }}
      >
        <ThemedText role="alert" style={{ textAlign: 'center', color: theme.get('color') }}>
          {t('guided-workups.common.load-error')}
        </ThemedText>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <OrbButton
            surface="outline"
            tone="neutral"
            label={t('common.close')}
            accessibilityLabel={t('common.close')}
            testID={id('-load-error-close')}
            onPress={onClose}
          />
          <OrbButton
            surface="flat"
            tone="primary"
            label={t('guided-workups.common.retry')}
            accessibilityLabel={t('guided-workups.common.retry')}
            testID={id('-load-error-retry')}
            onPress={() => {
              // Shows the spinner again at once; `begin` then takes a new number, which silences
              // the older load and starts a full set of attempts.
              setLoad({ kind: 'loading' });
              begin();
            }}
          />
        </View>
      </View>
    );
  // Shown from opening or Retry until the first success or failure, not through all the attempts.
  return (
    <View testID={id('-loading')} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <ActivityIndicator size="large" accessibilityLabel={t('guided-workups.common.loading')} />
      <ThemedText>{t('guided-workups.common.loading')}</ThemedText>
    </View>
  );
}

// The whole window up to the lg breakpoint; wider, 80 % of it (at most 800) at full height.
const PANEL = {
  padding: 0,
  gap: 0,
  height: '100%',
  width: '80%',
  maxWidth: 800,
  $maxLg: { width: '100%', maxWidth: '100%' },
} as const;

// Read by assistive technology, not seen.
const HIDDEN = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } as const;
