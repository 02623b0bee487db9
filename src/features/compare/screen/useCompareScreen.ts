import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Workup } from '@/backend/records/workup';
import { waitingOfflineError } from '@/shell/failure/waitingOffline';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { getDiagnosisKey, type ComparedDiagnosis, type DiagnosisModulePair } from '../model/comparedDiagnosis';
import {
  addPairs,
  applyPairs,
  clearPairs,
  isHidden,
  removePairs,
  requestedPairsFor,
  type ComparedListState,
} from '../model/comparedList';
import { EMPTY_BATCH, resolveModuleIds } from '../model/fetchComparedDetails';
import { parseDx } from '../model/parseDx';
import { useComparedDetails } from './comparedDetailsQuery';

const NO_HIDDEN: ReadonlySet<string> = new Set();

function uniqueIds(pairs: readonly DiagnosisModulePair[]): number[] {
  return [...new Set(pairs.map((pair) => pair.diagnosisId))];
}

/** The compare screen's list, its batch load and its four changes, with their analytics. */
export function useCompareScreen(dx: readonly string[], workup: Workup | undefined) {
  const { orb, analyticsService } = useGlobalServices();
  // The screen's own navigation object: it rewrites `dx` in place, from the first draw on.
  const navigation = useNavigation<{ setParams: (params: { dx?: string[] }) => void }>();
  // The route is read once: later changes of `dx` are this screen's own rewrites.
  const [initial] = useState(() => parseDx(dx));
  const [state, setState] = useState<ComparedListState>(() => ({ list: initial, hidden: NO_HIDDEN }));
  const [autoOpen, setAutoOpen] = useState(initial.length === 1);

  const keys = useMemo(() => state.list.map(getDiagnosisKey), [state.list]);
  const keysText = keys.join(',');
  useEffect(() => {
    navigation.setParams({ dx: keys.length > 0 ? keys : undefined });
    // The text stands for the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keysText, navigation]);

  const query = useComparedDetails(orb, state.list, workup);
  const batch = query.data ?? EMPTY_BATCH;
  const fresh = query.data !== undefined && !query.isPlaceholderData;
  const diagnoses = useMemo<readonly ComparedDiagnosis[]>(
    () => (fresh ? batch.entries : batch.entries.filter((entry) => !isHidden(entry, state.hidden))),
    [fresh, batch, state.hidden],
  );
  // A batch of the current list holds no removed card, so the hidden keys have done their work.
  const [settledBatch, setSettledBatch] = useState<typeof batch | undefined>(undefined);
  if (fresh && settledBatch !== batch) {
    setSettledBatch(batch);
    if (state.hidden.size > 0) setState((current) => ({ ...current, hidden: NO_HIDDEN }));
  }

  const shownRef = useRef(diagnoses);
  useEffect(() => {
    shownRef.current = diagnoses;
  }, [diagnoses]);

  const onAddDiagnosis = useCallback(
    async (diagnosisId: number, moduleId?: number) => {
      const pairs = moduleId === undefined ? await resolveModuleIds(orb, [diagnosisId]) : [{ diagnosisId, moduleId }];
      setState((current) => addPairs(current, pairs));
      void analyticsService.track('Compare View Dx Added', { control: 'search', diagnoses: uniqueIds(pairs) });
    },
    [orb, analyticsService],
  );

  const onRemoveDiagnosis = useCallback(
    (pair: DiagnosisModulePair) => {
      const pairs = requestedPairsFor(shownRef.current, pair);
      setState((current) => removePairs(current, pairs));
      void analyticsService.track('Compare View Dx Removed', { diagnoses: [pair.diagnosisId] });
    },
    [analyticsService],
  );

  const onApplyDdxChanges = useCallback(
    (added: readonly DiagnosisModulePair[], removed: readonly DiagnosisModulePair[]) => {
      if (added.length === 0 && removed.length === 0) return;
      const removedPairs = removed.flatMap((pair) => requestedPairsFor(shownRef.current, pair));
      setState((current) => applyPairs(current, added, removedPairs));
      if (added.length > 0) {
        void analyticsService.track('Compare View Dx Added', { control: 'textbook ddx', diagnoses: uniqueIds(added) });
      }
      if (removed.length > 0) {
        void analyticsService.track('Compare View Dx Removed', { diagnoses: uniqueIds(removed) });
      }
    },
    [analyticsService],
  );

  const onClearAll = useCallback(() => setState(clearPairs), []);
  const onDdxAutoOpened = useCallback(() => setAutoOpen(false), []);

  const initialIds = useMemo(() => initial.map((pair) => pair.diagnosisId), [initial]);
  useFocusEffect(
    useCallback(() => {
      analyticsService.trackCompareViewViewed(initialIds);
    }, [analyticsService, initialIds]),
  );

  const failed = fresh ? batch.failed : [];
  return {
    diagnoses,
    /** Listed diagnoses whose details could not be loaded by the latest batch. */
    failed,
    retry: () => void query.refetch(),
    /** A first batch held back for want of a link: it would wait under "Updating..." until the link is back. */
    offline: state.list.length > 0 ? waitingOfflineError(query) : undefined,
    loading: diagnoses.length === 0 && query.isFetching,
    autoOpenDdxForDiagnosis: autoOpen && diagnoses.length === 1 ? diagnoses[0].diagnosis : undefined,
    onAddDiagnosis,
    onRemoveDiagnosis,
    onApplyDdxChanges,
    onClearAll,
    onDdxAutoOpened,
  };
}
