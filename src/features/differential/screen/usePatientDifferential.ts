/*
 * Turns the route's params into the state and actions of the differential screen. The params are
 * the single source for the findings, diagnoses and hidden ids: an action merges its change into
 * the latest params and hands them to setParams, and the next render parses the result again and
 * feeds the ranking query. The diagnosis selection, select mode and expanded flags live in
 * component state and end with the screen. A ref filled after every commit lets the callbacks and
 * events read the newest route values without being rebuilt when those change.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EventView } from '@/backend/events/EventView';
import type { Age, DiagnosisMatchCategory, Sex } from '@/backend/records/common';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { DifferentialDiagnosis, Workup } from '@/backend/records/workup';
import { parseDifferentialRouteParams } from '@/features/differential/params/DifferentialRouteParamsSchema';
import type { ConceptConfidence } from '@/features/differential/params/queryParamArrayToConceptConfidence';
import { DEFAULT_PATIENT_CONTEXT, type PatientContextStore } from '@/shell/patientContext/createPatientContextStore';
import { usePatientContext } from '@/shell/patientContext/usePatientContext';
import { useBodyLocationStore } from '@/features/findings';
import { logger } from '@/platform/logger';
import { randomUuid } from '@/platform/randomUuid';
import { compareViewRoute } from '@/shell/routes/compareViewRoute';
import { navigateToDiagnosisDetails } from '@/shell/routes/navigateToDiagnosisDetails';
import type { RoutePusher } from '@/shell/routes/RouteTarget';
import { toHref } from '@/shell/routes/toHref';
import { urlEncodeConcept } from '@/shell/routes/urlEncodeConcept';

import type { DifferentialServices } from './DifferentialServices';
import { useHiddenDiagnosesDetails } from './hiddenDiagnosesQuery';
import { useTopMatchesDifferential } from './topMatchesDifferentialQuery';
import { useRouteAndPatientContextSync } from './useRouteAndPatientContextSync';

/**
 * In an update, a key that is present with undefined replaces the older value, while an absent key
 * leaves it alone, because updates are spread over the current params.
 */
export type DifferentialRouteValues = Record<string, string | string[] | undefined>;
export type SetDifferentialParams = (params: DifferentialRouteValues) => void;

/**
 * A selection is identified by both numbers, so the same id under two modules makes two separate
 * entries.
 */
export type SelectedDiagnosis = { id: number; moduleId: number };
/** A diagnosis listed as hidden: from the answer, or fetched because the answer lacks it. */
export type HiddenDiagnosis = DifferentialDiagnosis | DiagnosisDetails;

/**
 * The two lists replace the route's lists whole. Leaving out sex clears it, whereas leaving out
 * age keeps the age already in the route.
 */
export type WorkupChange = {
  sex?: Sex;
  age?: Age;
  findings: readonly ConceptConfidence[] | readonly { id: number; confidence?: number }[];
  diagnoses: readonly { id: number; confidence?: number }[];
};

export type PatientDifferentialOptions = {
  params: DifferentialRouteValues;
  setParams: SetDifferentialParams;
  services: DifferentialServices;
  router: RoutePusher;
  imageSet: string;
  patientContext?: PatientContextStore;
};

function findingIds(workup: Workup): number[] {
  return workup.findings.map((finding) => finding.id);
}

/**
 * Event calls are not awaited by the actions that send them. Catching here keeps a rejected one
 * from becoming an unhandled rejection, and the user's action goes on regardless.
 */
function logEventFailure(error: unknown): void {
  logger.warn('A differential usage event was not queued: ', error);
}

/**
 * The data side of the differential screen: the workup read from the route,
 * the route and patient context kept in step, the ranked answer (only the
 * latest request's answer counts), the hidden diagnoses and the user's actions.
 */
