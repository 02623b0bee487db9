/*
 * Lays out the scrolling body of a diagnosis page: images, name, context choice, links, expandable
 * text groups, further resources and dates. The sections are indexed by text type, and that index
 * decides which groups exist and what each one shows. The open groups are local state, started
 * from the saved preference and the requested section and changed by single presses, the toggle
 * for all, or a new section request. Groups and sections register their views and layouts with the
 * scroll hook, which is given the section to bring into view.
 */
import { useEffect, useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  TEXT_TYPE_CODES,
  TEXT_TYPE_REFERENCES,
  TEXT_TYPE_SYNOPSIS,
  synopsis,
  type DiagnosisDetails,
} from '@/backend/records/diagnosisDetails';
import type { Image } from '@/backend/records/images';
import { EventView } from '@/backend/events/EventView';
import { DynamicLinksSection } from '@/shell/links/DynamicLinksSection';
import { logger } from '@/platform/logger';
import { checkAndOpenUrl } from '@/shell/links/checkAndOpenUrl';
import { useDiagnosisTextExpansion } from '@/shell/preferences/useDiagnosisTextExpansion';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { ThemedText } from '@/ui/ThemedText';
import { ViewAllImagesButton } from '@/ui/images/ViewAllImagesButton';
import { useTheme } from '@/ui/useTheme';

import { FolioContentRenderer } from '../content/FolioContentRenderer';
import { DiagnosisTextGroupView } from '../textGroups/DiagnosisTextGroupView';
import { ExpandableItem } from '../textGroups/ExpandableItem';
import {
  GROUP_ANCHOR_FOR_ANCHOR,
  type DiagnosisGroupAnchor,
  type DiagnosisSectionAnchor,
} from '../textGroups/GROUP_ANCHOR_FOR_ANCHOR';
import { getInitialExpandedGroups } from '../textGroups/getInitialExpandedGroups';
import { getSectionsByType } from '../textGroups/getSectionsByType';
import { getShownTextGroups } from '../textGroups/getShownTextGroups';
import { PressableItem } from '../textGroups/PressableItem';
import { useScrollToSection, type MeasurableSection, type SectionScrollView } from '../textGroups/useScrollToSection';
import { DiagnosisDetailsContext } from './DiagnosisDetailsContext';
import { DiagnosisDetailsSidebar } from './DiagnosisDetailsSidebar';
import { DiagnosisDynamicLinks } from './DiagnosisDynamicLinks';
import { DiagnosisOverviewTextSection } from './DiagnosisOverviewTextSection';
import { DiagnosisTextExpandAllToggle } from './DiagnosisTextExpandAllToggle';
import { getDiagnosisModuleSelection } from './getDiagnosisModuleSelection';
import { ImageCarousel } from './ImageCarousel';
import { MatchedFindingsPill } from './MatchedFindingsPill';
import { PatientHandoutButton } from './PatientHandoutButton';
import { linkKeys } from '@/ui/linkKeys';

/**
 * The optional props switch parts of the page: without onPatientHandoutPress there is no handout
 * button, and without matchedFindingNames no pill. An empty array of names still renders the pill,
 * since an empty array is truthy. Whether the wide layout is used depends on
 * renderSidebar.enabled, which the caller decides.
 */
export type DiagnosisDetailsContentProps = {
  diagnosisDetails: DiagnosisDetails;
  images: readonly Image[];
  onImagePress: (image: Image) => void;
  onViewAllImages: () => void;
  onSelectModule: (moduleId: number) => void;
  onFindingCitationsLinkPressed: (findingId: number, findingName: string) => void;
  onDiagnosisLinkPress?: (diagnosisId: number, moduleId: number | undefined) => void;
  onComparePress: () => void;
  renderSidebar: { enabled: boolean; onPatientHandoutPress?: () => void };
  backLabel: string;
  matchedFindingNames?: readonly string[];
  analyticsContext?: string;
  initialSection?: DiagnosisSectionAnchor;
  scrollViewRef: RefObject<SectionScrollView | null>;
};

