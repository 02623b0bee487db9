/*
 * Hands the share registry the title, link, e-mail text and PDF source of the shown diagnosis when
 * the screen gains focus, and again while focused when one of its inputs changes. The PDF's HTML
 * is not built at that point: only a function that builds it is passed on, so the image fetch
 * waits until that function is called.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { TEXT_TYPE_ASSOCIATED_FINDINGS, type DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import type { Image } from '@/backend/records/images';
import { useShareUrl } from '@/shell/routes/useShareUrl';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';

import { generateHtmlForDiagnosisDetailsPdf } from '../pdf/generateHtmlForDiagnosisDetailsPdf';

/** While focused, the share entry offers the page's link, its e-mail text and its PDF. */
export function useDiagnosisShareRegistration(details: DiagnosisDetails, images: readonly Image[]): void {
  const { t } = useTranslation();
  const { orb } = useGlobalServices();
  // Only the registering function: the registry's content changes with every registration.
  const { setupShareContentProvider } = useShare();
  const shareUrl = useShareUrl();
  const { id, moduleId } = details;
  const title = t('diagnosis.full-title', { name: details.name });
  useFocusEffect(
    useCallback(() => {
      // Associated findings stay out of the PDF whoever the user is, as no user check is made
      // here. The type number serves only this filter and is not passed on.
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
              // The function keeps the values of the render that registered it, so each of them
              // must be in the dependency list below; one left out could put old content into the
              // PDF. With no images, `images[0]` is undefined and the document has no picture
              // block.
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
}