export function usePatientDifferential({
  params,
  setParams,
  services,
  router,
  imageSet,
  patientContext = usePatientContext,
}: PatientDifferentialOptions) {
  const { orb, eventService, analyticsService } = services;
  // Memoized on the identity of params: while the same object is passed, the parsed workup and
  // hidden ids keep their identity, and the effects and memos that depend on them stay quiet.
  const parsed = useMemo(() => parseDifferentialRouteParams(params), [params]);
  const { workup: routeWorkup, moduleId, hiddenDiagnosisIds } = parsed;

  // The route's own workup: events and later changes follow what the route says.
  const latest = useRef({ params, workup: routeWorkup, hiddenDiagnosisIds });
  // Runs after every commit, having no dependency list. It has to stay ahead of the other effects,
  // since React runs a component's effects in the order they are declared and the later ones,
  // including the one in useRouteAndPatientContextSync, read this ref.
  useEffect(() => {
    latest.current = { params, workup: routeWorkup, hiddenDiagnosisIds };
  });
  // React calls randomUuid once, at mount, so all events of one visit to the screen carry the same
  // identifier.
  const [ddxIdentifier] = useState(randomUuid);
  // Frozen at mount because the focus effect depends on it. The live moduleId there would rebuild
  // the callback on a change of category and send another page view.
  const [initialModuleId] = useState(moduleId);

  const [selectedDiagnoses, setSelectedDiagnoses] = useState<SelectedDiagnosis[]>([]);
  const [isSelectMode, setIsSelectMode] = useState(false);
  const [findingsExpanded, setFindingsExpanded] = useState(true);
  const [hiddenDiagnosesExpanded, setHiddenDiagnosesExpanded] = useState(true);

  // A new differential starts with no body regions left over from an earlier one.
  useEffect(() => {
    useBodyLocationStore.getState().resetLocations();
  }, []);

  // Merges over the params of the last commit, so { hdx: ['3'] } changes the hidden list and
  // leaves findings, sex and age as they were.
  const updateParams = useCallback(
    (changes: DifferentialRouteValues) => setParams({ ...latest.current.params, ...changes }),
    [setParams],
  );

  // This workup can be ahead of the route: with no age in the route and 7 in the hydrated store it
  // already says 7. The query and the screen use it, while events read the route's own workup from
  // the ref.
  const workup = useRouteAndPatientContextSync(routeWorkup, patientContext, updateParams);

  // The request follows the route's own texts of the workup, so a change of
  // category, hidden diagnoses or image set sends nothing.
  const requestKey = JSON.stringify({
    findings: params.findings,
    diagnoses: params.diagnoses,
    sex: params.sex,
    age: params.age,
  });
  // Stays true until the first event has really been sent.
  const initialResults = useRef(true);
  // Keyed by the serialized texts, so a new params object with equal values does not count as a
  // change. It reports a changed request and does not wait for the answer to arrive.
  useEffect(() => {
    const current = latest.current.workup;
    // A route without an age is about to be filled from the store. That changes requestKey and
    // runs this effect again, so nothing is lost by leaving here, and initialResults is still true
    // for the later run.
    if (current.age === undefined) return;
    void analyticsService.track('DDx Result Set Updated', {
      ddx_identifier: ddxIdentifier,
      initial_results: initialResults.current,
      ddx_finding_ids: findingIds(current),
      ddx_sex: current.sex,
      ddx_age: current.age,
    });
    initialResults.current = false;
  }, [requestKey, analyticsService, ddxIdentifier]);
  const ranked = useTopMatchesDifferential(orb, workup);
  const answer = ranked.answer;
  const loading = ranked.status === 'loading';

  // Hidden diagnoses the answer lacks are fetched once each for their names and pictures.
  const lackingIds = useMemo(
    () => answer && hiddenDiagnosisIds.filter((id) => !answer.diagnoses.some((diagnosis) => diagnosis.id === id)),
    [answer, hiddenDiagnosisIds],
  );
  // lackingIds is undefined until there is an answer, which differs from the empty list that
  // results when the answer holds every hidden diagnosis.
  const lacking = useHiddenDiagnosesDetails(orb, lackingIds);
  // Keeps the order of the route's ids. With hidden ids 4, 9 and 6, where the answer holds 4 and
  // only 6 has been fetched, the result is the entries of 4 and 6; 9 joins between them once its
  // details are found.
  const hiddenDiagnoses = useMemo(
    () =>
      hiddenDiagnosisIds.flatMap((id): HiddenDiagnosis[] => {
        const entry = answer?.diagnoses.find((diagnosis) => diagnosis.id === id) ?? lacking.found[id];
        return entry ? [entry] : [];
      }),
    [answer, hiddenDiagnosisIds, lacking.found],
  );

  // Depends on the parsed object as a whole, so it reports after each new parse. An empty findings
  // list is not reported as added.
  useEffect(() => {
    eventService.moduleChanged(parsed.moduleId).catch(logEventFailure);
    if (parsed.workup.findings.length > 0) {
      eventService.findingsAdded(findingIds(parsed.workup)).catch(logEventFailure);
    }
  }, [parsed, eventService]);

  // useFocusEffect runs its callback again when the callback's identity changes while the screen
  // has focus. The workup is therefore read through the ref and not listed as a dependency, or
  // each edited finding would count as a page view.
  useFocusEffect(
    useCallback(() => {
      const current = latest.current.workup;
      void analyticsService.track('DDx Page Viewed', {
        ddx_identifier: ddxIdentifier,
        ddx_finding_ids: findingIds(current),
        ddx_sex: current.sex,
        ddx_age: current.age,
      });
      eventService.viewChanged(EventView.MATCH_STACKS, initialModuleId).catch(logEventFailure);
    }, [analyticsService, eventService, ddxIdentifier, initialModuleId]),
  );

  const setWorkup = useCallback(
    ({ sex, age, findings, diagnoses }: WorkupChange) => {
      const changes: DifferentialRouteValues = {
        sex,
        findings: findings.map(urlEncodeConcept),
        diagnoses: diagnoses.map(urlEncodeConcept),
      };
      // Set only when given: an age key holding undefined would overwrite the route's age in the
      // merge, as the sex key above does on purpose.
      if (age !== undefined) changes.age = String(age);
      updateParams(changes);
    },
    [updateParams],
  );

  // The age is set to the default and not removed, because the context sync would refill a missing
  // age from the store with the previous one. A missing sex is refilled on the first sync only, so
  // it stays cleared. Diagnoses and hidden ids are not touched.
  const onClearAll = useCallback(() => {
    eventService.findingsRemoved(findingIds(latest.current.workup)).catch(logEventFailure);
    updateParams({ findings: [], age: String(DEFAULT_PATIENT_CONTEXT.age), sex: undefined });
  }, [eventService, updateParams]);

  // Reads the ref when called, so the callbacks that spread the result keep their identity while
  // the workup changes.
  const workupProperties = useCallback(() => {
    const current = latest.current.workup;
    return { ddx_findings: findingIds(current), ddx_age: current.age, ddx_sex: current.sex };
  }, []);

  const onDiagnosisClicked = useCallback(
    (match: DifferentialDiagnosis) => {
      const current = latest.current.workup;
      const ids = findingIds(current);
      // Passes on only the findings that are still in the route's workup: a match on 5 and 11 with
      // a workup holding just 5 gives [5].
      const matched = match.findings.filter((id) => ids.includes(id));
      navigateToDiagnosisDetails(router, match.id, match.moduleId, imageSet, current, undefined, matched);
      void analyticsService.track('DDx Results Placard Viewed', {
        diagnosis_id: match.id,
        top_match: match.categories.includes('CONSIDER_1ST'),
      });
    },
    [router, imageSet, analyticsService],
  );

  const onDiagnosisHidden = useCallback(
    (match: DifferentialDiagnosis, fromTab: DiagnosisMatchCategory) => {
      const hidden = latest.current.hiddenDiagnosisIds;
      // Keeps ids unique. Hiding 9 when 4 is hidden gives ['4', '9'] in the route; hiding 4 again
      // leaves the list as it was.
      const next = hidden.includes(match.id) ? hidden : [...hidden, match.id];
      updateParams({ hdx: next.map(String) });
      void analyticsService.track('DDx Diagnosis Hidden', {
        diagnosis_id: match.id,
        from_ddx_tab: fromTab,
        ...workupProperties(),
      });
    },
    [updateParams, analyticsService, workupProperties],
  );

  const onRestoreHiddenDiagnosis = useCallback(
    (diagnosisId: number) =>
      updateParams({ hdx: latest.current.hiddenDiagnosisIds.filter((id) => id !== diagnosisId).map(String) }),
    [updateParams],
  );

  const onClearHiddenDiagnoses = useCallback(() => updateParams({ hdx: [] }), [updateParams]);

  const onDiagnosisSelected = useCallback(
    (match: DifferentialDiagnosis, fromTab: DiagnosisMatchCategory) => {
      // The updater form works on the newest selection even when several picks land before a
      // render. Returning the same array for a pair already present leaves the state unchanged.
      setSelectedDiagnoses((selection) =>
        selection.some((entry) => entry.id === match.id && entry.moduleId === match.moduleId)
          ? selection
          : [...selection, { id: match.id, moduleId: match.moduleId }],
      );
      void analyticsService.track('Working Set Dx Added', {
        diagnosis_id: match.id,
        from_ddx_tab: fromTab,
        ...workupProperties(),
      });
    },
    [analyticsService, workupProperties],
  );

  // Both numbers must match, as when adding: removing id 3 of module 1 leaves id 3 of module 2
  // selected.
  const onRemoveSelectedDiagnosis = useCallback((diagnosisId: number, diagnosisModuleId: number) => {
    setSelectedDiagnoses((selection) =>
      selection.filter((entry) => !(entry.id === diagnosisId && entry.moduleId === diagnosisModuleId)),
    );
  }, []);

  // Leaving select mode also drops the selection, so the mode starts empty the next time.
  const onSelectModeChange = useCallback((on: boolean) => {
    setIsSelectMode(on);
    if (!on) setSelectedDiagnoses([]);
  }, []);

  const onCompareSelected = useCallback(() => {
    // A comparison needs at least two diagnoses; with fewer the press does nothing and select mode
    // stays on.
    if (selectedDiagnoses.length < 2) return;
    // The launch source is set before the push, so it is in place by the time the compare view
    // opens. The selection is cleared last, after the route has been built from it.
    analyticsService.setPendingCompareViewLaunchedFrom('ddx');
    router.push(toHref(compareViewRoute(selectedDiagnoses, latest.current.workup)));
    onSelectModeChange(false);
  }, [selectedDiagnoses, analyticsService, router, onSelectModeChange]);

  return {
    workup,
    moduleId,
    hiddenDiagnosisIds,
    ddxIdentifier,
    answer,
    loading,
    /** The ranked answer could not be fetched; `retryAnswer` asks again. */
    failed: ranked.status === 'failed',
    retryAnswer: ranked.status === 'failed' ? ranked.retry : undefined,
    /** After a failed request, the last answer that arrived, to be shown as not current. */
    lastAnswer: ranked.status === 'failed' ? ranked.lastAnswer : undefined,
    hiddenDiagnoses,
    /** Some hidden diagnoses the answer lacks could not be fetched; `retryHiddenDiagnoses` asks again. */
    hiddenDiagnosesFailed: lacking.status === 'failed',
    retryHiddenDiagnoses: lacking.status === 'failed' ? lacking.retry : undefined,
    selectedDiagnoses,
    isSelectMode,
    findingsExpanded,
    setFindingsExpanded,
    hiddenDiagnosesExpanded,
    setHiddenDiagnosesExpanded,
    setWorkup,
    onClearAll,
    onDiagnosisClicked,
    onDiagnosisHidden,
    onRestoreHiddenDiagnosis,
    onClearHiddenDiagnoses,
    onDiagnosisSelected,
    onRemoveSelectedDiagnosis,
    onSelectModeChange,
    onCompareSelected,
    updateParams,
  };
}

/**
 * Derived from the hook's return value, so the type follows whatever the hook gives back.
 */
export type PatientDifferentialState = ReturnType<typeof usePatientDifferential>;
