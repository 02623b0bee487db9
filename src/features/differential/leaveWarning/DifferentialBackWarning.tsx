/*
 * Intercepts a removal of the differential screen, keeps the navigation action and shows a dialog
 * about it. Cancel drops the action. Continue first lifts the block through the proceeding state,
 * and an effect then dispatches the same action once idle.
 */
import { useIsFocused, useNavigation } from 'expo-router';
import { usePreventRemove, type NavigationAction } from 'expo-router/react-navigation';
import { useEffect, useRef, useState } from 'react';

import { whenIdle } from '@/platform/whenIdle';
import { useNavigationWarningOptOut } from '@/shell/preferences/useNavigationWarningOptOut';

import { DifferentialNavWarningDialog } from './DifferentialNavWarningDialog';

/** Holds every removal of the focused differential screen until the user confirms leaving. */
export function DifferentialBackWarning() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { dismissed, dismiss } = useNavigationWarningOptOut('differential');
  const [held, setHeld] = useState<NavigationAction | undefined>(undefined);
  const [proceeding, setProceeding] = useState(false);
  // A ref, so marking the action as performed causes no render and is seen at once by a later idle
  // callback.
  const performed = useRef(false);

  // proceeding must be true before the held action is dispatched, or this hook would catch it
  // again.
  usePreventRemove(!dismissed && focused && !proceeding, ({ data }) => setHeld(data.action));

  // A screen that lost focus starts afresh when it comes back.
  const [wasFocused, setWasFocused] = useState(focused);
  // Setting state during render restarts it before the children render, so the old dialog does not
  // reappear on return.
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (!focused) {
      setHeld(undefined);
      setProceeding(false);
    }
  }
  useEffect(() => {
    if (!focused) performed.current = false;
  }, [focused]);

  useEffect(() => {
    if (!proceeding || !held) return;
    // Once the dialog's closing and the touch have settled.
    return whenIdle(() => {
      if (performed.current) return;
      performed.current = true;
      navigation.dispatch(held);
    });
  }, [proceeding, held, navigation]);

  if (proceeding) return null;
  return (
    <DifferentialNavWarningDialog
      open={held !== undefined}
      onContinue={(dontShowAgain) => {
        if (dontShowAgain) dismiss();
        setProceeding(true);
      }}
      onCancel={() => setHeld(undefined)}
    />
  );
}
