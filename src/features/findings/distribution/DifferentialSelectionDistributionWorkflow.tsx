/*
 * Switches between the distribution tiles and the body map according to the back context of the
 * dialog's sheet page. One component renders both views, so the pending ref set by a tile press is
 * still there when the map reports a location. Each view gets wrapped handlers: the tiles' swap
 * either answers at once or opens the map, and the map's additions and removals become calls on
 * two questions, the distribution and BODY_LOCATION. The answers themselves stay with the host and
 * come back through props.
 */
import { useMemo, useRef } from 'react';

import { DifferentialSelectionBodyLocation } from '../bodyLocation/DifferentialSelectionBodyLocation';
import type {
  DifferentialSelectionHandlers,
  DifferentialSelectionProps,
  SelectedFinding,
  SelectionSheetPage,
} from '@/shell/findingSelection/DifferentialSelectionProps';
import { DifferentialSelectionDistribution } from './DifferentialSelectionDistribution';
import { DistributionIds } from './DistributionIdSchema';

/** The sub-page of the body-map detour: the section, and the region whose detail map is open. */
export interface DistributionDetourContext {
  readonly section: 'bodyLocation';
  readonly regionId?: unknown;
}

/**
 * The back context arrives untyped, so it is narrowed before use; typeof null is also 'object',
 * hence the separate null test.
 */
const isDetour = (context: unknown): context is DistributionDetourContext =>
  typeof context === 'object' && context !== null && (context as { section?: unknown }).section === 'bodyLocation';

const asList = (ids: string | readonly string[]): string[] => (typeof ids === 'string' ? [ids] : [...ids]);

const needsLocation = (findings: readonly SelectedFinding[]) =>
  findings.some(
    (finding) => finding.id === DistributionIds.SingleLesion || finding.id === DistributionIds.RashOrMultipleLesions,
  );

const noop = () => undefined;
const NO_LOCATIONS: readonly string[] = [];

/**
 * The distribution question in the selection dialog. A single lesion or a
 * rash needs a body location: when none is answered yet, the body map is
 * shown in the same dialog, and the picked distribution becomes an answer only
 * together with the first location, so that neither is left without the other.
 */
export function DifferentialSelectionDistributionWorkflow(props: DifferentialSelectionProps) {
  const { sheetPage, allAnswers, handlers, selectedQuestion, selectedQuestionKey, findingMap } = props;
  // The distribution picked before the detour; kept while the picker is shown.
  const pending = useRef<readonly SelectedFinding[] | undefined>(undefined);
  const bodyLocations = allAnswers.BODY_LOCATION ?? NO_LOCATIONS;
  const pendingIds = () => (pending.current ?? []).map((finding) => String(finding.id));

  const tileHandlers = useMemo<DifferentialSelectionHandlers>(
    () => ({
      ...handlers,
      onSetAge: noop,
      // There are three outcomes: 20192 needs no place and is answered at once, 25220 or 25221
      // without a location opens the map, and either of them with a location already answered is
      // swapped in directly.
      onSwapFindings: (drop, ...picked) => {
        if (!needsLocation(picked)) {
          handlers.onSwapFindings(drop, ...picked);
          handlers.onMultiStepReady(true);
        } else if (bodyLocations.length === 0) {
          // The old answer goes before the map opens, so going back without a tap leaves no
          // distribution answered.
          handlers.onRemoveFindings(...asList(drop));
          pending.current = picked;
          handlers.setSheetPage({
            backContext: { section: 'bodyLocation' } satisfies DistributionDetourContext,
            backHandler: () => handlers.setSheetPage(undefined),
          });
        } else {
          // A choice from an earlier detour is dropped too: with 25220 pending and 25221 picked,
          // 25220 joins the ids to remove.
          handlers.onSwapFindings([...asList(drop), ...pendingIds()], ...picked);
          handlers.onMultiStepReady(true);
        }
      },
    }),
    [handlers, bodyLocations.length],
  );

  const context = sheetPage?.backContext;
  if (!isDetour(context)) return <DifferentialSelectionDistribution {...props} handlers={tileHandlers} />;

  const showFullBodyMap = () =>
    handlers.setSheetPage({
      backContext: { section: 'bodyLocation' } satisfies DistributionDetourContext,
      backHandler: () => handlers.setSheetPage(undefined),
    });
  const detourHandlers: DifferentialSelectionHandlers = {
    ...handlers,
    onAddFindings: (...locations) => {
      const choice = pending.current;
      // The pending ids are removed and added again in one swap, so tapping a second location does
      // not ask for a duplicate distribution.
      if (choice) handlers.onSwapFindings(pendingIds(), ...choice);
      handlers.onAddFindingsToQuestion('BODY_LOCATION', ...locations);
      handlers.onMultiStepReady();
    },
    onRemoveFindings: (...ids) => {
      const choice = pending.current;
      // True only when ids repeats the whole answer list in its order. With ['1227', '1219']
      // answered, removing both that way also withdraws the distribution, while removing '1219'
      // alone keeps it.
      const removesAll = ids.length === bodyLocations.length && ids.every((id, k) => id === bodyLocations[k]);
      if (choice && removesAll) handlers.onRemoveFindingsToQuestion('LESION_DISTRIBUTION', ...pendingIds());
      else if (choice) handlers.onSwapFindings(pendingIds(), ...choice);
      handlers.onRemoveFindingsToQuestion('BODY_LOCATION', ...ids);
    },
    // The map's own page context is tucked into regionId so that the page still counts as the
    // detour, and detourPage below unwraps it. Back from a region leads to the full map, and from
    // there to the tiles.
    setSheetPage: (page?: SelectionSheetPage) =>
      handlers.setSheetPage({
        backContext: { section: 'bodyLocation', regionId: page?.backContext } satisfies DistributionDetourContext,
        backHandler: showFullBodyMap,
      }),
    onMultiStepReady: noop,
    onSetSex: noop,
  };
  const detourPage: SelectionSheetPage = {
    ...(context.regionId !== undefined ? { backContext: context.regionId } : {}),
    backHandler: sheetPage?.backHandler,
  };
  return (
    <DifferentialSelectionBodyLocation
      selectedQuestionKey={selectedQuestionKey}
      selectedQuestion={selectedQuestion}
      answers={bodyLocations}
      allAnswers={allAnswers}
      findingMap={findingMap}
      sheetPage={detourPage}
      handlers={detourHandlers}
    />
  );
}
