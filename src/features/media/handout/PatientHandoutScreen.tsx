/*
 * Renders a loaded handout and keeps its on-screen, shared and e-mailed forms in step. Language
 * and image id come in as props and changes go out through callbacks, while the patient-friendly
 * switch and the e-mail dialog's visibility are local state. From these it derives one title, one
 * list of sections and one permitted image, which feed both the page and the printable HTML. While
 * the screen has focus, that HTML and the e-mail action are registered with the shared share
 * provider.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import type { DiagnosisDetails, PatientHandoutResponse } from '@/backend/records/diagnosisDetails';
import { FolioContentRenderer } from '@/features/diagnosis';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { logger } from '@/platform/logger';
import { diagnosisDetailsRoute } from '@/shell/routes/diagnosisDetailsRoute';
import { diagnosisImagesRoute } from '@/shell/routes/diagnosisImagesRoute';
import { patientHandoutRoute } from '@/shell/routes/patientHandoutRoute';
import { toHref } from '@/shell/routes/toHref';
import { useShareUrl } from '@/shell/routes/useShareUrl';
import { DiagnosisDetailsFooter } from '@/shell/diagnosisPages/DiagnosisDetailsFooter';
import { filterOutSensitiveImages } from '@/shell/images/filterOutSensitiveImages';
import { isSensitiveImage } from '@/shell/images/isSensitiveImage';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import type { ShareOverride } from '@/shell/share/ShareContent';
import { useShare } from '@/shell/share/useShare';
import { CenteredContainer } from '@/ui/CenteredContainer';
import { useFooterHeight } from '@/ui/footer/useFooterHeight';
import { LogoImage } from '@/ui/LogoImage';
import { Select } from '@/ui/select/Select';
import { ThemedText } from '@/ui/ThemedText';

import { generatePatientHandoutPrintHtml } from './generatePatientHandoutPrintHtml';
import { ImageSelector } from './ImageSelector';
import {
  getAppLanguageForConsumerLanguage,
  getLanguageDisplayName,
  resolvePatientHandoutSections,
} from './patientHandoutSections';
import { SendPatientHandoutEmailDialog } from './SendPatientHandoutEmailDialog';
import { sharePdfViaSystemSheet } from './sharePdfViaSystemSheet';
import { usePatientHandoutTranslator } from './usePatientHandoutTranslator';

/**
 * The comparison is strict: a window exactly 768 wide still gets the narrow layout with the
 * footer, and 769 is the first wide one.
 */
const MD_BREAKPOINT = 768;
/**
 * Sent to the system share sheet as an action id and compared with the id that comes back, so both
 * sides must use this constant.
 */
export const SEND_PRIVATELY_ACTION = 'sendPrivately';

export interface PatientHandoutScreenProps {
  patientHandout: PatientHandoutResponse;
  diagnosisDetails: DiagnosisDetails;
  /** A consumer language code such as "en_US". */
  selectedLanguage: string;
  handleLanguageChange: (code: string) => void;
  /**
   * An id that matches none of the diagnosis's images counts as no selection.
   */
  selectedImageId: number | undefined;
  onImageSelect: (imageId: number | undefined) => void;
}

