/*
 * Draws the page for a diagnosis that is already loaded; loading and failures stay with the route
 * component that renders it. The details come in as props, while the workup and the matched
 * findings are read from the route's search params. Both feed the content, the image viewer and
 * the links to other pages. Picking another module writes to the route params instead of local
 * state, so a new page of details arrives from above as props. Window shape decides between a
 * sidebar in landscape and a footer in portrait.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { Image } from '@/backend/records/images';
import { DiagnosisDetailsFooter } from '@/shell/diagnosisPages/DiagnosisDetailsFooter';
import { useDiagnosisImages } from '@/shell/images/useDiagnosisImages';
import { compareViewRoute } from '@/shell/routes/compareViewRoute';
import { createWorkupFromSearchParams } from '@/shell/routes/createWorkupFromSearchParams';
import { diagnosisDetailsRoute } from '@/shell/routes/diagnosisDetailsRoute';
import { diagnosisImagesRoute } from '@/shell/routes/diagnosisImagesRoute';
import { patientHandoutRoute } from '@/shell/routes/patientHandoutRoute';
import { toHref } from '@/shell/routes/toHref';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { CenteredContainer } from '@/ui/CenteredContainer';

import { DiagnosisFindingCitationDialog } from '../citations/DiagnosisFindingCitationDialog';
import { useImageSet } from '@/shell/images/useImageSet';
import type { DiagnosisSectionAnchor } from '../textGroups/GROUP_ANCHOR_FOR_ANCHOR';
import type { SectionScrollView } from '../textGroups/useScrollToSection';
import { DiagnosisDetailsContent } from './DiagnosisDetailsContent';
import { parseMatchedFindingIds } from './parseDiagnosisDetailsParams';
import { useDiagnosisBookmark } from './useDiagnosisBookmark';
import { useDiagnosisDetailsViewed } from './useDiagnosisDetailsViewed';
import { useDiagnosisShareRegistration } from './useDiagnosisShareRegistration';

export type DiagnosisDetailsScreenProps = {
  diagnosisDetails: DiagnosisDetails;
  /**
   * Called with the saved item's id after saving and with undefined after removal; the route
   * component updates its cache and the shown details from it.
   */
  onSavedStateChange: (savedItemId?: number) => void;
  section?: DiagnosisSectionAnchor;
};

/**
 * Added to the bottom inset as scroll padding in portrait, so the last content can clear the
 * footer: with an inset of 34 the padding is 106.
 */
const FOOTER_HEIGHT = 72;

