import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DifferentialSelectionProps } from '../selection/DifferentialSelectionProps';
import { AreaTitle } from './AreaTitle';
import { DifferentialSelectionAffectedArea } from './DifferentialSelectionAffectedArea';
import { SCALP_PICTURES } from './pictureTables';
import { toggleAnswer } from './pressHandlers';

/** Where on the scalp: any number of areas, each toggled on its own (the whole scalp too). */
export function DifferentialSelectionScalpLocation({
  selectedQuestionKey,
  selectedQuestion,
  findingMap,
  answers,
  handlers,
}: DifferentialSelectionProps) {
  const { t } = useTranslation();
  return (
    <View testID="differential-selection-scalp-location" style={{ gap: 12 }}>
      <AreaTitle testID="page-title">{t('differential.scalp-location.title')}</AreaTitle>
      <DifferentialSelectionAffectedArea
        imageMapping={SCALP_PICTURES}
        choices={selectedQuestion?.choices ?? []}
        answers={answers}
        findingMap={findingMap}
        selectedQuestionKey={selectedQuestionKey}
        onTilePress={(value, selected) => toggleAnswer(handlers, value, selected)}
      />
    </View>
  );
}
