import { z } from 'zod';

import { defaultWhenMissing, recordSchema } from './schemaHelpers';

/** A diagnosis as the quiz names it: the correct answer or one wrong choice. */
export const QuizAnswerSchema = recordSchema(() => ({
  id: z.number(),
  name: z.string(),
}));
export type QuizAnswer = z.output<typeof QuizAnswerSchema>;

/**
 * One image-quiz question. The screen accepts it only when `status` is empty
 * and `imageIds` is not; anything else counts as a failed fetch.
 */
export const QuizQuestionResponseSchema = recordSchema(() => ({
  type: defaultWhenMissing(z.literal('image'), 'image'),
  status: z.string(),
  answer: QuizAnswerSchema,
  imageIds: z.array(z.number()),
  choices: z.array(QuizAnswerSchema),
}));
export type QuizQuestionResponse = z.output<typeof QuizQuestionResponseSchema>;

/** Values of the `reviewSetId` query parameter of the quiz question request. */
export const QUIZ_REVIEW_SET_IDS = {
  ALL: 0,
  DERMATOLOGY: 1,
  EMERGENCY_MEDICINE: 2,
  FAMILY_MEDICINE: 3,
  INFECTIOUS_DISEASE: 4,
  INTERNAL_MEDICINE: 5,
  ORAL_MEDICINE: 6,
  PEDIATRICS: 7,
} as const;
export type QuizReviewSetId = (typeof QUIZ_REVIEW_SET_IDS)[keyof typeof QUIZ_REVIEW_SET_IDS];

export type QuizSpecialty = {
  reviewSetId: QuizReviewSetId;
  /** Translation key of the label. */
  labelKey: string;
  /** Sent as the specialty of the "Quiz Started" analytics event. */
  analyticsLabel: string;
};

/** The specialties of the quiz setup screen, in the order it lists them. */
export const QUIZ_SPECIALTIES = [
  { reviewSetId: QUIZ_REVIEW_SET_IDS.ALL, labelKey: 'specialty.all', analyticsLabel: 'All Specialties' },
  { reviewSetId: QUIZ_REVIEW_SET_IDS.DERMATOLOGY, labelKey: 'specialty.dermatology', analyticsLabel: 'Dermatology' },
  {
    reviewSetId: QUIZ_REVIEW_SET_IDS.EMERGENCY_MEDICINE,
    labelKey: 'specialty.emergency-medicine',
    analyticsLabel: 'Emergency Medicine',
  },
  {
    reviewSetId: QUIZ_REVIEW_SET_IDS.FAMILY_MEDICINE,
    labelKey: 'specialty.family-medicine',
    analyticsLabel: 'Family Medicine',
  },
  {
    reviewSetId: QUIZ_REVIEW_SET_IDS.INFECTIOUS_DISEASE,
    labelKey: 'specialty.infectious-disease',
    analyticsLabel: 'Infectious Disease',
  },
  {
    reviewSetId: QUIZ_REVIEW_SET_IDS.INTERNAL_MEDICINE,
    labelKey: 'specialty.internal-medicine',
    analyticsLabel: 'Internal Medicine',
  },
  {
    reviewSetId: QUIZ_REVIEW_SET_IDS.ORAL_MEDICINE,
    labelKey: 'specialty.oral-medicine',
    analyticsLabel: 'Oral Medicine',
  },
  { reviewSetId: QUIZ_REVIEW_SET_IDS.PEDIATRICS, labelKey: 'specialty.pediatrics', analyticsLabel: 'Pediatrics' },
] as const satisfies readonly QuizSpecialty[];

/** The quiz lengths the setup screen offers, in order. */
export const QUIZ_QUESTION_COUNTS = [10, 20, 30] as const;
export type QuizQuestionCount = (typeof QUIZ_QUESTION_COUNTS)[number];

/** `quiz_type` of the "Quiz Started" and "Quiz Completed" analytics events. */
export const IMAGE_CHALLENGE_ANALYTICS_QUIZ_TYPE = 'Image Challenge';
