/*
 * Lays out the compare screen and holds the one piece of state its parts share, the selected
 * section. The footer changes that section and the row of cards receives it, so all cards switch
 * together. The diagnoses belong to the caller: actions from the cards and the footer go up
 * through callbacks and come back as a new list. With no diagnoses, the notice or a centred
 * message takes the place of the cards.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Workup } from '@/backend/records/workup';
import { useFooterHeight } from '@/ui/footer/useFooterHeight';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { getDiagnosisKey, type ComparedDiagnosis, type DiagnosisModulePair } from '../model/comparedDiagnosis';
import { CompareCards } from './CompareCards';
import { CompareFooter } from './CompareFooter';
import { SELECTABLE_SECTIONS, pearlsTab, type CompareSection } from './compareSections';

export interface CompareViewProps {
  diagnoses: readonly ComparedDiagnosis[];
  onAddDiagnosis: (diagnosisId: number, moduleId?: number) => void | Promise<void>;
  onRemoveDiagnosis: (pair: DiagnosisModulePair) => void;
  onApplyDdxChanges: (added: DiagnosisModulePair[], removed: DiagnosisModulePair[]) => void;
  onClearAll: () => void;
  autoOpenDdxForDiagnosis: DiagnosisModulePair | undefined;
  onDdxAutoOpened: () => void;
  /**
   * Matters only while there are no diagnoses: it turns the empty message into a loading one with
   * a progress role. Cards already present stay visible during loading.
   */
  loading: boolean;
  workup: Workup | undefined;
  /** Shown above the cards when some diagnoses could not be loaded. */
  notice?: React.ReactNode;
}

/** The compare screen's layout: the row of cards above the section bar and its manage sheet. */
export function CompareView({
  diagnoses,
  onAddDiagnosis,
  onRemoveDiagnosis,
  onApplyDdxChanges,
  onClearAll,
  autoOpenDdxForDiagnosis,
  onDdxAutoOpened,
  loading,
  workup,
  notice,
}: CompareViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const footerHeight = useFooterHeight();
  // Kept here rather than in the row, so the choice survives the row being unmounted when the last
  // card is removed.
  const [selectedSection, setSelectedSection] = useState<CompareSection>(pearlsTab);
  // Keyed like the cards, with the loaded pair as value, so a lookup by key yields the pair to
  // remove. The memo keeps the same map when just the section changes.
  const compared = useMemo(
    () => new Map(diagnoses.map((entry) => [getDiagnosisKey(entry.diagnosis), entry.diagnosis] as const)),
    [diagnoses],
  );
  // A notice suppresses the empty message, so a failed load with no cards does not also invite the
  // user to add diagnoses.
  return (
    <View testID="compare-view-screen" style={{ flex: 1, backgroundColor: theme.get('background') }}>
      <View style={{ flex: 1, paddingTop: 12, paddingBottom: footerHeight }}>
        {notice}
        {diagnoses.length === 0 ? (
          notice ? null : (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
              <ThemedText
                testID="compare-empty-state"
                role={loading ? 'progressbar' : undefined}
                style={{ color: theme.get('colorSubtle'), textAlign: 'center' }}
              >
                {t(loading ? 'compare.loading' : 'compare.add-diagnoses-to-compare')}
              </ThemedText>
            </View>
          )
        ) : (
          <CompareCards
            diagnoses={diagnoses}
            onRemoveDiagnosis={onRemoveDiagnosis}
            onApplyDdxChanges={onApplyDdxChanges}
            comparedDiagnoses={compared}
            autoOpenDdxForDiagnosis={autoOpenDdxForDiagnosis}
            onDdxAutoOpened={onDdxAutoOpened}
            selectedSection={selectedSection}
            workup={workup}
          />
        )}
      </View>
      <CompareFooter
        sections={SELECTABLE_SECTIONS}
        selectedSection={selectedSection}
        onSectionChange={setSelectedSection}
        diagnoses={diagnoses}
        onAddDiagnosis={onAddDiagnosis}
        onRemoveDiagnosis={onRemoveDiagnosis}
        onClearAll={onClearAll}
      />
    </View>
  );
}
