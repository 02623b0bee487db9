/*
 * Stacks up to two collapsible sections above the results, one for the findings and one for the
 * hidden diagnoses. It keeps no state: the parent owns both expanded flags and the hidden list,
 * and taps are reported through callbacks. Restoring a diagnosis therefore shows only once the
 * parent passes a shorter list.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Workup } from '@/backend/records/workup';
import { OrbButton } from '@/ui/buttons/OrbButton';

import { DifferentialFilterSection } from './DifferentialFilterSection';
import { DifferentialWorkingSetDiagnoses, type WorkingSetDiagnosis } from './DifferentialWorkingSetDiagnoses';

export type DifferentialFilterPanelProps = {
  workup: Workup;
  /** The findings panel of the workup, drawn inside the findings section. */
  findingsPanel: ReactNode;
  /**
   * Supplies both the section's count and its rows; an empty list removes the whole section,
   * including its restore-all button.
   */
  hiddenDiagnoses: readonly WorkingSetDiagnosis[];
  onClearHiddenDiagnoses: () => void;
  /**
   * Called with the diagnosis id alone; the module id that the row also reports is dropped on the
   * way.
   */
  onRestoreHiddenDiagnosis: (diagnosisId: number) => void;
  /**
   * The two sections open and close independently, each with its own flag and callback.
   */
  findingsExpanded: boolean;
  onFindingsExpandedChange: (expanded: boolean) => void;
  hiddenDiagnosesExpanded: boolean;
  onHiddenDiagnosesExpandedChange: (expanded: boolean) => void;
  imageSet: string;
};

/** The block above the results: the patient's findings and, when any, the hidden diagnoses. */
export function DifferentialFilterPanel({
  workup,
  findingsPanel,
  hiddenDiagnoses,
  onClearHiddenDiagnoses,
  onRestoreHiddenDiagnosis,
  findingsExpanded,
  onFindingsExpandedChange,
  hiddenDiagnosesExpanded,
  onHiddenDiagnosesExpandedChange,
  imageSet,
}: DifferentialFilterPanelProps) {
  const { t } = useTranslation();
  // The value of each section becomes the prefix of its test ids, so the two must differ. The
  // counts are told apart by colour: the findings badge uses the primary pair, the hidden badge
  // the danger pair.
  return (
    <View style={{ gap: 15 }}>
      <DifferentialFilterSection
        value="findings"
        headingI18nKey="differential.findings"
        numItems={workup.findings.length}
        countBackgroundColor="backgroundSoftPrimary"
        countTextColor="textLink"
        expanded={findingsExpanded}
        onExpandedChange={onFindingsExpandedChange}
        content={findingsPanel}
      />
      {hiddenDiagnoses.length > 0 && (
        <DifferentialFilterSection
          value="hiddenDiagnoses"
          headingI18nKey="differential.hidden-diagnoses"
          numItems={hiddenDiagnoses.length}
          countBackgroundColor="backgroundSoftDanger"
          countTextColor="alertRed"
          expanded={hiddenDiagnosesExpanded}
          onExpandedChange={onHiddenDiagnosesExpandedChange}
          content={
            <DifferentialWorkingSetDiagnoses
              testIDPrefix="hidden"
              diagnoses={hiddenDiagnoses}
              workup={workup}
              imageSet={imageSet}
              onPress={(diagnosisId) => onRestoreHiddenDiagnosis(diagnosisId)}
            />
          }
          footerComponent={
            <OrbButton
              surface="ghost"
              tone="primary"
              size="small"
              label={t('differential.restore-all')}
              accessibilityLabel={t('differential.restore-all')}
              testID="clear-hidden-diagnoses-button"
              onPress={onClearHiddenDiagnoses}
            />
          }
        />
      )}
    </View>
  );
}
