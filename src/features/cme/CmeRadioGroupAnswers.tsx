/*
 * Draws one question's answers as a group of radio buttons. It is fully controlled: a press only
 * reports the answer's id, and the dot moves when the caller passes that id back as value.
 */
import { Pressable, View } from 'react-native';

import type { InquiryAnswerResponse } from '@/backend/records/cme';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

export type CmeRadioGroupAnswersProps = {
  testIdPrefix: string;
  answers: readonly InquiryAnswerResponse[];
  /**
   * The chosen answer's id; undefined, or an id not in answers, leaves every ring empty.
   */
  value: number | undefined;
  /**
   * Read out for the group, which shows no heading of its own.
   */
  groupLabel: string;
  /**
   * Also called when the checked answer is pressed again, so the handler must accept a repeated
   * id.
   */
  onAnswered: (answerId: number) => void;
};

const Ring = styled(
  View,
  {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '$backgroundInteractivePrimary',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'CmeRadioRing',
);
const Dot = styled(
  View,
  { width: 10, height: 10, borderRadius: 5, backgroundColor: '$backgroundInteractivePrimary' },
  'CmeRadioDot',
);

/** One question's answers; a choice is cleared only by the row's reset. */
export function CmeRadioGroupAnswers({
  testIdPrefix,
  answers,
  value,
  groupLabel,
  onAnswered,
}: CmeRadioGroupAnswersProps) {
  return (
    <View role="radiogroup" accessibilityLabel={groupLabel} testID={`${testIdPrefix}-radio-group`} style={{ gap: 2 }}>
      {answers.map((answer) => {
        // Compared by id, not by object, so a freshly loaded list keeps the choice.
        const checked = answer.answerId === value;
        return (
          <Pressable
            key={answer.answerId}
            role="radio"
            aria-checked={checked}
            accessibilityState={{ checked }}
            accessibilityLabel={answer.description}
            testID={`${testIdPrefix}-radio-item-${answer.answerId}`}
            onPress={() => onAnswered(answer.answerId)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 }}
          >
            <Ring testID={`${testIdPrefix}-radio-indicator-${answer.answerId}`}>{checked ? <Dot /> : null}</Ring>
            <ThemedText testID={`${testIdPrefix}-radio-label-${answer.answerId}`} style={{ flexShrink: 1 }}>
              {answer.description}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}