/** The diagnosis page: its content, the portrait footer, the bookmark, the share entry and the page events. */
export function DiagnosisDetailsScreen({
  diagnosisDetails: details,
  onSavedStateChange,
  section,
}: DiagnosisDetailsScreenProps) {
  const { t } = useTranslation();
  const { eventService, analyticsService } = useGlobalServices();
  const { imageSet } = useImageSet();
  const { openImages } = useDiagnosisImages();
  const params = useLocalSearchParams();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // One ref serves two users: the container attaches it to its scroll view, and the content
  // receives it so that it can scroll to a section.
  const scrollRef = useRef<ScrollView>(null);
  // Undefined keeps the citation dialog unmounted; a pressed citation link fills it and closing
  // clears it again.
  const [chosenFinding, setChosenFinding] = useState<{ id: number; name: string }>();

  // A square window counts as portrait and so gets the footer, not the sidebar.
  const landscape = width > height;
  // Any set other than '0' shows the skin-of-color list; the same choice feeds the content, the
  // viewer and the share entry.
  const images: readonly Image[] = imageSet === '0' ? details.images : details.skinOfColorImages;
  // Depends on the three params by themselves, so a change of another one, such as moduleId, need
  // not rebuild the workup.
  const workup = useMemo(
    () => createWorkupFromSearchParams(params.age, params.sex, params.findings),
    [params.age, params.sex, params.findings],
  );
  // Stays undefined when the param yields no ids. Ids this diagnosis does not list are dropped:
  // for ids 5 and 9 with only 5 in `findings`, the result holds one name.
  const matchedFindingNames = useMemo(() => {
    const ids = parseMatchedFindingIds(params.matchedFindings);
    return ids?.flatMap((id) => {
      const finding = details.findings[String(id)];
      return finding ? [finding.name] : [];
    });
  }, [params.matchedFindings, details.findings]);
  const allModules = details.contexts.flatMap((context) => context.modules);
  // The module name falls back to an empty string when no context lists the current module; the
  // count covers the modules of all contexts together.
  const backLabel = t('diagnosis.title', {
    name: details.name,
    moduleName: allModules.find((module) => module.id === details.moduleId)?.name ?? '',
    count: allModules.length,
  });
  // Without a handout language both the sidebar and the footer get undefined in place of a
  // handler.
  const handoutAvailable = details.consumerLanguages.length > 0;
  const { id, moduleId } = details;

  // Navigates, so this page stays behind the handout; the footer's handlers use replace and swap
  // the current page instead.
  const openHandout = () => router.navigate(toHref(patientHandoutRoute(id, moduleId)));
  const viewAllImages = () => router.navigate(toHref(diagnosisImagesRoute(id, moduleId, imageSet, workup)));

  useDiagnosisDetailsViewed(id, moduleId);

  // Changes to the saved state leave through the callback and return as new `details`, so this
  // component keeps no copy of them.
  useDiagnosisBookmark(details, onSavedStateChange);

  useDiagnosisShareRegistration(details, images);

  const selectModule = (newModuleId: number) => {
    // The event is not awaited, so switching modules does not wait for it.
    void eventService.moduleChanged(newModuleId);
    // Params are strings, hence the conversion. The content is keyed by diagnosis id alone, so it
    // stays mounted when just the module changes.
    router.setParams({ moduleId: String(newModuleId) });
  };

  return (
    <View style={{ flex: 1 }}>
      <CenteredContainer
        centerContainerProps={{ ref: scrollRef } as never}
        contentContainerProps={{
          testID: 'diagnosis-details-screen',
          style: {
            paddingBottom: landscape ? 50 : FOOTER_HEIGHT + insets.bottom,
            $lg: { width: '100%', maxWidth: 1600, paddingHorizontal: 40 },
          },
        }}
      >
        <DiagnosisDetailsContent
          key={id}
          diagnosisDetails={details}
          images={images}
          onImagePress={(image) =>
            openImages({ diagnosisId: id, moduleId, selectedImage: image, imageSet, workup, backLabel, images })
          }
          onViewAllImages={viewAllImages}
          onSelectModule={selectModule}
          onFindingCitationsLinkPressed={(findingId, name) => setChosenFinding({ id: findingId, name })}
          onComparePress={() => {
            // Set before the push, so the launch source is in place by the time the compare page
            // opens.
            analyticsService.setPendingCompareViewLaunchedFrom('dx details');
            router.push(toHref(compareViewRoute([{ id, moduleId }], workup)));
          }}
          renderSidebar={{ enabled: landscape, onPatientHandoutPress: handoutAvailable ? openHandout : undefined }}
          backLabel={backLabel}
          matchedFindingNames={matchedFindingNames}
          initialSection={section}
          scrollViewRef={scrollRef as unknown as RefObject<SectionScrollView | null>}
        />
      </CenteredContainer>
      {landscape ? null : (
        <DiagnosisDetailsFooter
          onSummaryPressed={() => router.replace(toHref(diagnosisDetailsRoute(id, moduleId, imageSet, workup)))}
          onViewAllPressed={() => router.replace(toHref(diagnosisImagesRoute(id, moduleId, imageSet, workup)))}
          onPatientHandoutPressed={
            handoutAvailable ? () => router.replace(toHref(patientHandoutRoute(id, moduleId))) : undefined
          }
        />
      )}
      {chosenFinding ? (
        <DiagnosisFindingCitationDialog
          diagnosis={details}
          finding={chosenFinding}
          onClose={() => setChosenFinding(undefined)}
        />
      ) : null}
    </View>
  );
}
