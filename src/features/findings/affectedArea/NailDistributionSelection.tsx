import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DifferentialSelectionProps } from '../selection/DifferentialSelectionProps';
import { AreaTitle } from './AreaTitle';
import { DifferentialSelectionAffectedArea } from './DifferentialSelectionAffectedArea';
import { NAIL_PICTURES } from './pictureTables';
import { swapAnswer } from './pressHandlers';

/** Which nails are affected: one answer; pressing the chosen tile again keeps it. */
export function NailDistributionSelection({
  selectedQuestionKey,
  selectedQuestion,
  findingMap,
  answers,
  handlers,
}: DifferentialSelectionProps) {
  const { t } = useTranslation();
  return (
    <View testID="differential-selection-nail-distribution" style={{ gap: 12 }}>
      <AreaTitle testID="page-title">{t('differential.nail-distribution.title')}</AreaTitle>
      <DifferentialSelectionAffectedArea
        imageMapping={NAIL_PICTURES}
        choices={selectedQuestion?.choices ?? []}
        answers={answers}
        findingMap={findingMap}
        selectedQuestionKey={selectedQuestionKey}
        onTilePress={(value) => swapAnswer(handlers, answers, value)}
      />
    </View>
  );
}
