/*
 * Makes the ready-to-use workup tiles, one component for each kind of workup. kindTile binds the
 * fixed facts of a kind to GuidedWorkupTile and adds what varies at run time: the translated
 * title, a controller of the tile's own and a loader for the starting state. When a run ends, a
 * kind may also reset the shared body-location store before the parent hears of it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import type { Workup, WorkupType } from '@/backend/records/workup';
import { useBodyLocationStore } from '@/features/findings';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import {
  DermatologyWorkupController,
  EyeWorkupController,
  HairWorkupController,
  loadWorkupState,
  NailWorkupController,
  OralMucosaWorkupController,
} from '../kinds/workupKinds';
import type { DifferentialQuestionsWorkupController } from '../model/workupModel';
import { GuidedWorkupTile } from './GuidedWorkupTile';

export type WorkupKindTileProps = {
  initialWorkup?: Workup;
  onWorkupComplete: (workup: Workup) => void;
  onWorkupCancel?: () => void;
};

/**
 * The title keys are spelled out as literals so that the compiler can check them against the
 * translation table.
 */
type Kind = {
  readonly titleKey:
    | 'guided-workups.dermatology.title'
    | 'guided-workups.eye.title'
    | 'guided-workups.hair-and-scalp.title'
    | 'guided-workups.nail-and-distal-digit.title'
    | 'guided-workups.ent-oral.title';
  readonly icon: ImageSourcePropType;
  readonly workupType: WorkupType;
  readonly testIDPrefix: string;
  /**
   * A factory, not an instance, so importing the module builds no controller and two mounted tiles
   * do not share one.
   */
  readonly makeController: () => DifferentialQuestionsWorkupController;
  /** The skin workup leaves no body-map choices behind. */
  readonly clearsBodyLocations?: boolean;
};

/**
 * Meant for module level, like the calls below; a component made during render would remount the
 * tile and its dialog each time.
 */
function kindTile(name: string, kind: Kind) {
  function KindTile({ initialWorkup, onWorkupComplete, onWorkupCancel }: WorkupKindTileProps) {
    const { t } = useTranslation();
    const { orb } = useGlobalServices();
    // React calls the factory on the first render and keeps the result, so the controller survives
    // re-renders and is not replaced when the props change.
    const [controller] = useState(kind.makeController);
    // A new loader is made when orb or initialWorkup changes. The kind is fixed by the enclosing
    // call, so it needs no place in the dependencies.
    const getInitialWorkupState = useCallback(
      () => loadWorkupState(orb, kind.workupType, initialWorkup),
      [orb, initialWorkup],
    );
    // Reads the store at the moment of the call, so the tile does not subscribe to it and does not
    // re-render as places are picked.
    const clear = () => {
      if (kind.clearsBodyLocations) useBodyLocationStore.getState().resetLocations();
    };
    return (
      <GuidedWorkupTile
        title={t(kind.titleKey)}
        workupType={kind.workupType}
        icon={kind.icon}
        testIDPrefix={kind.testIDPrefix}
        controller={controller}
        getInitialWorkupState={getInitialWorkupState}
        onComplete={(workup) => {
          // The finished workup is already in hand as the argument, so the store can be reset
          // first; the parent's callback then finds it empty of this run's choices.
          clear();
          onWorkupComplete(workup);
        }}
        onCancel={() => {
          // Cancelling resets as well, or the abandoned choices would show up in the next use of
          // the body map.
          clear();
          onWorkupCancel?.();
        }}
      />
    );
  }
  KindTile.displayName = name;
  return KindTile;
}

export const DermatologyGuidedWorkupTile = kindTile('DermatologyGuidedWorkupTile', {
  titleKey: 'guided-workups.dermatology.title',
  icon: require('../../../../assets/images/guided-workups/general-skin.png') as number,
  workupType: 'DERMATOLOGY',
  testIDPrefix: 'dermatology-workup-tile',
  // The arrow function is needed because React calls the factory without new, which a class does
  // not allow.
  makeController: () => new DermatologyWorkupController(),
  clearsBodyLocations: true,
});

/**
 * Without clearsBodyLocations, ending this workup leaves the body-location store as it is; the
 * hair, nail and oral tiles do the same.
 */
export const EyeGuidedWorkupTile = kindTile('EyeGuidedWorkupTile', {
  titleKey: 'guided-workups.eye.title',
  icon: require('../../../../assets/images/guided-workups/eye-300x225.png') as number,
  workupType: 'EYE',
  testIDPrefix: 'eye-workup-tile',
  makeController: () => new EyeWorkupController(),
});

export const HairGuidedWorkupTile = kindTile('HairGuidedWorkupTile', {
  titleKey: 'guided-workups.hair-and-scalp.title',
  icon: require('../../../../assets/images/guided-workups/hair-and-scalp-300x225.png') as number,
  workupType: 'HAIR',
  testIDPrefix: 'hair-workup-tile',
  makeController: () => new HairWorkupController(),
});

export const NailGuidedWorkupTile = kindTile('NailGuidedWorkupTile', {
  titleKey: 'guided-workups.nail-and-distal-digit.title',
  icon: require('../../../../assets/images/guided-workups/nail-and-distal-digits-300x225.png') as number,
  workupType: 'NAIL',
  testIDPrefix: 'nail-workup-tile',
  makeController: () => new NailWorkupController(),
});

/**
 * The kind goes by 'ent-oral' in the title key, 'oral-mucosa' in the test ID and 'ORAL' as its
 * type, so searching for one does not find the others.
 */
export const OralMucosaGuidedWorkupTile = kindTile('OralMucosaGuidedWorkupTile', {
  titleKey: 'guided-workups.ent-oral.title',
  icon: require('../../../../assets/images/guided-workups/oral-mucosa-300x225.png') as number,
  workupType: 'ORAL',
  testIDPrefix: 'oral-mucosa-workup-tile',
  makeController: () => new OralMucosaWorkupController(),
});
