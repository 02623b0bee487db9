/*
 * Shows a home tile that leads through consent and a photo picker into a skin workup dialog. A
 * press asks for consent, consent opens the picker, and a chosen photo is stored and opens the
 * dialog, which gets its starting state from a callback here that joins the loaded questions with
 * the photo. Finishing and cancelling both clear the photo and the shared body locations before
 * the parent is told.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { Workup } from '@/backend/records/workup';
import { useBodyLocationStore } from '@/features/findings';
import { PhotoSourcePicker, useImageAnalysisDisclosure, type Photo } from '@/features/imageAnalysis';
import { logger } from '@/platform/logger';
import type { PhotoSource } from '@/shell/inference/PhotoSource';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { PictureRow } from '@/ui/PictureRow';

import { loadWorkupState } from '../kinds/workupKinds';
import { GuidedWorkupDialog } from '../runner/GuidedWorkupDialog';
import { CutivaWorkupController } from './photoWorkup';

const PICTURE = require('../../../../assets/images/guided-workups/skin-photo-analysis.png') as number;
const PREFIX = 'cutiva-workup-tile';

export type CutivaGuidedWorkupTileProps = {
  initialWorkup?: Workup;
  onWorkupComplete: (workup: Workup) => void;
  onWorkupCancel?: () => void;
};

/** The workup that starts from a skin photo: consent and a photo first, then the workup dialog. */
export function CutivaGuidedWorkupTile({
  initialWorkup,
  onWorkupComplete,
  onWorkupCancel,
}: CutivaGuidedWorkupTileProps) {
  const { t } = useTranslation();
  const { analyticsService, orb } = useGlobalServices();
  const { getImageAnalysisConsent } = useImageAnalysisDisclosure();
  // The initialiser function makes the controller once, so the dialog receives the same object on
  // each render.
  const [controller] = useState(() => new CutivaWorkupController());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [picked, setPicked] = useState<{ photo: Photo; source: PhotoSource } | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);
  const title = t('guided-workups.cutiva.title');

  // Depends on the picked photo, so a new choice gives the dialog a new callback that carries that
  // photo and its source. A WorkupLoadError is not caught here and reaches whoever calls this.
  const getInitialWorkupState = useCallback(async () => {
    const state = await loadWorkupState(orb, 'DERMATOLOGY', initialWorkup);
    return { ...state, photo: picked?.photo, imageSource: picked?.source };
  }, [orb, initialWorkup, picked]);

  // The body locations live in a store outside this component, so closing the dialog would not
  // clear them; without the reset they would still be there for the next workup.
  const leave = () => {
    setDialogOpen(false);
    setPicked(undefined);
    useBodyLocationStore.getState().resetLocations();
  };

  return (
    <>
      <PhotoSourcePicker
        open={pickerOpen}
        onOpenChange={(open) => {
          // Only closing is taken from the picker. Opening has to go through the consent request
          // in onPress.
          if (!open) setPickerOpen(false);
        }}
        onPhotosSelected={(photos, source) => {
          // Only the first photo is used. An empty selection changes nothing, so the dialog never
          // opens without a photo.
          const photo = photos[0];
          if (!photo) return;
          setPicked({ photo, source });
          setDialogOpen(true);
        }}
        onCancel={() =>
          void analyticsService.track('Guided Workup Abandoned', {
            guided_workup_type: 'DERMATOLOGY',
            workup_screen_abandoned: 'file-selection',
          })
        }
        onError={(reason) => logger.error('The photo could not be taken or chosen:', reason)}
      >
        <Pressable
          role="button"
          accessibilityLabel={title}
          testID={PREFIX}
          onPress={() => {
            // Tracked before consent is requested, so a press counts as started even if the user
            // then declines.
            void analyticsService.track('DDx Started', {
              context: 'home screen',
              ddx_type: 'image analysis workup',
              guided_workup_type: 'DERMATOLOGY',
            });
            // Without consent the picker stays closed and nothing else changes; the user can press
            // the tile again.
            void getImageAnalysisConsent(true).then((consent) => {
              if (consent) setPickerOpen(true);
            });
          }}
          style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        >
          <PictureRow picture={PICTURE} label={title} />
        </Pressable>
      </PhotoSourcePicker>
      <GuidedWorkupDialog
        dialogOpen={dialogOpen}
        title={title}
        workupType="DERMATOLOGY"
        controller={controller}
        testIDPrefix={PREFIX}
        getInitialWorkupState={getInitialWorkupState}
        onComplete={(workup) => {
          // Clearing comes first, so the dialog is already set to close and the locations are
          // reset when the parent handles the workup. The workup is passed as an argument and is
          // not affected.
          leave();
          onWorkupComplete(workup);
        }}
        onCancel={() => {
          leave();
          onWorkupCancel?.();
        }}
      />
    </>
  );
}
