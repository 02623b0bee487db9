/*
 * Drives the photo workup through its rendered screens, with analyses that each test settles by
 * hand. `renderPhotoWorkup` starts the workup with a photo already in its state and returns the
 * pending analyses, the completed workups and the names of the tracked events. Most tests resolve
 * or reject the first analysis, press controls by test id and compare those records. The last test
 * asks the controller directly about step order and whether the workup can finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { InferenceResponse } from '@/backend/records/inference';
import type { Workup } from '@/backend/records/workup';
import { RefusedPhotoError } from '@/backend/RefusedPhotoError';
import { sandboxQuestionSet } from '@/testing/sandboxQuestions';

import { withAnswers, type GuidedWorkupState } from '../model/workupModel';
import { renderAnalysisWorkup } from '../testing/renderAnalysisWorkup';
import { CutivaWorkupController } from './photoWorkup';

/**
 * Findings include the healthy-skin id 0 beside two lesion types. The names are there for the
 * screen: the completed workup is expected to carry ids and confidences without them.
 */
const ANSWER: InferenceResponse = {
  findings: [
    { id: 3135, name: 'Scaly plaque', confidence: 0.82 },
    { id: 0, name: 'Healthy skin', confidence: 0.09 },
    { id: 3089, name: 'Smooth plaque', confidence: 0.04 },
  ],
  diagnoses: [
    { id: 2005, name: 'Psoriasis', confidence: 0.7 },
    { id: 2010, name: 'Eczema', confidence: 0.2 },
  ],
};

/**
 * There is a photo but no `inferenceResults`, so the first step starts an analysis as soon as it
 * is shown. The question set is built anew on each call, and no answer is given beforehand.
 */
function initialState(): GuidedWorkupState {
  const set = sandboxQuestionSet({ findings: [], type: 'DERMATOLOGY' });
  return {
    questions: {
      AGE: set.age,
      LESION_DISTRIBUTION: set.questions.LESION_DISTRIBUTION,
      BODY_LOCATION: set.questions.BODY_LOCATION,
      LESION_MORPHOLOGY: set.questions.LESION_MORPHOLOGY,
      ONSET: set.questions.ONSET,
    },
    findingMap: set.findings,
    photo: { uri: 'file:///cache/lesion.jpg', width: 800, height: 600 },
    imageSource: 'library',
  };
}

/**
 * `completed` is filled by `onComplete`, so an empty array means that the workup has not finished.
 */
function renderPhotoWorkup() {
  const completed: Workup[] = [];
  const { analyses, events } = renderAnalysisWorkup(
    {
      controller: new CutivaWorkupController(),
      initialState: initialState(),
      onComplete: (workup) => completed.push(workup),
      testIDPrefix: 'cutiva-workup-tile-workup',
      workupType: 'DERMATOLOGY',
    },
    'library',
  );
  return { analyses, completed, events };
}

