/*
 * Turns the ranked answer for the route's workup into a tabbed list of cards with filters, a
 * footer of tabs and panels for loading, failure and no results. usePatientDifferential supplies
 * the workup, the answer and the actions; the layout helpers then narrow the answer to visible
 * diagnoses, pick a tab and sort its members. Tab choices are written to the route and come back
 * through params, so the tab is derived on each render and not stored. The only state held here is
 * the footer's scroll state.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { DiagnosisMatchCategory } from '@/backend/records/common';
import type { FindingSearchResult } from '@/backend/records/search';
import type { DifferentialDiagnosis } from '@/backend/records/workup';
import { DifferentialLoadingIndicator } from '@/features/differential/allMatches/DifferentialLoadingIndicator';
import { DifferentialNoResults } from '@/features/differential/allMatches/DifferentialNoResults';
import { ViewAllDifferentialResults } from '@/features/differential/allMatches/ViewAllDifferentialResults';
import { DifferentialFilterPanel } from '@/features/differential/filters/DifferentialFilterPanel';
import { DifferentialFindings } from '@/features/differential/findingsPanel/DifferentialFindings';
import { DifferentialNarrowScreenControls } from '@/features/differential/filters/DifferentialNarrowScreenControls';
import { DifferentialResultsHeader } from '@/features/differential/filters/DifferentialResultsHeader';
import { DifferentialBackWarning } from '@/features/differential/leaveWarning/DifferentialBackWarning';
import { categoryFromRoute } from '@/features/differential/params/categoryFromRoute';
import { DIFFERENTIAL_CATEGORY_SLUGS } from '@/features/differential/params/DIFFERENTIAL_CATEGORY_SLUGS';
import { SpecialtyFilterNotice } from '@/features/differential/filters/SpecialtyFilterNotice';
import { useSelectedSpecialties } from '@/features/differential/params/useSelectedSpecialties';
import { DifferentialResultsGroup } from '@/features/differential/results/DifferentialResultsGroup';
import type { ShareRegistry } from '@/shell/share/ShareContent';
import { CenteredContainer } from '@/ui/CenteredContainer';
import { useFooterHeight } from '@/ui/footer/useFooterHeight';
import { useTheme } from '@/ui/useTheme';

import { DifferentialCategoryFooter } from './DifferentialCategoryFooter';
import { DifferentialLoadFailure } from './DifferentialLoadFailure';
import { DifferentialNotCurrentNotice } from './DifferentialNotCurrentNotice';
import {
  availableTabs,
  byScore,
  categoryMembers,
  nextFooterScroll,
  resultColumns,
  selectedTab as pickSelectedTab,
  visibleDiagnoses,
  type FooterScroll,
} from './differentialLayout';
import type { DifferentialServices } from './DifferentialServices';
import { useDifferentialShareContent } from './useDifferentialShareContent';
import { useLongLoading } from './useLongLoading';
import {
  usePatientDifferential,
  type DifferentialRouteValues,
  type SetDifferentialParams,
} from './usePatientDifferential';

const SCROLL_AREA = { flex: 1 } as const;
/**
 * One shared array, so that the findings prop keeps its identity across renders while there is no
 * answer.
 */
const NO_FINDINGS: readonly FindingSearchResult[] = [];

export type PatientDifferentialScreenProps = {
  params: DifferentialRouteValues;
  setParams: SetDifferentialParams;
  services: DifferentialServices;
  imageSet: string;
  onImageSetChange: (imageSet: '0' | '1') => void;
  share: Pick<ShareRegistry, 'setupShareContentProvider'>;
};