/** The scrolling body of the diagnosis page. */
export function DiagnosisDetailsContent({
  diagnosisDetails: details,
  images,
  onImagePress,
  onViewAllImages,
  onSelectModule,
  onFindingCitationsLinkPressed,
  onDiagnosisLinkPress,
  onComparePress,
  renderSidebar,
  backLabel,
  matchedFindingNames,
  analyticsContext = 'dx details',
  initialSection,
  scrollViewRef,
}: DiagnosisDetailsContentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { analyticsService, eventService } = useGlobalServices();
  const { hasAnyRole } = useUserInfo();
  // The saved preference is read for the first render of the groups and written by the toggle for
  // all. Opening or closing a single group leaves it alone.
  const [expansion, setExpansion] = useDiagnosisTextExpansion();

  // The index is rebuilt only when the sections array itself changes. The memos below build on it,
  // so a new array here recomputes the groups and their anchors as well.
  const sectionsByType = useMemo(() => getSectionsByType(details.sections), [details.sections]);
  // The role is turned into a boolean before the memo, so the groups are worked out again only
  // when the answer changes.
  const showsAssociated = hasAnyRole('InternalDemo');
  const groups = useMemo(() => getShownTextGroups(sectionsByType, showsAssociated), [sectionsByType, showsAssociated]);
  const shownAnchors = useMemo(() => groups.map((group) => group.anchor), [groups]);
  // A string compares by content. The anchors array can be a new object with the same entries, and
  // that must not count as a change in the check further down.
  const shownKey = shownAnchors.join(',');

  // The initialiser runs on mount only. A later change of the preference does not open or close
  // groups on a page already shown; new section requests are handled by the check below.
  const [expanded, setExpanded] = useState<DiagnosisGroupAnchor[]>(() =>
    getInitialExpandedGroups(expansion, initialSection, shownAnchors),
  );
  // Kept apart from the text groups, so the toggle for all neither opens nor closes the
  // references, and they don't count when it works out whether everything is open.
  const [otherExpanded, setOtherExpanded] = useState<string[]>([]);

  // A section asked for later, or a group that appears later, still opens its group.
  const [seenOpeningInputs, setSeenOpeningInputs] = useState(`${initialSection ?? ''}|${shownKey}`);
  // Joins the requested section and the shown groups into one value. With no section and the
  // groups overview and ddx-pitfalls it is '|overview,ddx-pitfalls'; a change on either side of
  // the bar makes it differ from the stored one.
  const openingInputs = `${initialSection ?? ''}|${shownKey}`;
  // State is set during render here, which React answers by rendering again before it goes on to
  // the children, so the page is not first painted with the group closed. The new value has to be
  // stored: otherwise the condition would hold on each pass and React would stop with an error
  // about too many renders.
  if (seenOpeningInputs !== openingInputs) {
    setSeenOpeningInputs(openingInputs);
    // A request names a section, but what opens is the group that contains it, hence the lookup.
    const group = initialSection === undefined ? undefined : GROUP_ANCHOR_FOR_ANCHOR[initialSection];
    // A group that is not shown is not opened now; if it appears later, the key changes and this
    // runs again. The last test keeps an open group from being listed twice. A group the user has
    // closed stays closed until the request or the set of groups changes.
    if (group !== undefined && shownAnchors.includes(group) && !expanded.includes(group)) {
      // Adds to the open groups, so those the user has opened stay open.
      setExpanded([...expanded, group]);
    }
  }

  useEffect(() => {
    // Reported after mount and again when the diagnosis or the module changes, so choosing another
    // module counts as a new view. Opening groups does not report anything.
    void eventService.viewChanged(EventView.DIAGNOSIS_TEXT, details.moduleId, details.id);
  }, [eventService, details.id, details.moduleId]);

  // The scroll view belongs to the caller; this component only passes the ref on, together with
  // the section to reach and the diagnosis it belongs to.
  const { sectionRefs, handleSectionLayout } = useScrollToSection(initialSection, details.id, scrollViewRef);
  // Gives the ref and layout callbacks for one key. Groups use their anchor as the key and
  // sections their name, and all of them share one map.
  const register = (key: string) => ({
    ref: (view: MeasurableSection | null) => {
      // The callbacks are new on each render, so for a plain view React calls the old one with
      // null and then the new one with the view. Writing the entry each time leaves the mounted
      // view in the map, and null after it unmounts.
      sectionRefs.set(key, view);
    },
    // Layout is reported by key, so the hook can tell which section now has a position.
    onLayout: () => handleSectionLayout(key),
  });

  // The length test is needed because every() is true for an empty array, which would make a page
  // without groups count as fully open.
  const allExpanded = shownAnchors.length > 0 && shownAnchors.every((anchor) => expanded.includes(anchor));
  // If even one group is closed, a press opens all; only when all are open does it close them.
  // With three groups and two open, the result is all three open.
  const toggleAll = () => {
    // Names the action of this press, not the state before it: when everything is open, 'collapse'
    // is tracked.
    const setting = allExpanded ? 'collapse' : 'expand';
    // A copy is stored, so the state never shares its array with the memoised anchors.
    setExpanded(allExpanded ? [] : [...shownAnchors]);
    // Saved as the preference too, so a page mounted later can start from the same choice.
    setExpansion(allExpanded ? 'ALL_COLLAPSED' : 'ALL_EXPANDED');
    void analyticsService.track('Dx Text Expand Toggled', { context: analyticsContext, setting });
  };

  // The module name is added to the heading only when there is a choice of modules and the current
  // one has a name.
  const selection = getDiagnosisModuleSelection(details);
  // Each link lands in exactly one of the two lists. Those with an alert level are drawn above the
  // text groups, the others in a block of their own below them, which is left out when there are
  // none.
  const alertLinks = details.links.filter((link) => link.alertLevel !== 'none');
  const newsLinks = details.links.filter((link) => link.alertLevel === 'none');
  // Stays undefined when the diagnosis has no references, and the item is then left out of the
  // group for other information.
  const references = sectionsByType.get(TEXT_TYPE_REFERENCES);
  // May be missing as well; the overview then gets empty content and no links and is still drawn.
  const synopsisSection = sectionsByType.get(TEXT_TYPE_SYNOPSIS);
  // Follows the prop alone; the window is not measured here.
  const landscape = renderSidebar.enabled;
  // Sent along when an external resource is opened, so the event can be tied to the diagnosis and
  // module on screen.
  const moduleKey = { diagnosis_id: details.id, module_id: details.moduleId };

  // Built once here but placed only in the header of the ddx-pitfalls group; the other groups get
  // no header action.
  const compareButton = (
    <ThemeButton
      type="Primary"
      accessibilityLabel={t('compare.title')}
      testID="ddx-pitfalls-compare-button"
      onPress={onComparePress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, minHeight: 48 }}
    >
      <OrbIcons name="venn-circles-solid" size={16} color={theme.get('colorInteractivePrimary')} />
      <ThemedText style={{ color: theme.get('colorInteractivePrimary'), fontWeight: '500' }}>
        {t('differential.compare')}
      </ThemedText>
    </ThemeButton>
  );

  // Both layouts share the middle column. In the narrow one the carousel and a link to all images
  // stand above the name. In the wide one they are dropped: the button for all images moves beside
  // the context choice, and the images go to the sidebar on the right. The toggle for all appears
  // only from two groups up, as with one group its own header does the same. External resources
  // are keyed by position, so two entries with the same text don't clash.
  return (
    <View style={{ width: '100%' }}>
      {landscape ? null : (
        <View>
          <ImageCarousel images={images} onImagePress={onImagePress} />
          <Pressable
            role="link"
            accessibilityLabel={t('home.images.view-all-images', { count: images.length })}
            onPress={onViewAllImages}
            {...linkKeys(onViewAllImages)}
            style={({ pressed }) => ({
              alignSelf: 'center',
              minHeight: 48,
              justifyContent: 'center',
              opacity: pressed ? 0.6 : 1,
            })}
          >
            <ThemedText style={{ color: theme.get('textLink'), textDecorationLine: 'underline' }}>
              {t('home.images.view-all-images', { count: images.length })}
            </ThemedText>
          </Pressable>
        </View>
      )}
      <View style={{ paddingHorizontal: 16, paddingTop: landscape ? 24 : 0, gap: 8 }}>
        <ThemedText testID="diagnosis-name" role="heading" style={{ fontSize: 28, lineHeight: 34, fontWeight: 'bold' }}>
          {details.name}
          {selection.hasModuleChoice && selection.currentModule?.name ? (
            <ThemedText style={{ fontSize: 18, fontWeight: 'normal', color: theme.get('colorSubtle') }}>
              {` ${t('diagnosis.module-suffix', { moduleName: selection.currentModule.name })}`}
            </ThemedText>
          ) : null}
        </ThemedText>
        {matchedFindingNames ? <MatchedFindingsPill findingNames={matchedFindingNames} /> : null}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 10 }}>
          <DiagnosisDetailsContext details={details} onSelectModule={onSelectModule} />
          {landscape ? (
            <View style={{ marginLeft: 'auto', flexDirection: 'row', gap: 10 }}>
              {renderSidebar.onPatientHandoutPress ? (
                <PatientHandoutButton onPatientHandoutPressed={renderSidebar.onPatientHandoutPress} />
              ) : null}
              <ViewAllImagesButton imageCount={images.length} onViewAllPressed={onViewAllImages} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={{ flexDirection: 'row', marginTop: 12 }}>
        <View style={{ flex: 1, paddingHorizontal: 16, gap: 12 }}>
          <DiagnosisDynamicLinks links={alertLinks} diagnosisId={details.id} />
          {groups.length >= 2 ? (
            <View style={{ alignItems: 'flex-end' }}>
              <DiagnosisTextExpandAllToggle
                allExpanded={allExpanded}
                onToggle={toggleAll}
                testID="diagnosis-text-expand-all-toggle"
              />
            </View>
          ) : null}
          <DiagnosisTextGroupView
            expandedSections={expanded}
            onExpandedSectionsChanged={(open) => setExpanded(open as DiagnosisGroupAnchor[])}
            showExpandAllControls={false}
          >
            {groups.map((group) => {
              // A group can be shown while some of its sections are absent; those are dropped
              // here, so no empty titles are drawn.
              const presentSections = group.sections.filter((section) => sectionsByType.has(section.textTypeId));
              const ddxShown = group.anchor === 'ddx-pitfalls';
              // The overview group has its own component and registers only the group anchor. In
              // the other groups each section registers under its own name too, so a request can
              // reach a section inside the group.
              return (
                <ExpandableItem
                  key={group.anchor}
                  name={group.anchor}
                  header={t(group.titleKey)}
                  iconName={group.iconName}
                  testIDPrefix={`${group.anchor}-accordion-item`}
                  headerAction={ddxShown ? compareButton : undefined}
                  nativeID={`dx-section-${group.anchor}`}
                  sectionRef={register(group.anchor).ref as never}
                  onLayout={register(group.anchor).onLayout}
                >
                  {group.anchor === 'overview' ? (
                    <DiagnosisOverviewTextSection
                      diagnosisId={details.id}
                      authors={details.authors}
                      synopsisI18nKey={synopsis.i18nKey}
                      synopsisTextTypeId={TEXT_TYPE_SYNOPSIS}
                      content={synopsisSection?.content ?? ''}
                      codes={sectionsByType.get(TEXT_TYPE_CODES)?.content}
                      links={synopsisSection?.links ?? []}
                      handleFindingCitationsLinkPressed={onFindingCitationsLinkPressed}
                      onDiagnosisLinkPress={onDiagnosisLinkPress}
                    />
                  ) : (
                    <View style={{ gap: 16 }}>
                      {presentSections.map((descriptor) => {
                        // The list was already filtered by has(), so a section is expected here.
                        // The check that follows narrows the type for the code below, as get() may
                        // return undefined by its signature.
                        const section = sectionsByType.get(descriptor.textTypeId);
                        if (!section) return null;
                        // Called once per section so that the ref and the layout callback come
                        // from the same object.
                        const slot = register(descriptor.name);
                        // Android may flatten a view that only groups others. With collapsable set
                        // to false the native view stays, and the scroll hook has something to
                        // measure.
                        return (
                          <View
                            key={descriptor.name}
                            nativeID={`dx-section-${descriptor.name}`}
                            ref={slot.ref as never}
                            onLayout={slot.onLayout}
                            collapsable={false}
                          >
                            <ThemedText style={{ fontWeight: 'bold', fontSize: 18, marginBottom: 4 }}>
                              {t(descriptor.i18nKey as never)}
                            </ThemedText>
                            <FolioContentRenderer
                              content={section.content}
                              testID={`${descriptor.name}-accordion-item.${descriptor.textTypeId}.content`}
                              onFindingCitationsLinkPressed={onFindingCitationsLinkPressed}
                              onDiagnosisLinkPress={onDiagnosisLinkPress}
                            />
                            <DiagnosisDynamicLinks
                              links={section.links}
                              diagnosisId={details.id}
                              textTypeId={descriptor.textTypeId}
                            />
                          </View>
                        );
                      })}
                    </View>
                  )}
                </ExpandableItem>
              );
            })}
          </DiagnosisTextGroupView>
          {newsLinks.length > 0 ? (
            <DiagnosisTextGroupView title={t('dynamic-link.diagnosis-link-section')}>
              <DynamicLinksSection
                links={newsLinks}
                dataTestIdPrefix={`dynamic-links-external-d-${details.id}`}
                fontSize={16}
                overrideLinkPrefixIcon={() => <OrbIcons name="globe" color={theme.get('color')} />}
                overrideLinkSuffixIcon={() => (
                  <OrbIcons name="arrow-northeast" size={20} color={theme.get('textLink')} />
                )}
              />
            </DiagnosisTextGroupView>
          ) : null}
          <DiagnosisTextGroupView
            title={t('diagnosis.text-group-names.other-information')}
            expandedSections={otherExpanded}
            onExpandedSectionsChanged={setOtherExpanded}
          >
            {references ? (
              <ExpandableItem
                name="references"
                header={t('diagnosis.text-sections.references')}
                iconName="books"
                testIDPrefix="references-accordion-item"
              >
                <FolioContentRenderer
                  content={references.content}
                  testID={`references-accordion-item.${TEXT_TYPE_REFERENCES}.content`}
                  onFindingCitationsLinkPressed={onFindingCitationsLinkPressed}
                  onDiagnosisLinkPress={onDiagnosisLinkPress}
                />
              </ExpandableItem>
            ) : null}
            {details.externalResources.map((resource, index) => (
              <PressableItem
                key={`open-external-resource-${index}`}
                name={`open-external-resource-${index}`}
                testIDPrefix="accordion-item"
                accessibilityLabel={resource.text}
                onPress={() =>
                  checkAndOpenUrl(new URL(resource.url).toString(), (url) =>
                    analyticsService.externalLinkOpened(url, 'Dx Details', moduleKey),
                  ).catch((error: unknown) => logger.warn('Opening an external resource failed', error))
                }
              >
                <OrbIcons name="globe" ariaLabel={resource.text} color={theme.get('color')} />
                <ThemedText style={{ flex: 1, color: theme.get('textLink') }}>{resource.text}</ThemedText>
                <OrbIcons name="arrow-northeast" size={20} ariaLabel={resource.text} color={theme.get('textLink')} />
              </PressableItem>
            ))}
          </DiagnosisTextGroupView>
          <View style={{ gap: 4, marginBottom: 16 }}>
            {details.lastUpdated ? (
              <ThemedText testID="last-updated" style={{ fontSize: 13, color: theme.get('colorSubtle') }}>
                {t('diagnosis.last-updated', { ts: details.lastUpdated })}
              </ThemedText>
            ) : null}
            {details.lastReviewed ? (
              <ThemedText testID="last-reviewed" style={{ fontSize: 13, color: theme.get('colorSubtle') }}>
                {t('diagnosis.last-reviewed', { ts: details.lastReviewed })}
              </ThemedText>
            ) : null}
          </View>
        </View>
        {landscape ? (
          <View style={{ borderLeftWidth: 1, borderLeftColor: theme.get('borderColor'), paddingLeft: 12 }}>
            <DiagnosisDetailsSidebar
              images={images}
              diagnosisId={details.id}
              moduleId={details.moduleId}
              backLabel={backLabel}
              onVisible={(image) => void eventService.imageViewed(image, 'Small')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
