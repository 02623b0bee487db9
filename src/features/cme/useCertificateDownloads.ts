/*
 * Makes two PDFs for a certificate, its own page and the report of its inquiries. Both downloads
 * go through one run function, which owns the running flag, the message and the analytics event,
 * while each download supplies only a step that fetches data and builds the HTML. A step returns
 * undefined when the backend gives no usable result, and run turns that into the translated
 * message.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { shareAsPDF } from '@/shell/share/pdf/shareAsPDF';

import { generateHtmlForCertificateInquiries } from './certificateInquiriesReport';
import { certificatePrintHtml } from './certificatePrintHtml';

// The backend's page is printed on its own page settings, its content sanitised.
const CERTIFICATE_MARGINS = { top: 7, right: 7, left: 0, bottom: 0 };
const CERTIFICATE_PAGE_HEIGHT = 665;

export type CertificateDownloads = {
  /**
   * Neither promise rejects when fetching or sharing fails; the outcome is told through problem.
   */
  downloadCertificate: () => Promise<void>;
  downloadDetails: () => Promise<void>;
  /** A download is running: its controls are held disabled. */
  running: boolean;
  /** Why the last download gave no file, already translated. */
  problem?: string;
};

/** The certificate's own page and the report of its inquiries, each offered as a PDF. */
export function useCertificateDownloads(certificateId: number): CertificateDownloads {
  const { t } = useTranslation();
  const { orb, analyticsService } = useGlobalServices();
  const [running, setRunning] = useState(false);
  const [problem, setProblem] = useState<string>();

  // Takes the document as a function so that fetching and building happen inside the try block,
  // after the flag is set and the old message cleared.
  const run = async (
    make: () => Promise<
      { html: string; title: string; margins?: typeof CERTIFICATE_MARGINS; height?: number } | undefined
    >,
    event: 'CME Certificate Downloaded' | 'CME Inquiries Downloaded',
  ) => {
    if (running) return;
    setRunning(true);
    setProblem(undefined);
    try {
      const document = await make();
      // The step has already logged the reason, so only the message is set here.
      if (!document) {
        setProblem(t('cme.download-failed'));
        return;
      }
      // Margins and height are undefined for the inquiry report, which sets none of its own.
      const shared = await shareAsPDF(document.html, document.title, document.margins, document.height);
      // Only a file that was offered counts as downloaded.
      if (shared.kind === 'shared') void analyticsService.track(event, { certificate_id: certificateId });
      else setProblem(t('cme.download-unavailable'));
    } catch (error: unknown) {
      // Reached when fetching, building or sharing throws; a refusal returned as a value is
      // handled above.
      logger.error('The CME PDF could not be made', error);
      setProblem(t('cme.download-failed'));
    } finally {
      // Also runs after the early return for a missing document, so the controls are released on
      // every path.
      setRunning(false);
    }
  };

  const downloadCertificate = () =>
    run(async () => {
      const result = await orb.getCertificate(certificateId);
      if (result.kind !== 'ok') {
        logger.error(`Error while fetching certificate: ${result.kind}`);
        return undefined;
      }
      // Used twice: inside the HTML as the document title and as the title given to the share
      // step.
      const title = t('cme.certificates.title.id', { id: certificateId });
      return {
        html: certificatePrintHtml(result.result, title),
        title,
        margins: CERTIFICATE_MARGINS,
        height: CERTIFICATE_PAGE_HEIGHT,
      };
    }, 'CME Certificate Downloaded');

  const downloadDetails = () =>
    run(async () => {
      const result = await orb.getInquiriesByCertificateId(certificateId);
      if (result.kind !== 'ok') {
        logger.error(`Error while fetching inquiries for certificate: ${result.kind}`);
        return undefined;
      }
      // Leaves out the certificate's page settings, which belong to the backend's page alone.
      return {
        html: generateHtmlForCertificateInquiries({ certificateId, inquiries: result.result.inquiries }),
        title: t('cme.certificates.title.inquiries', { id: certificateId }),
      };
    }, 'CME Inquiries Downloaded');

  return { downloadCertificate, downloadDetails, running, problem };
}
