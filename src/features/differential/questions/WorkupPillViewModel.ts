import type {
  DifferentialQuestion,
  DifferentialQuestionKey,
  DifferentialQuestionsFindingMap,
} from '@/backend/records/workup';

/** Which question a pill belongs to and, for an answer, which finding, age band or sex it shows. */
export type WorkupPillModel = {
  readonly questionKey: DifferentialQuestionKey;
  readonly question?: DifferentialQuestion;
  readonly finding?: number | string;
};

/** One pill of the findings panel: a suggested question, or a finding, age band or sex of the workup. */
export class WorkupPillViewModel {
  constructor(
    readonly model: WorkupPillModel,
    readonly findings: DifferentialQuestionsFindingMap,
  ) {}

  /** Stable per pill: the key, and the finding when there is one (AGE-7, SEX-M, BODY_LOCATION-1202). */
  identifier(): string {
    const { questionKey, finding } = this.model;
    return finding === undefined ? questionKey : `${questionKey}-${finding}`;
  }

  displayText(): string {
    const { questionKey, question, finding } = this.model;
    let text: string | undefined;
    if (questionKey === 'OTHER') {
      text = finding === undefined ? undefined : this.findings[String(finding)]?.name;
    } else if (finding !== undefined) {
      // Same type and value: the age band 7 is not the text "7".
      text = question?.choices.find((choice) => choice.value === finding)?.text ?? this.findings[String(finding)]?.name;
    } else {
      text = question?.text;
    }
    return text || 'unknown';
  }

  /** The age band may be changed but never removed. */
  isRemovable(): boolean {
    return this.model.questionKey !== 'AGE';
  }
}
