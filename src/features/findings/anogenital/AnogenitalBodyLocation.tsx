/*
 * Puts a two-way sex switch above the tile grid and passes the remaining props straight to the
 * grid. It holds no state: a press on the switch only calls `onSexChange`, and the tiles change
 * once the parent renders again with the new `sex`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Sex } from '@/backend/records/common';
import type { DifferentialQuestionsFindingMap } from '@/backend/records/workup';
import { SegmentedControl } from '@/ui/buttons/SegmentedControl';

import { AnogenitalDetailGrid } from './AnogenitalDetailGrid';

export interface AnogenitalBodyLocationProps {
  readonly sex: Sex;
  /** Changes only which tiles are offered; the workup's sex is set when a tile is picked. */
  readonly onSexChange: (sex: Sex) => void;
  /**
   * Ids as decimal text, such as '1233', because the grid compares them with `String(findingId)`.
   */
  readonly selectedFindingIds: readonly string[];
  /**
   * Also gets the sex whose tiles were on show, since an id found in both tables, such as 1240,
   * doesn't tell it.
   */
  readonly onSelectFinding: (findingId: number, sex: Sex) => void;
  readonly onDeselectFinding: (findingId: number) => void;
  readonly findingMap: DifferentialQuestionsFindingMap;
  readonly testIDPrefix: string;
}

/** The anogenital page: a female/male switch above the tiles of that sex. */
export function AnogenitalBodyLocation({ sex, onSexChange, testIDPrefix, ...grid }: AnogenitalBodyLocationProps) {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, gap: 10 }}>
      <View style={{ alignItems: 'center' }}>
        <SegmentedControl
          options={[
            { value: 'F', label: t('common.female') },
            { value: 'M', label: t('common.male') },
          ]}
          value={sex}
          onValueChange={(value) => onSexChange(value === 'M' ? 'M' : 'F')}
          testID={`${testIDPrefix}-anogenital-sex-toggle`}
        />
      </View>
      <AnogenitalDetailGrid sex={sex} testIDPrefix={testIDPrefix} {...grid} />
    </View>
  );
}
