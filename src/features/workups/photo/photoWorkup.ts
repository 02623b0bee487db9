/*
 * Defines the steps of the photo workup and the controller that runs them. The path is lesion type
 * from the photo, distribution, body location where the distribution calls for it, onset and age;
 * each step names its neighbours from the current state. The base controller receives this table,
 * and `getResult` adds the analysis's diagnoses to what it produces.
 */
import type { Workup } from '@/backend/records/workup';

import { isBodyLocationRequired } from '../kinds/workupKinds';
import {
  DifferentialQuestionsWorkupController,
  hasAnswer,
  type GuidedWorkupState,
  type WorkupStep,
} from '../model/workupModel';
import {
  AgeStepComponent,
  BodyLocationStepComponent,
  OnsetStepComponent,
  SkinDistributionStepComponent,
} from '../steps/workupSteps';
import { ImageInferenceStepComponent } from './ImageInferenceStepComponent';

const always = () => true;
const never = () => false;

export const CUTIVA_WORKUP_STEPS: readonly WorkupStep[] = [
  {
    id: 'lesion-morphology',
    titleKey: 'guided-workups.steps.lesion-morphology.title',
    component: ImageInferenceStepComponent,
    isRequired: always,
    // An answer alone is not enough: when another photo is analysed the old findings are cleared
    // while the answer stays, and the step must then not count as done.
    isSatisfied: (state) => hasAnswer('LESION_MORPHOLOGY')(state) && (state.inferenceResults?.findings.length ?? 0) > 0,
    isDisplayed: always,
    next: () => 'lesion-distribution',
    previous: () => undefined,
  },
  {
    id: 'lesion-distribution',
    titleKey: 'guided-workups.steps.lesion-distribution.title',
    component: SkinDistributionStepComponent,
    isRequired: always,
    isSatisfied: hasAnswer('LESION_DISTRIBUTION'),
    isDisplayed: always,
    // This choice and the one in onset's `previous` must use the same condition. If they differed,
    // Back from onset could open a body-location step that the way forward had skipped.
    next: (state) => (isBodyLocationRequired(state) ? 'body-location' : 'onset'),
    previous: () => 'lesion-morphology',
  },
  {
    id: 'body-location',
    titleKey: 'guided-workups.steps.body-location.title',
    component: BodyLocationStepComponent,
    isRequired: isBodyLocationRequired,
    isSatisfied: hasAnswer('BODY_LOCATION'),
    isDisplayed: isBodyLocationRequired,
    next: () => 'onset',
    previous: () => 'lesion-distribution',
  },
  {
    id: 'onset',
    titleKey: 'guided-workups.steps.onset.title',
    component: OnsetStepComponent,
    isRequired: never,
    isSatisfied: hasAnswer('ONSET'),
    isDisplayed: always,
    next: () => 'age',
    previous: (state) => (isBodyLocationRequired(state) ? 'body-location' : 'lesion-distribution'),
  },
  {
    id: 'age',
    titleKey: 'guided-workups.steps.age.title',
    component: AgeStepComponent,
    isRequired: never,
    isSatisfied: hasAnswer('AGE'),
    isDisplayed: always,
    next: () => undefined,
    previous: () => 'onset',
  },
];

/** The workup that starts from a photo: its differential also carries the analysis's diagnoses. */
export class CutivaWorkupController extends DifferentialQuestionsWorkupController {
  constructor() {
    super('DERMATOLOGY', CUTIVA_WORKUP_STEPS);
  }

  override getResult(state: GuidedWorkupState): Workup {
    const result = super.getResult(state);
    const diagnoses = state.inferenceResults?.diagnoses;
    // The diagnoses are copied as id and confidence, so names stay out of the workup. An empty
    // list from the analysis still replaces the base one; the base result is returned as it is
    // only when there is no analysis.
    return diagnoses ? { ...result, diagnoses: diagnoses.map(({ id, confidence }) => ({ id, confidence })) } : result;
  }
}
