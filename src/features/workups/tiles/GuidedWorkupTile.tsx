/*
 * Joins a picture tile and the workup dialog through one open flag. A press reports the start to
 * analytics and opens the dialog; completing or cancelling closes it and then tells the parent.
 * The dialog element stays in the tree between runs with dialogOpen false, and the controller and
 * the state loader are passed through to it untouched.
 */
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { Workup, WorkupType } from '@/backend/records/workup';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { QuickStartTile } from '../QuickStartTile';
import type { DifferentialQuestionsWorkupController, GuidedWorkupState } from '../model/workupModel';
import { GuidedWorkupDialog } from '../runner/GuidedWorkupDialog';

export type GuidedWorkupTileProps = {
  title: string;
  workupType: WorkupType;
  icon: ImageSourcePropType;
  testIDPrefix: string;
  onComplete: (workup: Workup) => void;
  onCancel?: () => void;
  controller: DifferentialQuestionsWorkupController;
  getInitialWorkupState: () => Promise<GuidedWorkupState>;
};

/** A picture tile that runs its workup in the workup dialog. */
export function GuidedWorkupTile({
  title,
  workupType,
  icon,
  testIDPrefix,
  onComplete,
  onCancel,
  controller,
  getInitialWorkupState,
}: GuidedWorkupTileProps) {
  const { analyticsService } = useGlobalServices();
  const [open, setOpen] = useState(false);
  return (
    <>
      <QuickStartTile
        title={title}
        icon={icon}
        testID={`${testIDPrefix}-tile`}
        onPress={() => {
          // A further press while the dialog is open is dropped, so one run is not counted as two
          // starts.
          if (open) return;
          // Not awaited, so the dialog opens without waiting for the event to be sent.
          void analyticsService.track('DDx Started', {
            context: 'home screen',
            ddx_type: 'basic guided workup',
            guided_workup_type: workupType,
          });
          setOpen(true);
        }}
      />
      <GuidedWorkupDialog
        dialogOpen={open}
        title={title}
        workupType={workupType}
        controller={controller}
        testIDPrefix={testIDPrefix}
        getInitialWorkupState={getInitialWorkupState}
        onComplete={(workup) => {
          // Closing comes first, so an error thrown by the parent's callback cannot leave the
          // dialog open.
          setOpen(false);
          onComplete(workup);
        }}
        onCancel={() => {
          setOpen(false);
          onCancel?.();
        }}
      />
    </>
  );
}
