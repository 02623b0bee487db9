/*
 * Turns a question to the user into a promise. A consent request either resolves at once from the
 * user's store or opens the dialog and leaves its resolver in a shared list; Continue settles that
 * list with true, a dismissal with false. The same value goes to the children by context and to
 * useHoistContextValue under the context's name.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { useHoistContextValue } from '@/shell/hoisting/useHoistContextValue';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';

import { getImageAnalysisDisclosureStore } from './getImageAnalysisDisclosureStore';
import {
  IMAGE_ANALYSIS_DISCLOSURE_CONTEXT_NAME,
  ImageAnalysisDisclosureContext,
  type ImageAnalysisDisclosureValue,
} from './ImageAnalysisDisclosureContext';
import { ImageAnalysisDisclosureDialog } from './ImageAnalysisDisclosureDialog';

type Resolver = (consent: boolean) => void;

/**
 * Swaps in an empty list before resolving, so each resolver is used once and later requests start
 * a new list.
 */
function settle(pending: { current: Resolver[] }, consent: boolean): void {
  const waiting = pending.current;
  pending.current = [];
  for (const resolve of waiting) resolve(consent);
}

/**
 * Asks for the patient-safety disclosure before a photo is taken or chosen
 * for analysis, unless the signed-in user has said not to show it again.
 */
export function ImageAnalysisDisclosureProvider({ children }: { children?: ReactNode }) {
  const { userInfo } = useUserInfo();
  const { analyticsService } = useGlobalServices();
  const store = getImageAnalysisDisclosureStore(userInfo.id);
  const acknowledged = store((state) => state.acknowledgedImageAnalysisDisclosure);
  const acknowledge = store((state) => state.acknowledgeImageAnalysisDisclosure);

  const [open, setOpen] = useState(false);
  // Every request made while the dialog is open gets the one answer the user gives.
  const pending = useRef<Resolver[]>([]);
  // A ref, since no drawing depends on it; it holds the origin of the latest request that opened
  // the dialog.
  const fromGuidedWorkup = useRef(false);

  const getImageAnalysisConsent = useCallback(
    (guided?: boolean): Promise<boolean> => {
      // Reads the store at the moment of the call, so an acknowledgement made since the last
      // render already counts.
      if (store.getState().acknowledgedImageAnalysisDisclosure) return Promise.resolve(true);
      fromGuidedWorkup.current = guided === true;
      setOpen(true);
      return new Promise<boolean>((resolve) => {
        pending.current.push(resolve);
      });
    },
    [store],
  );

  const onContinue = useCallback(
    (dontShowAgain: boolean) => {
      // Recorded before the waiting callers resume, so a caller that asks again at once gets true
      // without a dialog.
      if (dontShowAgain) store.getState().acknowledgeImageAnalysisDisclosure();
      settle(pending, true);
      setOpen(false);
    },
    [store],
  );

  const onOpenChange = useCallback(
    (next: boolean) => {
      // Only a close is an answer; opening happens through getImageAnalysisConsent.
      if (next) return;
      // Must run before the flag is cleared below, or the abandonment would go unreported.
      if (fromGuidedWorkup.current) {
        void analyticsService.track('Guided Workup Abandoned', {
          guided_workup_type: 'DERMATOLOGY',
          workup_screen_abandoned: 'disclaimer',
        });
      }
      settle(pending, false);
      fromGuidedWorkup.current = false;
      setOpen(false);
    },
    [analyticsService],
  );

  // Kept stable between renders, so opening or closing the dialog does not by itself redraw the
  // context's consumers.
  const value = useMemo<ImageAnalysisDisclosureValue>(
    () => ({
      acknowledgedImageAnalysisDisclosure: acknowledged,
      acknowledgeImageAnalysisDisclosure: acknowledge,
      getImageAnalysisConsent,
    }),
    [acknowledged, acknowledge, getImageAnalysisConsent],
  );
  useHoistContextValue(IMAGE_ANALYSIS_DISCLOSURE_CONTEXT_NAME, value);

  return (
    <ImageAnalysisDisclosureContext.Provider value={value}>
      {children}
      <ImageAnalysisDisclosureDialog open={open} onContinue={onContinue} onOpenChange={onOpenChange} />
    </ImageAnalysisDisclosureContext.Provider>
  );
}