/** The differential: ranked diagnoses of the route's workup in category tabs, with their filters. */
export function PatientDifferentialScreen({
  params,
  setParams,
  services,
  imageSet,
  onImageSetChange,
  share,
}: PatientDifferentialScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const router = useRouter();
  const { width } = useWindowDimensions();
  // Added to the bottom padding of the scroll content, so the last card can be scrolled clear of
  // the footer.
  const footerHeight = useFooterHeight();
  const specialties = useSelectedSpecialties();
  const differential = usePatientDifferential({ params, setParams, services, router, imageSet });
  // These belong to the workup as entered now, while the answer chosen next may be from an earlier
  // one.
  const { loading, workup, hiddenDiagnosisIds } = differential;
  // After a failed request the last ranking that arrived stays in view, marked as not current.
  const answer = differential.answer ?? differential.lastAnswer;
  // Both parts are needed: a retry is on offer, so the last request failed, and an earlier ranking
  // exists to show. With no earlier ranking the failure panel is drawn instead.
  const notCurrent = differential.retryAnswer !== undefined && differential.lastAnswer !== undefined;
  // Becomes true only when loading lasts; a short reload leaves the old cards in place instead of
  // flashing the loading panel.
  const longLoading = useLongLoading(loading);
  // Gets the current answer and not the fallback above, so an outdated ranking is never shared as
  // the result for the present findings.
  useDifferentialShareContent(share, differential.answer);

  // Hidden ids and the specialty filter are applied once here; the tabs, the shown list and the
  // preview all start from this list, so they cannot disagree.
  const visible = useMemo(
    () => visibleDiagnoses(answer, hiddenDiagnosisIds, specialties),
    [answer, hiddenDiagnosisIds, specialties],
  );
  // Counts what the specialty filter alone removes. Hidden ids are applied on both sides, so they
  // cancel out: with three unhidden diagnoses of which one passes the filter, 3 - 1 gives 2.
  // Without a filter it is 0 and the second pass is skipped.
  const outsideSpecialties = useMemo(
    () => (specialties.length === 0 ? 0 : visibleDiagnoses(answer, hiddenDiagnosisIds, []).length - visible.length),
    [answer, hiddenDiagnosisIds, specialties, visible],
  );
  const routeCategory = categoryFromRoute(params.category);
  // The tab drawn can differ from the route's. The route's tab is kept during loading or while it
  // has members; otherwise the first tab with members is taken, then ALL if only findings came
  // back, then CONSIDER_1ST.
  const tab = pickSelectedTab(routeCategory, loading, answer, visible);
  const shown = useMemo(() => byScore(categoryMembers(tab, visible, answer)), [tab, visible, answer]);
  const tabs = availableTabs(visible, answer);
  // ALL counts as having results even with an empty list, because its view is handed the orb
  // service and does not depend on the top matches alone.
  const hasResults = shown.length > 0 || tab === 'ALL';
  // Without results this is a single column whatever the width.
  const numColumns = resultColumns(width, hasResults);
  const uncommon = byScore(categoryMembers('CONSIDER_2ND', visible, answer));

  // lastOffset is the position the next scroll event is compared with, so it has to be stored
  // together with hidden.
  const [footer, setFooter] = useState<FooterScroll>({ hidden: false, lastOffset: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Copied out of the event first, because React may run the updater below later than this
    // handler.
    const measures = {
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
    };
    setFooter((current) => {
      const next = nextFooterScroll(current, measures);
      // Returning the same object when nothing changed lets React skip the render, which matters
      // for a handler that fires throughout a scroll.
      return next.hidden === current.hidden && next.lastOffset === current.lastOffset ? current : next;
    });
  }, []);

  const { analyticsService } = services;
  const { ddxIdentifier, updateParams } = differential;
  // Shared by the footer tabs and the uncommon preview, so both track the choice and update the
  // route in the same way.
  const selectTab = useCallback(
    (category: DiagnosisMatchCategory) => {
      void analyticsService.track('DDx Group Selected', { group: category, ddxIdentifier });
      // Another tab brings other content, so the footer is shown again and the old scroll position
      // is forgotten.
      setFooter({ hidden: false, lastOffset: 0 });
      updateParams({ category: DIFFERENTIAL_CATEGORY_SLUGS[category] });
    },
    [analyticsService, ddxIdentifier, updateParams],
  );

  // Stable across draws, so the memoised cards draw again only when their own facts change.
  const { onDiagnosisHidden, onDiagnosisSelected } = differential;
  // Adds the tab in view to the call, since a diagnosis can be hidden from any tab. The callback
  // changes identity with the tab, and not on each render.
  const onHiddenFromTab = useCallback(
    (diagnosis: DifferentialDiagnosis) => onDiagnosisHidden(diagnosis, tab),
    [onDiagnosisHidden, tab],
  );
  const onSelectedFromTab = useCallback(
    (diagnosis: DifferentialDiagnosis) => onDiagnosisSelected(diagnosis, tab),
    [onDiagnosisSelected, tab],
  );
  const actions = {
    onDiagnosisClicked: differential.onDiagnosisClicked,
    onDiagnosisHidden: onHiddenFromTab,
    onDiagnosisSelected: onSelectedFromTab,
    onRemoveSelectedDiagnosis: differential.onRemoveSelectedDiagnosis,
  };
  const differentialFindings = answer?.findings ?? NO_FINDINGS;
  // A function because the panel is used in two places: inside the filter block it gets Clear All,
  // and beside the empty or loading panel it does not.
  const findingsPanel = (onClearAll?: () => void) => (
    <DifferentialFindings
      workup={workup}
      setWorkup={differential.setWorkup}
      onClearAll={onClearAll}
      services={services}
      differentialFindings={differentialFindings}
    />
  );
  // Handed to whichever results view is drawn, so the filters scroll with the cards. The notice
  // depends on a filter being set, not on the count, and so can still be dismissed when nothing
  // falls outside.
  const filterBlock = (
    <View style={{ padding: 15, gap: 15 }}>
      {specialties.length > 0 ? (
        <SpecialtyFilterNotice
          outsideCount={outsideSpecialties}
          onClear={() => router.setParams({ specialties: undefined })}
        />
      ) : null}
      <DifferentialFilterPanel
        workup={workup}
        findingsPanel={findingsPanel(differential.onClearAll)}
        hiddenDiagnoses={differential.hiddenDiagnoses}
        onClearHiddenDiagnoses={differential.onClearHiddenDiagnoses}
        onRestoreHiddenDiagnosis={differential.onRestoreHiddenDiagnosis}
        findingsExpanded={differential.findingsExpanded}
        onFindingsExpandedChange={differential.setFindingsExpanded}
        hiddenDiagnosesExpanded={differential.hiddenDiagnosesExpanded}
        onHiddenDiagnosesExpandedChange={differential.setHiddenDiagnosesExpanded}
        imageSet={imageSet}
      />
    </View>
  );
  // Both results views spread these props, so a fact the cards need is added once here and reaches
  // each of them.
  const cardProps = {
    workup,
    numColumns,
    preferredThumbnailView: answer?.view,
    differentialFindings,
    isSelectMode: differential.isSelectMode,
    selectedDiagnoses: differential.selectedDiagnoses,
    imageSet,
    ...actions,
  };

  let body;
  // The order of these branches matters. A failure without an earlier ranking comes first;
  // otherwise it would fall through to the no-results panel and claim that nothing matches.
  if (differential.retryAnswer && !notCurrent) {
    body = <DifferentialLoadFailure onRetry={differential.retryAnswer} />;
  } else if (!hasResults || longLoading) {
    // A first load has nothing to show, so the loading panel appears at once; with results at hand
    // it waits for longLoading. The no-results panel is reached only when loading is over.
    body =
      loading || longLoading ? (
        <DifferentialLoadingIndicator testID="differential-loading" />
      ) : (
        <DifferentialNoResults testID="differential-no-results" numFindings={workup.findings.length} />
      );
  } else if (tab === 'ALL') {
    // Receives the unfiltered top matches with the hidden ids beside them, since this view merges
    // and filters its own list. When ALL is the only tab, no category has members and the warning
    // is switched on.
    body = (
      <ViewAllDifferentialResults
        orb={services.orb}
        topMatchResults={answer?.diagnoses ?? []}
        hiddenDiagnosisIds={hiddenDiagnosisIds}
        showNoFullMatchWarning={tabs.length === 1}
        leadingComponent={filterBlock}
        {...cardProps}
      />
    );
  } else {
    // Here shown is not empty, because hasResults was checked above and the tab is not ALL.
    body = (
      <DifferentialResultsGroup
        group={{ title: t(`differential.tabs.${tab}`), testIDPrefix: `${tab}-tab-group`, diagnoses: shown }}
        preview={
          tab === 'CONSIDER_1ST' && uncommon.length > 0
            ? {
                diagnoses: uncommon,
                title: t('differential.tabs.CONSIDER_2ND'),
                // Goes through selectTab, so opening the preview is tracked and lands in the route
                // like a press on the footer tab.
                onPress: () => selectTab('CONSIDER_2ND'),
              }
            : undefined
        }
        headerComponent={
          <>
            {filterBlock}
            <DifferentialResultsHeader
              title={t(`differential.tabs.${tab}`)}
              description={t(`differential.tabs.${tab}-description`)}
              filteredCount={shown.length}
              totalCount={visible.length}
            />
          </>
        }
        {...cardProps}
      />
    );
  }

  // The controls and the footer hang on hasResults and stay through a long reload. The not-current
  // notice sits outside the scroll container, so it remains in view while the old cards scroll.
  return (
    <View testID="differential-screen" style={{ flex: 1, backgroundColor: theme.get('background') }}>
      {hasResults && (
        <DifferentialNarrowScreenControls
          selectedCount={differential.selectedDiagnoses.length}
          isSelectMode={differential.isSelectMode}
          onSelectModeChange={differential.onSelectModeChange}
          onCompareSelected={differential.onCompareSelected}
          imageSet={imageSet}
          onImageSetChange={onImageSetChange}
        />
      )}
      {notCurrent && differential.retryAnswer && <DifferentialNotCurrentNotice onRetry={differential.retryAnswer} />}
      <CenteredContainer
        centerContainerProps={{
          testID: 'differential-scroll-container',
          onScroll: hasResults ? onScroll : undefined,
          scrollEventThrottle: 16,
          style: SCROLL_AREA,
        }}
        contentContainerProps={{ style: { width: '100%', paddingBottom: footerHeight + 20 } }}
      >
        {!hasResults && (
          <View
            style={{
              margin: 15,
              padding: 15,
              borderRadius: 8,
              backgroundColor: theme.get('backgroundSubtle'),
              shadowColor: theme.get('shadowColor'),
              shadowOffset: { width: 0, height: 1 },
              shadowOpacity: 1,
              shadowRadius: 3,
              elevation: 2,
            }}
          >
            {findingsPanel()}
          </View>
        )}
        {body}
      </CenteredContainer>
      {hasResults && (
        <DifferentialCategoryFooter
          hidden={footer.hidden}
          onSelect={selectTab}
          tabs={tabs.map((category) => ({
            category,
            testID: `tab-${category}`,
            labelKey: `differential.tabs.${category}`,
            selected: category === tab,
          }))}
        />
      )}
      <DifferentialBackWarning />
    </View>
  );
}
