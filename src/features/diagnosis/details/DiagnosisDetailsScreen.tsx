import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEXT_TYPE_ASSOCIATED_FINDINGS, type DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { Image } from '@/backend/records/images';
import { DiagnosisDetailsFooter } from '@/shell/diagnosisPages/DiagnosisDetailsFooter';
import { useDiagnosisImages } from '@/shell/images/useDiagnosisImages';
import { compareViewHref } from '@/shell/routes/compareViewHref';
import { createWorkupFromSearchParams } from '@/shell/routes/createWorkupFromSearchParams';
import { diagnosisDetailsRoute } from '@/shell/routes/diagnosisDetailsRoute';
import { diagnosisImagesRoute } from '@/shell/routes/diagnosisImagesRoute';
import { patientHandoutRoute } from '@/shell/routes/patientHandoutRoute';
import { toHref } from '@/shell/routes/toHref';
import { useShareUrl } from '@/shell/routes/useShareUrl';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { CenteredContainer } from '@/ui/CenteredContainer';

import { DiagnosisFindingCitationDialog } from '../citations/DiagnosisFindingCitationDialog';
import { useImageSet } from '../imageSet/useImageSet';
import { generateHtmlForDiagnosisDetailsPdf } from '../pdf/generateHtmlForDiagnosisDetailsPdf';
import type { DiagnosisSectionAnchor } from '../textGroups/GROUP_ANCHOR_FOR_ANCHOR';
import type { SectionScrollView } from '../textGroups/useScrollToSection';
import { useSavedItems } from '@/features/saved';
import { DiagnosisDetailsContent } from './DiagnosisDetailsContent';
import { parseMatchedFindingIds } from './parseDiagnosisDetailsParams';

export type DiagnosisDetailsScreenProps = {
  diagnosisDetails: DiagnosisDetails;
  onSavedStateChange: (savedItemId?: number) => void;
  section?: DiagnosisSectionAnchor;
};

const FOOTER_HEIGHT = 72;

/** The diagnosis page: its content, the portrait footer, the bookmark, the share entry and the page events. */
export function DiagnosisDetailsScreen({
  diagnosisDetails: details,
  onSavedStateChange,
  section,
}: DiagnosisDetailsScreenProps) {
  const { t } = useTranslation();
  const { orb, eventService, analyticsService, userEngagementService } = useGlobalServices();
  const { isIndividualUser } = useUserInfo();
  const { setSavedItemCallbacks, isButtonVisible } = useSavedItems(false);
  // Only the registering function: the registry's content changes with every registration.
  const { setupShareContentProvider } = useShare();
  const shareUrl = useShareUrl();
  const { imageSet } = useImageSet();
  const { openImages } = useDiagnosisImages();
  const params = useLocalSearchParams();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const [chosenFinding, setChosenFinding] = useState<{ id: number; name: string }>();

  const landscape = width > height;
  const images: readonly Image[] = imageSet === '0' ? details.images : details.skinOfColorImages;
  const workup = useMemo(
    () => createWorkupFromSearchParams(params.age, params.sex, params.findings),
    [params.age, params.sex, params.findings],
  );
  const matchedFindingNames = useMemo(() => {
    const ids = parseMatchedFindingIds(params.matchedFindings);
    return ids?.flatMap((id) => {
      const finding = details.findings[String(id)];
      return finding ? [finding.name] : [];
    });
  }, [params.matchedFindings, details.findings]);
  const allModules = details.contexts.flatMap((context) => context.modules);
  const backLabel = t('diagnosis.title', {
    name: details.name,
    moduleName: allModules.find((module) => module.id === details.moduleId)?.name ?? '',
    count: allModules.length,
  });
  const handoutAvailable = details.consumerLanguages.length > 0;
  const { id, moduleId } = details;

  const openHandout = () => router.navigate(toHref(patientHandoutRoute(id, moduleId)));
  const viewAllImages = () => router.navigate(toHref(diagnosisImagesRoute(id, moduleId, imageSet, workup)));

  // Page view: on focus, and for each other diagnosis or module shown while focused.
  useFocusEffect(
    useCallback(() => {
      const properties = { diagnosis_id: id, module_id: moduleId };
      void analyticsService.track('Dx Details Viewed', properties);
      userEngagementService.track('AC_Dx_Details_Viewed', {
        ...properties,
        orb_session_id: orb.getCurrentSessionId(),
        platform: 'android',
      });
    }, [analyticsService, userEngagementService, orb, id, moduleId]),
  );

  const registerBookmark = useCallback(() => {
    if (!isIndividualUser()) return;
    const add = async () => {
      const result = await orb.saveDiagnosis(id, moduleId);
      if (result.kind !== 'ok') return details.isSaved;
      void analyticsService.track('Saved Item Added', { diagnosis_id: id, module_id: moduleId });
      onSavedStateChange(result.result.id);
      return true;
    };
    const remove = async () => {
      if (details.savedItemId === undefined) return details.isSaved;
      const result = await orb.deleteSavedItem(details.savedItemId);
      if (result.kind !== 'ok') return details.isSaved;
      void analyticsService.track('Saved Item Removed', { diagnosis_id: id, module_id: moduleId });
      onSavedStateChange();
      return false;
    };
    setSavedItemCallbacks(true, details.isSaved, add, remove);
  }, [
    isIndividualUser,
    orb,
    id,
    moduleId,
    details.isSaved,
    details.savedItemId,
    analyticsService,
    onSavedStateChange,
    setSavedItemCallbacks,
  ]);
  useFocusEffect(registerBookmark);
  // The header's bookmark hides itself when this screen gains focus, which may come after this
  // screen's registration: while focused, a hidden bookmark is registered again.
  useFocusEffect(
    useCallback(() => {
      if (!isButtonVisible) registerBookmark();
    }, [isButtonVisible, registerBookmark]),
  );

  const title = t('diagnosis.full-title', { name: details.name });
  useFocusEffect(
    useCallback(() => {
      const textSections = details.sections
        .filter((s) => s.textTypeId !== TEXT_TYPE_ASSOCIATED_FINDINGS)
        .map((s) => ({ name: s.name, content: s.content }));
      setupShareContentProvider(
        title,
        shareUrl,
        t('share.email.diagnosis-details', { name: title, url: shareUrl }),
        [
          { type: 'downloadable', data: true },
          {
            type: 'pdfContent',
            data: {
              title: details.name,
              getContentAsHtml: () =>
                generateHtmlForDiagnosisDetailsPdf({
                  title,
                  authors: details.authors,
                  textSections,
                  lastReviewed: details.lastReviewed,
                  lastUpdated: details.lastUpdated,
                  image: images[0],
                  orbService: orb,
                }),
            },
          },
        ],
        undefined,
        { diagnosis_id: id, module_id: moduleId },
      );
      // The registry outlives focus; the next focused screen registers its own.
    }, [
      t,
      setupShareContentProvider,
      details.name,
      title,
      details.authors,
      details.sections,
      details.lastReviewed,
      details.lastUpdated,
      id,
      moduleId,
      shareUrl,
      images,
      orb,
    ]),
  );

  const selectModule = (newModuleId: number) => {
    void eventService.moduleChanged(newModuleId);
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
            analyticsService.setPendingCompareViewLaunchedFrom('dx details');
            router.push(toHref(compareViewHref([{ id, moduleId }], workup)));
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
