/*
 * Shows how many citations tie a medication to a diagnosis and opens the citation dialog on press.
 * The count drives the label, the tooltip and the disabled state, while the finding id decides
 * whether there is a test ID, a press handler and a dialog. A local flag opens the dialog, and its
 * onClose clears the flag again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DiagnosisFindingCitationDialog } from '@/features/diagnosis';
import type { MedicationCitationData } from '@/backend/records/workup';

import { DiagnosisBadge } from './DiagnosisBadge';

export type DiagnosisDrugCitationsBadgeProps = {
  diagnosisId: number;
  diagnosisName: string;
  medicationName: string;
  /**
   * Undefined is treated like zero citations: the pill icon remains, with no number or tooltip,
   * and the badge is disabled.
   */
  medicationCitations: MedicationCitationData | undefined;
  moduleId: number;
  onDarkBackground?: boolean;
};

/** The pill badge with the number of citations linking an entered medication to the diagnosis. */
export function DiagnosisDrugCitationsBadge({
  diagnosisId,
  diagnosisName,
  medicationName,
  medicationCitations,
  moduleId,
  onDarkBackground = false,
}: DiagnosisDrugCitationsBadgeProps) {
  const { t } = useTranslation();
  // The dialog is mounted only while this is true, so closing it unmounts it and drops its local
  // state.
  const [showCitations, setShowCitations] = useState(false);
  const count = medicationCitations?.citationCount ?? 0;
  // Stays the spoken label even at count 0, where the tooltip is withheld, so a screen reader
  // still hears which medication the icon is about.
  const text = t('differential.drug-reaction-citation-count', { count, name: medicationName });
  // The dialog needs it to name the finding, so without it a press does nothing and the dialog
  // cannot render, whatever the count.
  const findingId = medicationCitations?.findingId;
  return (
    <>
      <DiagnosisBadge
        iconName="pill"
        label={count > 0 ? String(count) : undefined}
        tooltipContent={count > 0 ? text : undefined}
        accessibilityLabel={text}
        disabled={count === 0}
        onDarkBackground={onDarkBackground}
        testID={findingId !== undefined ? `view-citations-${diagnosisId}-${moduleId}-${findingId}` : undefined}
        // The badge's own press: the card under it is not opened.
        onPress={findingId !== undefined ? () => setShowCitations(true) : undefined}
      />
      {showCitations && findingId !== undefined && (
        <DiagnosisFindingCitationDialog
          diagnosis={{ id: diagnosisId, name: diagnosisName }}
          finding={{ id: findingId, name: medicationName }}
          onClose={() => setShowCitations(false)}
        />
      )}
    </>
  );
}
