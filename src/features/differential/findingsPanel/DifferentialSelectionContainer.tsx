import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OrbService } from '@/backend/OrbService';
import type { FindingSearchResult } from '@/backend/records/search';
import type { Workup } from '@/backend/records/workup';
import { useBodyLocationStore, DifferentialSelectionPill } from '@/features/findings';
import { useToastService } from '@/shell/toast/useToastService';
import { useTheme } from '@/ui/useTheme';

import type { WorkupPillViewModel } from '../questions/WorkupPillViewModel';
import { removePill, undoRemoval } from './pillRemoval';
import { SearchFindings } from './SearchFindings';

export type DifferentialSelectionContainerProps = {
  workup: Workup;
  workupPills: readonly WorkupPillViewModel[];
  /** The panel's update path. */
  updateWorkup: (workup: Workup) => void;
  showSelectionSheetForModel: (pill: WorkupPillViewModel) => void;
  orb: Pick<OrbService, 'searchFindings'>;
};

const FLAT_TRIGGER = { borderRadius: 0, boxShadow: 'none' } as const;

/**
 * The box of the workup's pills with the finding search under them. A press
 * on a pill removes what it shows at once and offers Undo in a toast; the
 * toasts go when the screen loses focus, so an Undo can never reach another
 * screen's route.
 */
export function DifferentialSelectionContainer({
  workup,
  workupPills,
  updateWorkup,
  showSelectionSheetForModel,
  orb,
}: DifferentialSelectionContainerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { addToast, removeToast } = useToastService();

  // A pressed pill hides at once, before the next questions answer, and stays
  // hidden while the workup lacks what it showed (an Undo brings it back).
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const shown = workupPills.filter((pill) => !hidden.has(pill.identifier()) || workupHolds(workup, pill));

  const latest = useRef({ workup, updateWorkup, focused: true, toasts: new Set<string>() });
  useEffect(() => {
    latest.current.workup = workup;
    latest.current.updateWorkup = updateWorkup;
  }, [workup, updateWorkup]);

  useFocusEffect(
    useCallback(() => {
      const state = latest.current;
      state.focused = true;
      return () => {
        state.focused = false;
        for (const id of state.toasts) removeToast(id);
        state.toasts.clear();
      };
    }, [removeToast]),
  );

  const onPillPress = (pill: WorkupPillViewModel) => {
    if (!pill.isRemovable()) {
      showSelectionSheetForModel(pill);
      return;
    }
    const id = pill.identifier();
    setHidden((current) => new Set([...current, id]));
    if (pill.model.questionKey === 'BODY_LOCATION') useBodyLocationStore.getState().resetLocations();
    const removal = removePill(workup, pill);
    if (removal.kind === 'nothing') {
      // Nothing of the pill is left in the workup: it goes through the update path as it is, without a toast.
      updateWorkup(workup);
      return;
    }
    updateWorkup(removal.workup);
    const toastId = addToast({
      title: t('toast.finding-removed', { finding: pill.displayText() }),
      actionLabel: t('toast.undo'),
      executeAction: () => {
        const state = latest.current;
        state.toasts.delete(toastId);
        if (!state.focused) return;
        state.updateWorkup(undoRemoval(state.workup, removal));
      },
    });
    latest.current.toasts.add(toastId);
  };

  const onResultSelected = (finding: FindingSearchResult) => {
    const current = latest.current.workup;
    if (current.findings.some((entry) => entry.id === finding.id)) return;
    latest.current.updateWorkup({ ...current, findings: [...current.findings, { id: finding.id, confidence: 1 }] });
  };

  return (
    <View
      testID="patient-findings-container"
      style={{ borderWidth: 1, borderColor: theme.get('borderColor'), borderRadius: 8, overflow: 'hidden' }}
    >
      {shown.length > 0 ? (
        <View testID="patient-findings-values" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 10 }}>
          {shown.map((pill, index) => (
            <DifferentialSelectionPill
              // A finding held twice gives two pills of one identifier.
              key={`${pill.identifier()}-${index}`}
              type="selection"
              pillText={pill.displayText()}
              removable={pill.isRemovable()}
              {...(pill.isRemovable() ? {} : { accessibilityLabel: pill.displayText() })}
              testID={`selection-${pill.identifier()}`}
              onPress={() => onPillPress(pill)}
            />
          ))}
        </View>
      ) : null}
      <View style={shown.length > 0 ? { borderTopWidth: 1, borderTopColor: theme.get('borderColor') } : undefined}>
        <SearchFindings
          orb={orb}
          onResultSelected={onResultSelected}
          placeholder={t('differential.finding-search-placeholder')}
          sheetTriggerProps={{ style: FLAT_TRIGGER }}
        />
      </View>
    </View>
  );
}

function workupHolds(workup: Workup, pill: WorkupPillViewModel): boolean {
  const { questionKey, finding } = pill.model;
  if (questionKey === 'SEX') return workup.sex === finding;
  if (questionKey === 'AGE') return workup.age === finding;
  return workup.findings.some((entry) => String(entry.id) === String(finding));
}
