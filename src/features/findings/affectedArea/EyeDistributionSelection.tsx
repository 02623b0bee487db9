import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DifferentialSelectionProps } from '../selection/DifferentialSelectionProps';
import { AreaTitle } from './AreaTitle';
import { DifferentialSelectionAffectedArea } from './DifferentialSelectionAffectedArea';
import { EYE_PICTURES } from './pictureTables';
import { swapAnswer } from './pressHandlers';

/** One eye or both: one answer; pressing the chosen tile again keeps it. */
export function EyeDistributionSelection({
  selectedQuestionKey,
  selectedQuestion,
  findingMap,
  answers,
  handlers,
}: DifferentialSelectionProps) {
  const { t } = useTranslation();
  return (
    <View testID="differential-selection-eye-distribution" style={{ gap: 12 }}>
      <AreaTitle testID="page-title">{t('differential.eye-distribution.title')}</AreaTitle>
      <DifferentialSelectionAffectedArea
        imageMapping={EYE_PICTURES}
        choices={selectedQuestion?.choices ?? []}
        answers={answers}
        findingMap={findingMap}
        selectedQuestionKey={selectedQuestionKey}
        onTilePress={(value) => swapAnswer(handlers, answers, value)}
      />
    </View>
  );
}