const P = 'cutiva-workup-tile-workup';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The failing analyses below make the step log warnings; `console.warn` is muted for each test and
// restored after it.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('photo-analysis workup', () => {
  it('analyses the photo, takes the chosen suggestion and carries the analysis’s diagnoses to the result', async () => {
    const { analyses, completed, events } = renderPhotoWorkup();
    expect(analyses).toHaveLength(1);
    expect(screen.getByTestId('inference-loading-container')).toBeTruthy();
    // The async `act` lets the promise callbacks of the step run and their state updates render
    // before the next line looks at the screen.
    await act(async () => analyses[0].resolve(ANSWER));
    press('inference-result-3135');
    expect(screen.getByTestId(`${P}-step-lesion-distribution`)).toBeTruthy();
    // Back shows the same suggestions again, without a new analysis.
    press(`${P}-back-button`);
    expect(screen.getByTestId('inference-result-3135').props.accessibilityState).toEqual({ checked: true });
    // The step was mounted a second time, but the findings stored in the workup state make it
    // start with `analysing` false, so still one request exists.
    expect(analyses).toHaveLength(1);
    press(`${P}-dialog-continue`);
    // 20192 is the widespread distribution, so the workup goes to onset and passes over the body
    // location.
    press('LESION_DISTRIBUTION-selection-20192-container');
    expect(screen.getByTestId(`${P}-step-onset`)).toBeTruthy();
    press(`${P}-back-button`);
    expect(screen.getByTestId(`${P}-step-lesion-distribution`)).toBeTruthy();
    press(`${P}-dialog-continue`);
    press(`${P}-skip-to-results`);
    // The lesion type arrives with confidence 1, not the 0.82 of the suggestion, because the
    // answer stores its id alone. The diagnoses keep the confidences of the analysis and lose
    // their names.
    expect(completed).toEqual([
      {
        type: 'DERMATOLOGY',
        findings: [
          { id: 20192, confidence: 1 },
          { id: 3135, confidence: 1 },
        ],
        diagnoses: [
          { id: 2005, confidence: 0.7 },
          { id: 2010, confidence: 0.2 },
        ],
      },
    ]);
    expect(events).toEqual(['Image Analyzed', 'Image Analysis Lesion Selected', 'Guided Workup Completed']);
  });

  it('viewing a suggestion’s examples chooses nothing; Back returns to the suggestions', async () => {
    const { analyses, events } = renderPhotoWorkup();
    await act(async () => analyses[0].resolve(ANSWER));
    press('lesion-3135-example-trigger');
    expect(screen.getByTestId('lesion-3135-examples-title')).toBeTruthy();
    // No answer exists yet and the step is required, so there is no way forward while the examples
    // are open.
    expect(screen.queryByTestId(`${P}-dialog-continue`)).toBeNull();
    press(`${P}-back-button`);
    expect(screen.getByTestId('inference-result-3135').props.accessibilityState).toEqual({ checked: false });
    expect(events).toEqual(['Image Analyzed']);
    // Back without a sub-page has nowhere to go on the first step.
    expect(screen.queryByTestId(`${P}-back-button`)).toBeNull();
  });

  it('offers the whole lesion grid for a type the analysis did not suggest; Back undoes one level at a time', async () => {
    const { analyses, completed, events } = renderPhotoWorkup();
    await act(async () => analyses[0].resolve(ANSWER));
    // Read afresh at each call, because the style changes with the answer: a border 4 wide marks
    // the control when the chosen lesion type is not among the suggestions.
    const ring = () => StyleSheet.flatten(screen.getByTestId('image-inference-alternate-show').props.style).borderWidth;
    expect(ring()).not.toBe(4);
    press('image-inference-alternate-show');
    expect(screen.getByTestId('image-inference-alternate-lesion-container')).toBeTruthy();
    press(`${P}-back-button`);
    expect(screen.getByTestId('inference-results')).toBeTruthy();
    expect(screen.queryByTestId(`${P}-back-button`)).toBeNull();

    // A category opens its own page; Back returns to the grid, then to the suggestions.
    press('image-inference-alternate-show');
    // 3008 is a category, so pressing it opens a page and saves nothing; 3083 inside it is a
    // lesion type, and pressing that saves the answer and moves on.
    press('image-inference-alternate-lesion-3008');
    expect(screen.getByTestId('image-inference-alternate-lesion-3083')).toBeTruthy();
    press(`${P}-back-button`);
    expect(screen.queryByTestId('image-inference-alternate-lesion-3083')).toBeNull();
    expect(screen.getByTestId('image-inference-alternate-lesion-3008')).toBeTruthy();
    press('image-inference-alternate-lesion-3008');
    press('image-inference-alternate-lesion-3083');
    expect(screen.getByTestId(`${P}-step-lesion-distribution`)).toBeTruthy();

    // Back on the photo step: no suggestion is chosen, and the grid's control carries the ring.
    press(`${P}-back-button`);
    expect(screen.getByTestId('inference-result-3135').props.accessibilityState).toEqual({ checked: false });
    expect(ring()).toBe(4);
    press(`${P}-dialog-continue`);
    press('LESION_DISTRIBUTION-selection-20192-container');
    press(`${P}-skip-to-results`);
    // 3083 is not in `ANSWER`, yet it is reported just like a suggested type.
    expect(completed[0]?.findings).toEqual([
      { id: 20192, confidence: 1 },
      { id: 3083, confidence: 1 },
    ]);
    expect(events).toEqual(['Image Analyzed', 'Image Analysis Lesion Selected', 'Guided Workup Completed']);
  });

  // Each row pairs an outcome with the message it should show. An outcome with `findings` resolves
  // the analysis and the others reject it, so the first row covers an analysis that succeeds but
  // finds nothing.
  it.each([
    [{ findings: [], diagnoses: [] }, 'Something went wrong while analyzing your photo.'],
    [{ kind: 'content-too-large' }, 'Image too large, must be less than 4MB.'],
    [{ kind: 'server' }, 'Something went wrong while analyzing your photo.'],
    [
      new RefusedPhotoError('not-a-photo'),
      'This file is not a photo the analysis can read. Choose a JPEG, PNG, HEIC or WebP photo.',
    ],
  ])('an analysis giving %j shows "%s" with a way to analyse another photo', async (outcome, message) => {
    const { analyses } = renderPhotoWorkup();
    await act(async () => ('findings' in outcome ? analyses[0].resolve(outcome) : analyses[0].reject(outcome)));
    expect(screen.getByText('Analysis Failed')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId(`${P}-step-lesion-morphology-analyze-again`)).toBeTruthy();
    expect(screen.queryByTestId('inference-results')).toBeNull();
  });

  it('an analysis that settles after the workup was left changes nothing', async () => {
    const { analyses, events, completed } = renderPhotoWorkup();
    screen.unmount();
    // Unmounting has raised the step's request number, so this answer is outdated when it arrives:
    // it is neither tracked nor stored.
    await act(async () => analyses[0].resolve(ANSWER));
    expect(events).toEqual([]);
    expect(completed).toEqual([]);
  });

  it('skips the body location after a widespread distribution and asks for it after a single lesion', () => {
    const controller = new CutivaWorkupController();
    const state = initialState();
    // One answer is passed as a number and the other as a string; the step order follows from
    // either form.
    const single = { ...state, questions: withAnswers(state, 'LESION_DISTRIBUTION', [25220]) };
    const widespread = { ...state, questions: withAnswers(state, 'LESION_DISTRIBUTION', ['20192']) };
    expect(controller.getNextStep('lesion-distribution', widespread)?.id).toBe('onset');
    expect(controller.getPreviousStep('onset', widespread)?.id).toBe('lesion-distribution');
    expect(controller.getNextStep('lesion-distribution', single)?.id).toBe('body-location');
    // Back has to mirror the way forward: onset returns to the body location only for the
    // distribution that led through it.
    expect(controller.getPreviousStep('onset', single)?.id).toBe('body-location');
    // Without an analysis in the state the controller leaves the base result alone, and its list
    // of diagnoses is empty.
    expect(controller.getResult(state).diagnoses).toEqual([]);
    // The lesion type counts only together with an analysis that found something.
    const answered = { ...widespread, questions: withAnswers(widespread, 'LESION_MORPHOLOGY', ['3135']) };
    // Distribution and lesion type are both answered here; what is missing is the findings, which
    // the first step needs to count as satisfied.
    expect(controller.isFinishable(answered)).toBe(false);
    expect(controller.isFinishable({ ...answered, inferenceResults: ANSWER })).toBe(true);
  });
});
