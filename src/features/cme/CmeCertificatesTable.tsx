import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import type { Certificate, InquiryType } from '@/backend/records/cme';
import { logger } from '@/platform/logger';
import { ListSpinner } from '@/shell/paging/ListSpinner';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { shareAsPDF } from '@/shell/share/pdf/shareAsPDF';
import { LoadFailure } from '@/ui/LoadFailure';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import { CmeNoDataResults } from './CmeInquiriesTable';
import { useCertificates } from './useCertificates';

export type CmeCertificatesTableProps = { onInquiryTypeChange: (type: InquiryType) => void };

const Row = styled(
  View,
  { padding: 12, gap: 4, minHeight: 48, borderBottomWidth: 1, borderColor: '$borderColor' },
  'CmeCertificateRow',
);
const Link = styled(ThemedText, { color: '$colorLink', textDecorationLine: 'underline' }, 'CmeCertificateLink');
const Problem = styled(ThemedText, { color: '$ghostDangerForeground' }, 'CmeCertificateProblem');

// The backend's page is printed as it comes, on its own page settings.
const CERTIFICATE_MARGINS = { top: 7, right: 7, left: 0, bottom: 0 };
const CERTIFICATE_PAGE_HEIGHT = 665;

const Bold = styled(ThemedText, { fontWeight: '700' }, 'CmeCertificateTitle');

function CertificateRow({ certificate }: { certificate: Certificate }) {
  const { t } = useTranslation();
  const id = certificate.certificateId;
  const { orb, analyticsService } = useGlobalServices();
  const [running, setRunning] = useState(false);
  const [problem, setProblem] = useState<string>();
  const download = async () => {
    setRunning(true);
    setProblem(undefined);
    try {
      const result = await orb.getCertificate(id);
      if (result.kind !== 'ok') {
        logger.error(`Error while fetching certificate: ${result.kind}`);
        setProblem(t('cme.download-failed'));
        return;
      }
      const shared = await shareAsPDF(
        result.result,
        t('cme.certificates.title.id', { id }),
        CERTIFICATE_MARGINS,
        CERTIFICATE_PAGE_HEIGHT,
      );
      // Only a file that was offered counts as downloaded.
      if (shared.kind === 'shared') void analyticsService.track('CME Certificate Downloaded', { certificate_id: id });
      else setProblem(t('cme.download-unavailable'));
    } catch (error: unknown) {
      logger.error('The certificate PDF could not be made', error);
      setProblem(t('cme.download-failed'));
    } finally {
      setRunning(false);
    }
  };
  return (
    <Row testID={`certificate-row-${id}`}>
      <Bold>{t('cme.certificates.title.id', { id })}</Bold>
      <ThemedText>
        {t('cme.headings.issued')}: {t('full-date', { date: certificate.created })}
      </ThemedText>
      <ThemedText>
        {t('cme.headings.period')}: {t('full-date', { date: certificate.inquiriesStarted })} –{' '}
        {t('full-date', { date: certificate.inquiriesEnded })}
      </ThemedText>
      <Pressable
        role="button"
        accessibilityLabel={t('cme.download-certificate')}
        aria-disabled={running}
        disabled={running}
        testID={`download-certificate-link-${id}`}
        onPress={() => void download()}
        style={{ minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start', opacity: running ? 0.4 : 1 }}
      >
        <Link>{t('cme.download-certificate')}</Link>
      </Pressable>
      {problem ? (
        <Problem role="alert" testID={`download-problem-${id}`}>
          {problem}
        </Problem>
      ) : null}
    </Row>
  );
}

/** The CLAIMED tab: the certificates already issued. */
export function CmeCertificatesTable({ onInquiryTypeChange }: CmeCertificatesTableProps) {
  const { t } = useTranslation();
  const query = useCertificates();
  if (query.isFetching) return <ListSpinner size="large" label={t('common.loading')} testID="CLAIMED-loading" />;
  if (query.isError) {
    return (
      <LoadFailure
        message={t('cme.load-failed')}
        onRetry={() => void query.refetch()}
        testID="CLAIMED-load-failed"
        retryTestID="CLAIMED-load-failed-retry"
      />
    );
  }
  const certificates = query.data ?? [];
  if (certificates.length === 0) {
    return (
      <CmeNoDataResults
        testIdPrefix="CLAIMED"
        messageI18nKey="cme.certificates.none"
        links={[{ labelI18nKey: 'cme.complete-more', onPress: () => onInquiryTypeChange('UNANSWERED') }]}
      />
    );
  }
  return (
    <FlatList
      testID="CLAIMED-list"
      data={certificates}
      keyExtractor={(item) => String(item.certificateId)}
      renderItem={({ item }) => <CertificateRow certificate={item} />}
    />
  );
}
