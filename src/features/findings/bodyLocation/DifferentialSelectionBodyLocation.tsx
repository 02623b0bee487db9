/*
 * Asks where on the body the patient is affected and turns each choice into handler calls that
 * change the answers. Taps on the drawing and entries of the region list share one path,
 * tapBodyRegion, while anogenital tiles have their own pick and unpick functions; all of them work
 * on a context built at the moment of the press. Answers belong to the parent, and the regions
 * behind them and the single-lesion dot live in a shared store, so an effect brings the store back
 * in line after either changes. The sheet page's backContext decides which closer view is open.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Sex } from '@/backend/records/common';
import { SegmentedControl } from '@/ui/buttons/SegmentedControl';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';

import { AnogenitalBodyLocation } from '../anogenital/AnogenitalBodyLocation';
import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { DifferentialSelectionPill } from '../selection/DifferentialSelectionPill';
import {
  groupHighlights,
  pickAnogenitalFinding,
  reconcileBodyLocations,
  shownLocations,
  tapBodyRegion,
  unpickAnogenitalFinding,
  type TapContext,
} from './bodyLocationSelection';
import type { BoxPoint, FacingDirection } from './bodyMapTypes';
import { isBodyRegionId, type BodyRegionId } from './BodyRegionId';
import { BodyLocationSvg } from './BodyLocationSvg';
import { bodyRegionChoices } from './bodyRegionChoices';
import { BodyRegionList } from './BodyRegionList';
import { currentBodyMapView } from './chooseBodyDrawing';
import { useBodyLocationStore } from './useBodyLocationStore';

/** The body-location question: taps on the body drawings and anogenital tiles become findings. */
export function DifferentialSelectionBodyLocation({
  answers,
  allQuestions,
  selectedQuestionKey,
  findingMap,
  sheetPage,
  select = 'multiple',
  handlers,
}: DifferentialSelectionProps) {
  const { t } = useTranslation();
  const media = useMedia();
  // Kept here rather than in the drawing, so it carries over when a page opens: from the back
  // view, a tap on a hand leads to the back of that hand.
  const [facing, setFacing] = useState<FacingDirection>('front');
  // Taken once from the sex question; afterwards only the page's own switch changes it.
  const [pageSex, setPageSex] = useState<Sex>(() =>
    (allQuestions?.SEX?.answers ?? []).some((answer) => String(answer) === 'M') ? 'M' : 'F',
  );
  // Two narrow selectors, so a change elsewhere in the store does not redraw the question.
  const locations = useBodyLocationStore((state) => state.locations);
  const singleLesionDot = useBodyLocationStore((state) => state.singleLesionDot);

  // locations and singleLesionDot are listed although the body does not name them, so that a
  // change in the store is checked against the answers as well. A write made here can run the
  // effect again, so reconciling must stop writing once the two agree.
  useEffect(() => {
    // Reads the store at the time the effect runs, not the values captured by the render.
    reconcileBodyLocations(answers, useBodyLocationStore.getState());
  }, [answers, locations, singleLesionDot]);

  // Built from the answers as well as the store, so the drawing can be coloured before the effect
  // above has run. Memoised because highlights is a dependency of the callbacks below; a new array
  // on each render would rebuild them and an open list.
  const highlights = useMemo(() => groupHighlights(shownLocations(answers, locations)), [answers, locations]);
  const backContext = sheetPage?.backContext;
  // A backContext that is missing, not a string or not a known region id means no detail region,
  // and the full body is shown.
  const detailRegion: BodyRegionId | undefined =
    typeof backContext === 'string' && isBodyRegionId(backContext) ? backContext : undefined;

  // A function, so the context is put together only on a press. The store goes in as its getter,
  // which lets a handler see writes made earlier in the same press instead of an old snapshot.
  const context = useCallback(
    (): TapContext => ({
      answers,
      mode: select,
      highlights,
      handlers,
      store: useBodyLocationStore.getState,
      view: currentBodyMapView(detailRegion, facing),
    }),
    [answers, select, highlights, handlers, detailRegion, facing],
  );
  // The point is dropped outside single mode, where BodyLocationSvg hands it over in page
  // coordinates that mean nothing relative to the box. A choice from the list has no point in
  // either mode.
  const onSelect = useCallback(
    (region: BodyRegionId, point?: BoxPoint) =>
      tapBodyRegion(context(), region, select === 'single' ? point : undefined),
    [context, select],
  );

  // A new function results whenever the page, facing, highlights, finding map or language function
  // changes, and that new identity is what makes an open list rebuild its entries.
  const regionChoices = useCallback(
    () =>
      bodyRegionChoices(detailRegion, facing, highlights, {
        // Gives undefined for a finding that is not in the map instead of throwing.
        findingName: (id) => findingMap[id]?.name,
        face: t('differential.body-location.face'),
        // Adds the side to a name shared by two regions: 'Hands' becomes 'Hands, left' in the
        // English text.
        left: (name) => t('differential.body-location.left-side', { name }),
        right: (name) => t('differential.body-location.right-side', { name }),
      }),
    [detailRegion, facing, highlights, findingMap, t],
  );
  // An answer without an entry in the finding map stays an answer but gets no pill. This filter is
  // what allows the pills below to read findingMap[answer].name unchecked. If no answer has a
  // name, the text for an empty selection is shown.
  const namedAnswers = answers.filter((answer) => findingMap[answer]?.name !== undefined);
  // When true, the drawing and the selected locations stand side by side and share the width
  // equally; otherwise they are stacked and neither is stretched.
  const wide = media.md && !media.maxMd;

  return (
    <View testID="differential-selection-body-location" style={{ flex: 1, gap: 12 }}>
      <ThemedText testID="page-title" role="heading" style={{ textAlign: 'center', fontWeight: '700' }}>
        {t('differential.body-location.title')}
      </ThemedText>
      <View testID={`${selectedQuestionKey}-selection`} style={{ flex: 1 }}>
        {detailRegion === 'UA-genital' ? (
          <AnogenitalBodyLocation
            sex={pageSex}
            onSexChange={setPageSex}
            selectedFindingIds={answers}
            onSelectFinding={(finding, sex) => pickAnogenitalFinding(context(), finding, sex)}
            onDeselectFinding={(finding) => unpickAnogenitalFinding(context(), finding)}
            findingMap={findingMap}
            testIDPrefix={selectedQuestionKey}
          />
        ) : (
          <View style={{ flexDirection: wide ? 'row' : 'column', gap: 16 }}>
            <View style={{ flex: wide ? 1 : undefined, alignItems: 'center', gap: 10 }}>
              <BodyLocationSvg
                facingDirection={facing}
                selectedLocations={highlights}
                onSelect={onSelect}
                testIDPrefix={selectedQuestionKey}
                detailRegion={detailRegion}
                selectMode={select}
                singleLesionDot={singleLesionDot}
              />
              {detailRegion === 'UA-face' ? null : (
                <SegmentedControl
                  options={[
                    { value: 'front', label: t('differential.body-location.front') },
                    { value: 'back', label: t('differential.body-location.back') },
                  ]}
                  value={facing}
                  onValueChange={(value) => setFacing(value === 'back' ? 'back' : 'front')}
                  testID={`${selectedQuestionKey}-facing-direction`}
                />
              )}
              <BodyRegionList
                choices={regionChoices}
                onChoose={(region) => onSelect(region)}
                testIDPrefix={selectedQuestionKey}
              />
            </View>
            <View testID="selected-locations-panel" style={{ flex: wide ? 1 : undefined, gap: 8 }}>
              <ThemedText testID="selected-locations-heading" style={{ fontWeight: '700' }}>
                {t('differential.body-location.selected-locations')}
              </ThemedText>
              {namedAnswers.length === 0 ? (
                <ThemedText testID="no-locations-selected">
                  {t('differential.body-location.no-locations-selected')}
                </ThemedText>
              ) : (
                <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
                  {namedAnswers.map((answer) => (
                    <DifferentialSelectionPill
                      key={answer}
                      type="selection"
                      pillText={findingMap[answer].name}
                      testID={`selected-location-pill-${answer}`}
                      onPress={() => handlers.onRemoveFindings(answer)}
                    />
                  ))}
                </View>
              )}
            </View>
          </View>
        )}
      </View>
    </View>
  );
}