/** One diagnosis explained for patients, in the chosen language, with an optional image, to share or e-mail. */
export function PatientHandoutScreen({
  patientHandout,
  diagnosisDetails,
  selectedLanguage,
  handleLanguageChange,
  selectedImageId,
  onImageSelect,
}: PatientHandoutScreenProps) {
  const { t, i18n } = useTranslation();
  const { orb, analyticsService } = useGlobalServices();
  const { setupShareContentProvider } = useShare();
  const shareUrl = useShareUrl();
  const { width } = useWindowDimensions();
  const footerHeight = useFooterHeight();
  // Lives only in this screen and starts off, unlike language and image, which the parent holds.
  const [patientFriendly, setPatientFriendly] = useState(false);
  const [emailOpen, setEmailOpen] = useState(false);
  const wide = width > MD_BREAKPOINT;

  // Two codes are in use. The consumer code goes to the language select, analytics and the e-mail;
  // the app code derived here goes to the translator and the print HTML.
  const handoutLanguage = getAppLanguageForConsumerLanguage(selectedLanguage);
  // T translates into the handout's language and t into that of the app. Text belonging to the
  // handout, such as title and contributors, must use T; the controls around it use t.
  const T = usePatientHandoutTranslator(handoutLanguage);
  const { id, moduleId, images } = diagnosisDetails;

  const offered = useMemo(
    () => (patientFriendly ? filterOutSensitiveImages(images) : images),
    [images, patientFriendly],
  );
  // Counted over the full list, not the filtered one, so the number is the same whether the switch
  // is on or off.
  const hiddenCount = useMemo(() => images.filter(isSensitiveImage).length, [images]);
  const chosen = images.find((image) => image.id === selectedImageId);
  // A sensitive image is dropped here too, not just from the selector, because this value also
  // reaches the printout and the e-mail. If image 41 is sensitive and selected, turning the switch
  // on makes this undefined; the incoming id is untouched here, so turning it off brings the image
  // back.
  const selectedImage = chosen && !(patientFriendly && isSensitiveImage(chosen)) ? chosen : undefined;

  // The module may sit in any of the diagnosis's contexts, so their modules are flattened and the
  // first with a matching id gives the name. Without a match the title gets an empty module name.
  const moduleName = diagnosisDetails.contexts
    .flatMap((context) => context.modules)
    .find((module) => module.id === moduleId)?.name;
  const title = T('patient-handout.title', { diagnosisName: patientHandout.name, module: moduleName ?? '' });
  // Memoized because printable depends on this array: a new one on each render would also register
  // the share content again each time.
  const sections = useMemo(
    () => resolvePatientHandoutSections(patientHandout, (key: TranslationKey) => T(key)),
    [patientHandout, T],
  );
  const languageChoices = useMemo(
    () =>
      Object.fromEntries(
        diagnosisDetails.consumerLanguages.map((code) => {
          const key = `languages.${getAppLanguageForConsumerLanguage(code)}`;
          // Asking whether the key exists first avoids showing a raw key as a label; a language
          // without a translation falls back to its display name. The consumer code stays the
          // option's value, which is what handleLanguageChange receives.
          return [code, i18n.exists(key) ? t(key as TranslationKey) : getLanguageDisplayName(code)];
        }),
      ),
    [diagnosisDetails.consumerLanguages, i18n, t],
  );

  const contributors = patientHandout.contributors.join(', ');
  // Builds the HTML only when a share asks for it, not while rendering. It captures the current
  // title, sections and image, so its identity changes with them, and the focus effect below then
  // registers the newer version.
  const printable = useCallback(
    async () =>
      (
        await generatePatientHandoutPrintHtml({
          title,
          contributors,
          language: handoutLanguage,
          textSections: sections,
          selectedImage,
          orbService: orb,
        })
      ).html,
    [title, contributors, handoutLanguage, sections, selectedImage, orb],
  );
  // Resolves to false when the sheet is dismissed or something throws, and to true for other
  // outcomes. Choosing the private action opens the e-mail dialog and also counts as true. Errors
  // from building the HTML are caught too, since printable is awaited inside the try.
  const privateShare = useCallback<ShareOverride>(async () => {
    try {
      const outcome = await sharePdfViaSystemSheet({
        html: await printable(),
        title,
        actions: [{ id: SEND_PRIVATELY_ACTION, label: t('patient-handout.share.private-action'), icon: 'lock' }],
      });
      if (outcome.outcome === 'customAction' && outcome.actionId === SEND_PRIVATELY_ACTION) setEmailOpen(true);
      return outcome.outcome !== 'dismissed';
    } catch (error) {
      logger.error('Error opening system share sheet:', error);
      return false;
    }
  }, [printable, title, t]);

  // Tracks a view on mount and again when the diagnosis, module or language changes; picking
  // another image does not count as a new view.
  useEffect(() => {
    void analyticsService.track('Patient Handout Viewed', {
      diagnosis_id: id,
      module_id: moduleId,
      language: selectedLanguage,
    });
  }, [analyticsService, id, moduleId, selectedLanguage]);

  // Runs on gaining focus and again if the callback changes while focused, so the inner
  // useCallback is required: without it every render would register anew. Its dependencies must
  // include everything the share content captures, or an older handout would be shared.
  useFocusEffect(
    useCallback(() => {
      setupShareContentProvider(
        title,
        shareUrl,
        undefined,
        [
          { type: 'printable', data: true },
          { type: 'pdfContent', data: { title, getContentAsHtml: printable } },
          { type: 'patientHandoutEmailAction', data: () => setEmailOpen(true) },
        ],
        privateShare,
        { diagnosis_id: id, module_id: moduleId },
      );
    }, [setupShareContentProvider, title, shareUrl, printable, privateShare, id, moduleId]),
  );

  // Width decides the bottom of the page: the narrow layout shows the footer and pads the content
  // by its height so the last section is not covered, while the wide one has no footer and a fixed
  // 50. Footer buttons replace the route, so moving between a diagnosis's pages does not lengthen
  // the history. The handout button gets no handler when the diagnosis has no consumer languages.
  return (
    <View style={{ flex: 1 }}>
      <CenteredContainer
        contentContainerProps={{
          testID: 'patient-handout-screen',
          style: { gap: 20, paddingHorizontal: 16, paddingBottom: wide ? 50 : footerHeight },
        }}
      >
        <View style={{ alignItems: 'flex-end', marginTop: wide ? 24 : 12, zIndex: 1 }}>
          <View style={{ minWidth: 200 }}>
            <Select
              testIDPrefix="patient-handout-language"
              values={languageChoices}
              value={selectedLanguage}
              placeholder={t('patient-handout.select-language')}
              aria-label={t('patient-handout.select-language')}
              searchable={false}
              onValueChange={handleLanguageChange}
            />
          </View>
        </View>
        <View testID="orbisa-logo" style={{ marginTop: 8, alignItems: wide ? 'center' : 'flex-start' }}>
          <LogoImage width={180} height={54} />
        </View>
        <ThemedText
          role="heading"
          testID="patient-handout-title"
          style={{ fontSize: 24, fontWeight: '700', textAlign: 'center' }}
        >
          {title}
        </ThemedText>
        <ThemedText
          testID="patient-handout-contributors"
          style={{ fontSize: 16, fontStyle: 'italic', textAlign: 'center' }}
        >
          {T('patient-handout.contributors', { contributors: patientHandout.contributors.join(',') })}
        </ThemedText>
        <View style={{ alignItems: 'center' }}>
          <ImageSelector
            images={offered}
            selectedImage={selectedImage}
            onImageSelect={(image) => onImageSelect(image?.id)}
            patientFriendlyEnabled={patientFriendly}
            onPatientFriendlyToggle={setPatientFriendly}
            patientFriendlyHiddenCount={hiddenCount}
          />
        </View>
        <View style={{ gap: 16 }}>
          {sections.map((section) => (
            <View key={section.name} style={{ gap: 8 }}>
              <ThemedText role="heading" testID={`${section.name}-header`} style={{ fontSize: 18, fontWeight: '700' }}>
                {section.title}
              </ThemedText>
              <View testID={`patient-handout-${section.name}-content`}>
                <FolioContentRenderer content={section.content} testID={`patient-handout-${section.name}-html`} />
              </View>
            </View>
          ))}
        </View>
      </CenteredContainer>
      <SendPatientHandoutEmailDialog
        open={emailOpen}
        onOpenChange={setEmailOpen}
        image={selectedImage}
        diagnosisId={id}
        moduleId={moduleId}
        language={selectedLanguage}
      />
      {wide ? null : (
        <DiagnosisDetailsFooter
          onSummaryPressed={() => router.replace(toHref(diagnosisDetailsRoute(id, moduleId)))}
          onViewAllPressed={() => router.replace(toHref(diagnosisImagesRoute(id, moduleId)))}
          onPatientHandoutPressed={
            diagnosisDetails.consumerLanguages.length > 0
              ? () => router.replace(toHref(patientHandoutRoute(id, moduleId)))
              : undefined
          }
        />
      )}
    </View>
  );
}
